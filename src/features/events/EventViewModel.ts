import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import {
  runOperation,
  type FightKey,
  type ForecastIndexKey,
  type OperationStore,
  type Slot,
} from '../../state';
import {
  loadEvent,
  loadEventForecastIndex,
  loadEventLeaderboard,
  loadFightLeaderboard,
} from './eventOperations';

/** What the four pages of one event show, and the loads they start. */
export interface EventViewModel {
  /** The event of the last successful event load, whichever page made it: see `eventSlot`. */
  readonly event: Event | undefined;
  readonly isEventLoading: boolean;
  readonly isEventLeaderboardLoading: boolean;
  readonly eventLeaderboard: readonly LeaderboardEntry[];
  readonly isFightLeaderboardLoading: boolean;
  readonly fightLeaderboard: readonly LeaderboardEntry[] | undefined;
  /** Per mode, the ids of the fights the user forecast. */
  readonly forecastIndex: EventForecastIndex | undefined;
  /** Whose data each value above is; a page draws only its own. */
  readonly eventSlot: Slot<number>;
  readonly forecastIndexSlot: Slot<ForecastIndexKey>;
  readonly eventLeaderboardSlot: Slot<number>;
  readonly fightLeaderboardSlot: Slot<FightKey>;
  readonly onLoadEvent: (eventId: number) => void;
  /** Without a user id, the signed-in user's own index. */
  readonly onLoadEventForecastIndex: (eventId: number, userId?: number) => void;
  readonly onLoadEventLeaderboard: (eventId: number) => void;
  readonly onLoadFightLeaderboard: (eventId: number, fightId: number) => void;
}

// The record's type and its factory share one name, as callers write `EventViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EventViewModel = {
  fromStore(store: OperationStore): EventViewModel {
    const events = store.state.events;
    return {
      event: events.event,
      isEventLoading: events.isEventLoading,
      isEventLeaderboardLoading: events.isEventLeaderboardLoading,
      eventLeaderboard: events.eventLeaderboard,
      isFightLeaderboardLoading: events.isFightLeaderboardLoading,
      fightLeaderboard: events.fightLeaderboard,
      forecastIndex: events.forecastIndex,
      eventSlot: events.eventSlot,
      forecastIndexSlot: events.forecastIndexSlot,
      eventLeaderboardSlot: events.eventLeaderboardSlot,
      fightLeaderboardSlot: events.fightLeaderboardSlot,
      onLoadEvent: (eventId) => void runOperation(store, loadEvent(eventId)),
      onLoadEventForecastIndex: (eventId, userId) =>
        void runOperation(store, loadEventForecastIndex(eventId, userId)),
      onLoadEventLeaderboard: (eventId) => void runOperation(store, loadEventLeaderboard(eventId)),
      onLoadFightLeaderboard: (eventId, fightId) =>
        void runOperation(store, loadFightLeaderboard(eventId, fightId)),
    };
  },
};
