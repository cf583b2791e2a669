/*
 * Loads an event, a forecast index or a leaderboard into the store by handing `runLoad` a
 * resource, a key and a declaration of the load. The declaration turns the ask it receives into a
 * request action, a service call and a result action for either ending. Success passes the value
 * on, while failure passes a message and no value. The functions keep no state of their own, so
 * what pages read afterwards comes from the store.
 */
import type { LeaderboardEntry } from '../../models';
import {
  FetchEventForecastIndexRequestAction,
  FetchEventForecastIndexResultAction,
  FetchEventLeaderboardRequestAction,
  FetchEventLeaderboardResultAction,
  FetchEventRequestAction,
  FetchEventResultAction,
  FetchFightLeaderboardRequestAction,
  FetchFightLeaderboardResultAction,
  runLoad,
  serverMessageOr,
  type OperationOutcome,
  type OperationStore,
} from '../../state';

/**
 * Also used by `eventShown` as the fallback when a failed entry carries no message of its own.
 */
export const EVENT_FAILURE_TEXT = 'This event could not be loaded. Please try again later.';
/**
 * One text serves both the event's and a single fight's leaderboard.
 */
export const LEADERBOARD_FAILURE_TEXT =
  'The leaderboard could not be loaded. Please try again later.';
export const PICKS_FAILURE_TEXT = 'These picks could not be loaded. Please try again later.';

// Each load fills the entry of its own key; a failure carries the server's words for a refusal,
// else the page's failure text, so no page shows a runner's or a transport's raw text.

export function loadEvent(store: OperationStore, eventId: number): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'event',
    key: eventId,
    // The request and both endings are built from the same ask, which ties an answer to the
    // request it belongs to.
    declare: (ask) => ({
      name: 'Event load',
      request: new FetchEventRequestAction(ask),
      call: (services) => services.events.getEvent(eventId),
      // This result action takes the message before the event, while the other three below take
      // the value first. The empty message stands for a load without a failure.
      success: (event) => new FetchEventResultAction(ask, '', event),
      failure: (message, why) =>
        new FetchEventResultAction(ask, serverMessageOr(EVENT_FAILURE_TEXT, message, why)),
      fallback: EVENT_FAILURE_TEXT,
    }),
  });
}

/** Without a user id, the signed-in user's own index. */
export function loadEventForecastIndex(
  store: OperationStore,
  eventId: number,
  userId: number | undefined,
): Promise<OperationOutcome> {
  // The user id is part of the key, so for event 5 the index of user 9 and the signed-in user's
  // own, with `userId` undefined, are asked for under different keys.
  return runLoad(store, {
    resource: 'forecastIndex',
    key: { eventId, userId },
    declare: (ask) => ({
      name: 'Forecast index load',
      request: new FetchEventForecastIndexRequestAction(ask),
      call: (services) => services.events.getEventForecastIndex(eventId, userId),
      success: (index) => new FetchEventForecastIndexResultAction(ask, index),
      // `undefined` fills the value's place so that the message lands in the third argument.
      // `picksShown` can then give the reason instead of labelling fights as not forecasted.
      failure: (message, why) =>
        new FetchEventForecastIndexResultAction(
          ask,
          undefined,
          serverMessageOr(PICKS_FAILURE_TEXT, message, why),
        ),
      fallback: PICKS_FAILURE_TEXT,
    }),
  });
}

type Entries = readonly LeaderboardEntry[];

/**
 * The key is the bare event id, as in `loadEvent`; the resource name is what tells the two loads
 * for event 7 apart.
 */
export function loadEventLeaderboard(
  store: OperationStore,
  eventId: number,
): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'eventLeaderboard',
    key: eventId,
    declare: (ask) => ({
      name: 'Event leaderboard load',
      request: new FetchEventLeaderboardRequestAction(ask),
      call: (services) => services.events.getEventLeaderboard(eventId),
      success: (entries: Entries) => new FetchEventLeaderboardResultAction(ask, entries),
      failure: (message, why) =>
        new FetchEventLeaderboardResultAction(
          ask,
          undefined,
          serverMessageOr(LEADERBOARD_FAILURE_TEXT, message, why),
        ),
      fallback: LEADERBOARD_FAILURE_TEXT,
    }),
  });
}

/**
 * Keyed by event and fight together, and answered by the forecast service rather than the event
 * service.
 */
export function loadFightLeaderboard(
  store: OperationStore,
  eventId: number,
  fightId: number,
): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'fightLeaderboard',
    key: { eventId, fightId },
    declare: (ask) => ({
      name: 'Fight leaderboard load',
      request: new FetchFightLeaderboardRequestAction(ask),
      call: (services) => services.forecasts.getFightLeaderboard(eventId, fightId),
      success: (entries: Entries) => new FetchFightLeaderboardResultAction(ask, entries),
      failure: (message, why) =>
        new FetchFightLeaderboardResultAction(
          ask,
          undefined,
          serverMessageOr(LEADERBOARD_FAILURE_TEXT, message, why),
        ),
      fallback: LEADERBOARD_FAILURE_TEXT,
    }),
  });
}
