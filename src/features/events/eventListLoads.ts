import { EventStatus, zeroUserStats, type Event, type UserStats } from '../../models';
import {
  FetchLiveEventsRequestAction,
  FetchLiveEventsResultAction,
  FetchPastEventsRequestAction,
  FetchPastEventsResultAction,
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
  FetchUserStatsRequestAction,
  FetchUserStatsResultAction,
  serverMessageOr,
  type AppServices,
  type Operation,
} from '../../state';

/** Past events come newest first, whoever asks. */
export const PAST_EVENTS_ORDER = 'desc';

export const EVENTS_FAILURE_TEXT = 'The events could not be loaded. Please try again later.';

interface EventsQuery {
  readonly pageSize: number;
  readonly status: string;
  readonly order: string;
}

/**
 * One page of events of one status. A failed load carries no list, so the old one stays, and
 * says why, so the tab can tell a failure from a list that is empty.
 */
function loadEvents(
  request: object,
  query: EventsQuery,
  result: (events: readonly Event[] | undefined, message: string) => object,
): Operation<readonly Event[] | undefined> {
  return {
    name: 'Event list load',
    request,
    call: (services) => services.events.getEvents(query.pageSize, [query.status], query.order),
    // A page the server sent but the app could not read is a failure as well.
    success: (events) => result(events, events === undefined ? EVENTS_FAILURE_TEXT : ''),
    failure: (message, why) =>
      result(undefined, serverMessageOr(EVENTS_FAILURE_TEXT, message, why)),
    fallback: EVENTS_FAILURE_TEXT,
  };
}

export function loadUpcomingEvents(pageSize: number, order: string) {
  return loadEvents(
    new FetchUpcomingEventsRequestAction(),
    { pageSize, status: EventStatus.published, order },
    (events, message) => new FetchUpcomingEventsResultAction(message, events),
  );
}

export function loadLiveEvents(pageSize: number, order: string) {
  return loadEvents(
    new FetchLiveEventsRequestAction(),
    { pageSize, status: EventStatus.started, order },
    (events, message) => new FetchLiveEventsResultAction(events, message),
  );
}

export function loadPastEvents(pageSize: number) {
  return loadEvents(
    new FetchPastEventsRequestAction(),
    { pageSize, status: EventStatus.completed, order: PAST_EVENTS_ORDER },
    (events, message) => new FetchPastEventsResultAction(events, message),
  );
}

/** Every stats load ends with stats: a refusal or a failure shows zeros on the card. */
export function loadUserStats(): Operation<UserStats> {
  return {
    name: 'Stats load',
    request: new FetchUserStatsRequestAction(),
    call: (services) => services.users.getStats(),
    success: (stats) => new FetchUserStatsResultAction(stats),
    failure: () => new FetchUserStatsResultAction(zeroUserStats()),
    fallback: '',
  };
}

/**
 * Sends the device's push token to the server without waiting for its answer. A device without
 * a token (a browser, or messaging not set up) sends nothing: an empty token would replace a
 * good one on the server. Failures end it quietly; the next visit tries again.
 */
export async function registerPushToken(services: AppServices): Promise<void> {
  const print = services.platform.print;
  try {
    const token = await services.platform.pushToken();
    if (token === undefined || token.trim() === '') return;
    services.users.saveFcmToken(token).catch((error: unknown) => {
      print(`Saving the push token failed: ${String(error)}`);
    });
  } catch (error) {
    print(`Reading the push token failed: ${String(error)}`);
  }
}
