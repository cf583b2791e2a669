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
  runLoad,
  serverMessageOr,
  type AppServices,
  type Ask,
  type EntryAnswerAction,
  type EntryRequestAction,
  type EventListKey,
  type Operation,
  type OperationOutcome,
  type OperationStore,
} from '../../state';

/** Past events come newest first, whoever asks. */
const PAST_EVENTS_ORDER = 'desc';

export const EVENTS_FAILURE_TEXT = 'The events could not be loaded. Please try again later.';

interface EventsQuery {
  readonly status: EventListKey['status'];
  readonly pageSize: number;
  readonly order: string;
}

const SERVER_STATUS: Readonly<Record<EventListKey['status'], string>> = {
  upcoming: EventStatus.published,
  live: EventStatus.started,
  past: EventStatus.completed,
};

interface ListActions {
  readonly request: (ask: Ask<'eventList'>) => EntryRequestAction<'eventList'>;
  readonly result: (
    ask: Ask<'eventList'>,
    events: readonly Event[] | undefined,
    message: string,
  ) => EntryAnswerAction<'eventList'>;
}

/**
 * One page of events of one status, under its status and page size: the home tab and the
 * events tab ask for different sizes, and each reads only its own. A failed load carries no
 * list, so the one shown stays, and says why, so a tab can tell a failure from an empty list.
 */
function loadEvents(
  store: OperationStore,
  query: EventsQuery,
  actions: ListActions,
): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'eventList',
    key: { status: query.status, pageSize: query.pageSize },
    declare: (ask) => ({
      name: 'Event list load',
      request: actions.request(ask),
      call: (services) =>
        services.events.getEvents(query.pageSize, [SERVER_STATUS[query.status]], query.order),
      // A page the server sent but the app could not read is a failure as well.
      success: (events) =>
        actions.result(ask, events, events === undefined ? EVENTS_FAILURE_TEXT : ''),
      failure: (message, why) =>
        actions.result(ask, undefined, serverMessageOr(EVENTS_FAILURE_TEXT, message, why)),
      fallback: EVENTS_FAILURE_TEXT,
    }),
  });
}

export function loadUpcomingEvents(store: OperationStore, pageSize: number, order: string) {
  return loadEvents(
    store,
    { status: 'upcoming', pageSize, order },
    {
      request: (ask) => new FetchUpcomingEventsRequestAction(ask),
      result: (ask, events, message) => new FetchUpcomingEventsResultAction(ask, message, events),
    },
  );
}

export function loadLiveEvents(store: OperationStore, pageSize: number, order: string) {
  return loadEvents(
    store,
    { status: 'live', pageSize, order },
    {
      request: (ask) => new FetchLiveEventsRequestAction(ask),
      result: (ask, events, message) => new FetchLiveEventsResultAction(ask, events, message),
    },
  );
}

export function loadPastEvents(store: OperationStore, pageSize: number) {
  return loadEvents(
    store,
    { status: 'past', pageSize, order: PAST_EVENTS_ORDER },
    {
      request: (ask) => new FetchPastEventsRequestAction(ask),
      result: (ask, events, message) => new FetchPastEventsResultAction(ask, events, message),
    },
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
