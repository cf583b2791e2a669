import { emptyLeague, EventStatus, LeagueStatus, type League } from '../../models';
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
} from '../../state';
import type { ApiResult } from '../../api/apiResult';
import { INTERNAL_ERROR_MESSAGE, refusalMessage } from './leagueMessages';
import type { LeagueServices } from './leaguePorts';
import type { LeagueStore } from './leagueStore';

// Every operation ends with exactly one result action: a refusal, an unreadable answer and a
// lost connection all end the request's loader.

export async function createLeague(
  store: LeagueStore,
  services: LeagueServices,
  name: string,
  maxUsers: number,
  isPublic: boolean,
): Promise<void> {
  store.dispatch(new CreateLeagueRequestAction());
  try {
    const result = await services.leagues.createLeague(name, maxUsers, isPublic);
    store.dispatch(
      result.fold(
        (league) => new CreateLeagueResultAction('', league),
        (error) => new CreateLeagueResultAction(refusalMessage(error), emptyLeague()),
      ),
    );
  } catch {
    store.dispatch(new CreateLeagueResultAction(INTERNAL_ERROR_MESSAGE, emptyLeague()));
  }
}

/**
 * A list load: its list and "" on success; for a refusal, an unreadable answer or a lost
 * connection no list (the one shown stays) and the text that says why.
 */
async function loadList(
  store: LeagueStore,
  request: object,
  call: () => Promise<ApiResult<readonly League[]>>,
  resultOf: (leagues: readonly League[] | undefined, message: string) => object,
): Promise<void> {
  store.dispatch(request);
  try {
    const result = await call();
    store.dispatch(
      result.fold(
        (leagues) => resultOf(leagues, ''),
        (error) => resultOf(undefined, refusalMessage(error)),
      ),
    );
  } catch {
    store.dispatch(resultOf(undefined, INTERNAL_ERROR_MESSAGE));
  }
}

export function loadDraftLeagues(store: LeagueStore, services: LeagueServices): Promise<void> {
  return loadList(
    store,
    new FetchDraftLeaguesRequestAction(),
    () => services.leagues.getMyLeagues(LeagueStatus.draft, 'asc'),
    (leagues, message) => new FetchDraftLeaguesResultAction(leagues, message),
  );
}

export function loadMyPublishedLeagues(
  store: LeagueStore,
  services: LeagueServices,
): Promise<void> {
  return loadList(
    store,
    new FetchMyPublishedLeaguesRequestAction(),
    () => services.leagues.getMyLeagues(LeagueStatus.published, 'desc'),
    (leagues, message) => new FetchMyPublishedLeaguesResultAction(leagues, message),
  );
}

export function loadPublicLeagues(
  store: LeagueStore,
  services: LeagueServices,
  page: number,
  pageSize: number,
): Promise<void> {
  return loadList(
    store,
    new FetchPublicLeaguesRequestAction(),
    () => services.leagues.getPublishedLeagues(page, pageSize),
    (leagues, message) => new FetchPublicLeaguesResultAction(leagues, message),
  );
}

/** The upcoming events a draft league may take; a failure keeps the events shown. */
export async function loadUpcomingEvents(
  store: LeagueStore,
  services: LeagueServices,
  pageSize: number,
): Promise<void> {
  store.dispatch(new FetchUpcomingEventsRequestAction());
  try {
    const result = await services.events.getEvents(pageSize, [EventStatus.published], 'asc');
    store.dispatch(
      result.fold(
        (events) => new FetchUpcomingEventsResultAction('', events),
        (error) => new FetchUpcomingEventsResultAction(error.message, undefined),
      ),
    );
  } catch {
    store.dispatch(new FetchUpcomingEventsResultAction(INTERNAL_ERROR_MESSAGE, undefined));
  }
}
