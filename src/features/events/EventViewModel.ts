import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import {
  FetchEventForecastIndexRequestAction,
  FetchEventForecastIndexResultAction,
  FetchEventLeaderboardRequestAction,
  FetchEventLeaderboardResultAction,
  FetchEventRequestAction,
  FetchEventResultAction,
  FetchFightLeaderboardRequestAction,
  FetchFightLeaderboardResultAction,
} from '../../state';
import { dispatchLoad } from './dispatchLoad';
import type { EventServices } from './eventPorts';
import { defaultEventServices } from './eventServices';

/** The part of the app state the event pages read. */
export interface EventStateView {
  readonly events: {
    readonly event: Event | undefined;
    readonly isEventLoading: boolean;
    readonly isEventLeaderboardLoading: boolean;
    readonly eventLeaderboard: readonly LeaderboardEntry[];
    readonly isFightLeaderboardLoading: boolean;
    readonly fightLeaderboard: readonly LeaderboardEntry[] | undefined;
    readonly forecastIndex: EventForecastIndex | undefined;
  };
}

export interface EventStore {
  readonly state: EventStateView;
  dispatch(action: object): void;
}

/** What the four pages of one event show, and the loads they start. */
export interface EventViewModel {
  /** The event of the last successful event load, whichever page made it. */
  readonly event: Event | undefined;
  readonly isEventLoading: boolean;
  readonly isEventLeaderboardLoading: boolean;
  readonly eventLeaderboard: readonly LeaderboardEntry[];
  readonly isFightLeaderboardLoading: boolean;
  readonly fightLeaderboard: readonly LeaderboardEntry[] | undefined;
  /** Per mode, the ids of the fights the user forecast. */
  readonly forecastIndex: EventForecastIndex | undefined;
  readonly onLoadEvent: (eventId: number) => void;
  /** Without a user id, the signed-in user's own index. */
  readonly onLoadEventForecastIndex: (eventId: number, userId?: number) => void;
  readonly onLoadEventLeaderboard: (eventId: number) => void;
  readonly onLoadFightLeaderboard: (eventId: number, fightId: number) => void;
}

// The record's type and its factory share one name, as callers write `EventViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EventViewModel = {
  fromStore(store: EventStore, services: EventServices = defaultEventServices): EventViewModel {
    const events = store.state.events;
    return {
      event: events.event,
      isEventLoading: events.isEventLoading,
      isEventLeaderboardLoading: events.isEventLeaderboardLoading,
      eventLeaderboard: events.eventLeaderboard,
      isFightLeaderboardLoading: events.isFightLeaderboardLoading,
      fightLeaderboard: events.fightLeaderboard,
      forecastIndex: events.forecastIndex,
      onLoadEvent: (eventId) =>
        void dispatchLoad(
          store,
          new FetchEventRequestAction(),
          () => services.events.getEvent(eventId),
          (event, message) => new FetchEventResultAction(message, event),
          'Event load',
        ),
      onLoadEventForecastIndex: (eventId, userId) =>
        void dispatchLoad(
          store,
          new FetchEventForecastIndexRequestAction(),
          () => services.events.getEventForecastIndex(eventId, userId),
          (index) => new FetchEventForecastIndexResultAction(index),
          'Event load',
        ),
      onLoadEventLeaderboard: (eventId) =>
        void dispatchLoad(
          store,
          new FetchEventLeaderboardRequestAction(),
          () => services.events.getEventLeaderboard(eventId),
          (entries) => new FetchEventLeaderboardResultAction(entries),
          'Event load',
        ),
      onLoadFightLeaderboard: (eventId, fightId) =>
        void dispatchLoad(
          store,
          new FetchFightLeaderboardRequestAction(),
          () => services.forecasts.getFightLeaderboard(eventId, fightId),
          (entries) => new FetchFightLeaderboardResultAction(entries),
          'Event load',
        ),
    };
  },
};
