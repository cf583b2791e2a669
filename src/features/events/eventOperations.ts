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
  serverMessageOr,
  type FightKey,
  type ForecastIndexKey,
  type Operation,
  type SlotKey,
  type Whose,
} from '../../state';

export const EVENT_FAILURE_TEXT = 'This event could not be loaded. Please try again later.';
export const LEADERBOARD_FAILURE_TEXT =
  'The leaderboard could not be loaded. Please try again later.';
export const PICKS_FAILURE_TEXT = 'These picks could not be loaded. Please try again later.';

export function loadEvent(eventId: number): Operation<Event, number> {
  return {
    name: 'Event load',
    request: new FetchEventRequestAction(eventId),
    call: (services) => services.events.getEvent(eventId),
    success: (event) => new FetchEventResultAction('', event),
    failure: (message) => new FetchEventResultAction(message),
    fallback: EVENT_FAILURE_TEXT,
    whose: { key: eventId, currentAsk: (state) => state.events.eventSlot.asked },
  };
}

/** Without a user id, the signed-in user's own index. */
export function loadEventForecastIndex(
  eventId: number,
  userId: number | undefined,
): Operation<EventForecastIndex, ForecastIndexKey> {
  const key: ForecastIndexKey = { eventId, userId };
  return {
    name: 'Event load',
    request: new FetchEventForecastIndexRequestAction(key),
    call: (services) => services.events.getEventForecastIndex(eventId, userId),
    success: (index) => new FetchEventForecastIndexResultAction(index),
    failure: (message, why) =>
      new FetchEventForecastIndexResultAction(
        undefined,
        serverMessageOr(PICKS_FAILURE_TEXT, message, why),
      ),
    fallback: PICKS_FAILURE_TEXT,
    whose: { key, currentAsk: (state) => state.events.forecastIndexSlot.asked },
  };
}

type Entries = readonly LeaderboardEntry[];

/** Both leaderboards: a failed one carries why, so the page never reads it as empty. */
function loadLeaderboard<K extends SlotKey>(
  request: object,
  call: Operation<Entries, K>['call'],
  result: (entries: Entries | undefined, message?: string) => object,
  whose: Whose<K>,
): Operation<Entries, K> {
  return {
    name: 'Event load',
    request,
    call,
    success: (entries) => result(entries),
    failure: (message, why) =>
      result(undefined, serverMessageOr(LEADERBOARD_FAILURE_TEXT, message, why)),
    fallback: LEADERBOARD_FAILURE_TEXT,
    whose,
  };
}

export function loadEventLeaderboard(eventId: number): Operation<Entries, number> {
  return loadLeaderboard(
    new FetchEventLeaderboardRequestAction(eventId),
    (services) => services.events.getEventLeaderboard(eventId),
    (entries, message) => new FetchEventLeaderboardResultAction(entries, message),
    { key: eventId, currentAsk: (state) => state.events.eventLeaderboardSlot.asked },
  );
}

export function loadFightLeaderboard(
  eventId: number,
  fightId: number,
): Operation<Entries, FightKey> {
  const key: FightKey = { eventId, fightId };
  return loadLeaderboard(
    new FetchFightLeaderboardRequestAction(key),
    (services) => services.forecasts.getFightLeaderboard(eventId, fightId),
    (entries, message) => new FetchFightLeaderboardResultAction(entries, message),
    { key, currentAsk: (state) => state.events.fightLeaderboardSlot.asked },
  );
}
