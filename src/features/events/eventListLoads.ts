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
} from '../../state';
import { dispatchLoad, messageOf, type Dispatcher } from './dispatchLoad';
import type { EventListServices } from './eventListPorts';

/** Past events come newest first, whoever asks. */
export const PAST_EVENTS_ORDER = 'desc';

/**
 * One list load: one page of events of one status. A lost connection or an unreadable answer
 * ends it like a server error: no list, so the old one stays and the loader stops.
 */
function loadEvents(
  store: Dispatcher,
  services: EventListServices,
  request: object,
  query: { readonly pageSize: number; readonly status: string; readonly order: string },
  result: (events: readonly Event[] | undefined, message: string | undefined) => object,
): Promise<void> {
  return dispatchLoad<readonly Event[] | undefined>(
    store,
    request,
    () => services.events.getEvents(query.pageSize, [query.status], query.order),
    result,
    'Event list load',
  );
}

export function loadUpcomingEvents(
  store: Dispatcher,
  services: EventListServices,
  pageSize: number,
  order: string,
): Promise<void> {
  return loadEvents(
    store,
    services,
    new FetchUpcomingEventsRequestAction(),
    { pageSize, status: EventStatus.published, order },
    (events, message) => new FetchUpcomingEventsResultAction(message, events),
  );
}

export function loadLiveEvents(
  store: Dispatcher,
  services: EventListServices,
  pageSize: number,
  order: string,
): Promise<void> {
  return loadEvents(
    store,
    services,
    new FetchLiveEventsRequestAction(),
    { pageSize, status: EventStatus.started, order },
    (events) => new FetchLiveEventsResultAction(events),
  );
}

export function loadPastEvents(
  store: Dispatcher,
  services: EventListServices,
  pageSize: number,
): Promise<void> {
  return loadEvents(
    store,
    services,
    new FetchPastEventsRequestAction(),
    { pageSize, status: EventStatus.completed, order: PAST_EVENTS_ORDER },
    (events) => new FetchPastEventsResultAction(events),
  );
}

/** Every stats load ends with stats: a refusal or a failure shows zeros on the card. */
export async function loadUserStats(store: Dispatcher, services: EventListServices): Promise<void> {
  store.dispatch(new FetchUserStatsRequestAction());
  let stats: UserStats;
  try {
    const answer = await services.users.getStats();
    stats = answer.value ?? zeroUserStats();
  } catch (error) {
    console.log(`Stats load failed: ${messageOf(error)}`);
    stats = zeroUserStats();
  }
  store.dispatch(new FetchUserStatsResultAction(stats));
}

/**
 * Sends the device's push token to the server without waiting for its answer. A device without
 * a token (a browser, or messaging not set up) sends nothing: an empty token would replace a
 * good one on the server. Failures end it quietly; the next visit tries again.
 */
export async function registerPushToken(services: EventListServices): Promise<void> {
  try {
    const token = await services.pushToken();
    if (token === undefined || token.trim() === '') return;
    services.users.saveFcmToken(token).catch((error: unknown) => {
      console.log(`Saving the push token failed: ${messageOf(error)}`);
    });
  } catch (error) {
    console.log(`Reading the push token failed: ${messageOf(error)}`);
  }
}
