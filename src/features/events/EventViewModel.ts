import type { ApiResult } from '../../api/apiResult';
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one road of every load here: request action, one service call, one result action. A
 * lost connection or an unreadable answer ends the load like a server error does, so no
 * loader outlives its request and the stored value stays as it was.
 */
async function load<T>(
  store: EventStore,
  request: object,
  call: () => Promise<ApiResult<T>>,
  result: (value: T | undefined, message: string | undefined) => object,
): Promise<void> {
  store.dispatch(request);
  let action: object;
  try {
    const answer = await call();
    action = answer.fold(
      (value) => result(value, ''),
      (error) => result(undefined, error.message),
    );
  } catch (error) {
    console.log(`Event load failed: ${messageOf(error)}`);
    action = result(undefined, messageOf(error));
  }
  store.dispatch(action);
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
        void load(
          store,
          new FetchEventRequestAction(),
          () => services.events.getEvent(eventId),
          (event, message) => new FetchEventResultAction(message, event),
        ),
      onLoadEventForecastIndex: (eventId, userId) =>
        void load(
          store,
          new FetchEventForecastIndexRequestAction(),
          () => services.events.getEventForecastIndex(eventId, userId),
          (index) => new FetchEventForecastIndexResultAction(index),
        ),
      onLoadEventLeaderboard: (eventId) =>
        void load(
          store,
          new FetchEventLeaderboardRequestAction(),
          () => services.events.getEventLeaderboard(eventId),
          (entries) => new FetchEventLeaderboardResultAction(entries),
        ),
      onLoadFightLeaderboard: (eventId, fightId) =>
        void load(
          store,
          new FetchFightLeaderboardRequestAction(),
          () => services.forecasts.getFightLeaderboard(eventId, fightId),
          (entries) => new FetchFightLeaderboardResultAction(entries),
        ),
    };
  },
};
