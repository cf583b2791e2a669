import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import type { ChangeEntry, Entry, EntryTable, OperationStore } from '../../state';
import {
  loadEvent,
  loadEventForecastIndex,
  loadEventLeaderboard,
  loadFightLeaderboard,
} from './eventOperations';

type Entries = readonly LeaderboardEntry[];

/** What the four pages of one event show, and the loads they start. */
export interface EventViewModel {
  /** The latest event load's answer, whichever page made it: pages draw `eventEntries`. */
  readonly event: Event | undefined;
  readonly isEventLoading: boolean;
  readonly isEventLeaderboardLoading: boolean;
  readonly eventLeaderboard: Entries;
  readonly isFightLeaderboardLoading: boolean;
  readonly fightLeaderboard: Entries | undefined;
  /** Per mode, the ids of the fights the user forecast, as the latest index load brought them. */
  readonly forecastIndex: EventForecastIndex | undefined;
  /** Each page picks its own key's entry: events by id, indexes by event and user, ... */
  readonly eventEntries: EntryTable<Entry<Event>>;
  readonly forecastIndexEntries: EntryTable<Entry<EventForecastIndex>>;
  readonly eventLeaderboardEntries: EntryTable<Entry<Entries>>;
  readonly fightLeaderboardEntries: EntryTable<Entry<Entries>>;
  /** The user's forecast submissions, by event and fight. */
  readonly submissions: EntryTable<ChangeEntry>;
  readonly onLoadEvent: (eventId: number) => void;
  /** Without a user id, the signed-in user's own index. */
  readonly onLoadEventForecastIndex: (eventId: number, userId?: number) => void;
  readonly onLoadEventLeaderboard: (eventId: number) => void;
  readonly onLoadFightLeaderboard: (eventId: number, fightId: number) => void;
}

export const EventViewModel = {
  fromStore(store: OperationStore): EventViewModel {
    const events = store.state.events;
    const loads = store.state.serverData.loads;
    return {
      event: events.event,
      isEventLoading: events.isEventLoading,
      isEventLeaderboardLoading: events.isEventLeaderboardLoading,
      eventLeaderboard: events.eventLeaderboard,
      isFightLeaderboardLoading: events.isFightLeaderboardLoading,
      fightLeaderboard: events.fightLeaderboard,
      forecastIndex: events.forecastIndex,
      eventEntries: loads.event,
      forecastIndexEntries: loads.forecastIndex,
      eventLeaderboardEntries: loads.eventLeaderboard,
      fightLeaderboardEntries: loads.fightLeaderboard,
      submissions: store.state.serverData.changes.submitForecast,
      onLoadEvent: (eventId) => void loadEvent(store, eventId),
      onLoadEventForecastIndex: (eventId, userId) =>
        void loadEventForecastIndex(store, eventId, userId),
      onLoadEventLeaderboard: (eventId) => void loadEventLeaderboard(store, eventId),
      onLoadFightLeaderboard: (eventId, fightId) =>
        void loadFightLeaderboard(store, eventId, fightId),
    };
  },
};
