import { emptyLeague, EventStatus, LeagueStatus, type Event, type League } from '../../models';
import {
  CreateLeagueRequestAction,
  CreateLeagueResultAction,
  FetchDraftLeaguesRequestAction,
  FetchDraftLeaguesResultAction,
  FetchMyPublishedLeaguesRequestAction,
  FetchMyPublishedLeaguesResultAction,
  FetchPublicLeaguesRequestAction,
  FetchPublicLeaguesResultAction,
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
  entryIn,
  entryValue,
  runChange,
  runLoad,
  runOperation,
  type AppServices,
  type AppState,
  type ChangeOutcome,
  type OperationStore,
} from '../../state';
import type { ApiResult } from '../../api/apiResult';
import { FALLBACK_MESSAGE, failureText } from './leagueMessages';

// The lists have one slot each and no key: every load of a list asks for the same data. A new
// league has no key yet: its creation is the one change of its kind.

/** One new league at a time: a second tap while the first one is on its way sends nothing. */
export function createLeague(
  store: OperationStore,
  name: string,
  maxUsers: number,
  isPublic: boolean,
): Promise<ChangeOutcome> {
  return runChange(store, {
    change: 'createLeague',
    key: 'new league',
    declare: (change) => ({
      name: 'League creation',
      request: new CreateLeagueRequestAction(change),
      call: (services) => services.leagues.createLeague(name, maxUsers, isPublic),
      success: (league: League) => new CreateLeagueResultAction(change, '', league),
      failure: (message, why) =>
        new CreateLeagueResultAction(change, failureText(message, why), emptyLeague()),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/** A list load: its list on success; a failure brings no list (the one shown stays) and says why. */
function loadList(
  store: OperationStore,
  name: string,
  request: object,
  call: (services: AppServices) => Promise<ApiResult<readonly League[]>>,
  resultOf: (leagues: readonly League[] | undefined, message: string) => object,
): Promise<unknown> {
  return runOperation(store, {
    name,
    request,
    call,
    success: (leagues) => resultOf(leagues, ''),
    failure: (message, why) => resultOf(undefined, failureText(message, why)),
    fallback: FALLBACK_MESSAGE,
  });
}

export function loadDraftLeagues(store: OperationStore): Promise<unknown> {
  return loadList(
    store,
    'Draft leagues load',
    new FetchDraftLeaguesRequestAction(),
    (services) => services.leagues.getMyLeagues(LeagueStatus.draft, 'asc'),
    (leagues, message) => new FetchDraftLeaguesResultAction(leagues, message),
  );
}

export function loadMyPublishedLeagues(store: OperationStore): Promise<unknown> {
  return loadList(
    store,
    'Published leagues load',
    new FetchMyPublishedLeaguesRequestAction(),
    (services) => services.leagues.getMyLeagues(LeagueStatus.published, 'desc'),
    (leagues, message) => new FetchMyPublishedLeaguesResultAction(leagues, message),
  );
}

export function loadPublicLeagues(
  store: OperationStore,
  page: number,
  pageSize: number,
): Promise<unknown> {
  return loadList(
    store,
    'Public leagues load',
    new FetchPublicLeaguesRequestAction(),
    (services) => services.leagues.getPublishedLeagues(page, pageSize),
    (leagues, message) => new FetchPublicLeaguesResultAction(leagues, message),
  );
}

/** How many upcoming events the add-events page offers: the key of the list it reads. */
export const LEAGUE_UPCOMING_EVENTS_PAGE_SIZE = 100;

/**
 * The upcoming events a draft league may take, under their own list key (status and page size),
 * so the tabs' lists of other sizes never land here; a failure keeps the events shown.
 */
export function loadUpcomingEvents(store: OperationStore, pageSize: number): Promise<unknown> {
  return runLoad(store, {
    resource: 'eventList',
    key: { status: 'upcoming', pageSize },
    declare: (ask) => ({
      name: 'Upcoming events load',
      request: new FetchUpcomingEventsRequestAction(ask),
      call: (services) => services.events.getEvents(pageSize, [EventStatus.published], 'asc'),
      success: (events) => new FetchUpcomingEventsResultAction(ask, '', events),
      failure: (message, why) =>
        new FetchUpcomingEventsResultAction(ask, failureText(message, why), undefined),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

const NO_UPCOMING_EVENTS: readonly Event[] = Object.freeze([]);

function leagueUpcomingEntry(state: AppState) {
  return entryIn(state.serverData.loads.eventList, {
    status: 'upcoming',
    pageSize: LEAGUE_UPCOMING_EVENTS_PAGE_SIZE,
  });
}

/** The add-events page's own upcoming list: its last loaded events, kept through a failure. */
export function leagueUpcomingEvents(state: AppState): readonly Event[] {
  return entryValue(leagueUpcomingEntry(state)) ?? NO_UPCOMING_EVENTS;
}

/** Whether the add-events page's own upcoming list is on its way. */
export function isLeagueUpcomingLoading(state: AppState): boolean {
  return leagueUpcomingEntry(state)?.status === 'loading';
}
