import type { ApiResult } from '../../api/apiResult';
import type { League } from '../../models';
import {
  AddLeagueEventsRequestAction,
  AddLeagueEventsResultAction,
  FetchLeagueEventsRequestAction,
  FetchLeagueEventsResultAction,
  FetchLeagueMembersRequestAction,
  FetchLeagueMembersResultAction,
  FetchLeagueRequestAction,
  FetchLeagueResultAction,
  FetchMembershipRequestAction,
  FetchMembershipResultAction,
  InviteUserRefusedAction,
  InviteUserResultAction,
  InviteUserStartedAction,
  PublishLeagueRequestAction,
  PublishLeagueResultAction,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
  type LeagueAsk,
} from '../../state';
import { INTERNAL_ERROR_MESSAGE, refusalMessage } from './leagueMessages';
import type { LeagueServices } from './leaguePorts';
import type { LeagueStore } from './leagueStore';

// Each request carries a fresh `LeagueAsk`; the reducer keeps only the answer to the latest one
// of each kind, so an answer about a league left behind never lands on the one now shown.

/**
 * A load of one slot: the value on success, `onNoValue` for a refusal, an unreadable answer or
 * a lost connection alike, so the slot's loader always ends.
 */
async function load<T>(
  store: LeagueStore,
  ask: LeagueAsk,
  request: object,
  call: () => Promise<ApiResult<T>>,
  resultOf: (ask: LeagueAsk, value: T | undefined) => object,
): Promise<void> {
  store.dispatch(request);
  let value: T | undefined;
  try {
    value = (await call()).value;
  } catch {
    // Reported below with no value, like a refusal.
  }
  store.dispatch(resultOf(ask, value));
}

/** The league itself: a failed load says why, and never stands in an empty league for it. */
export async function loadLeague(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
): Promise<void> {
  const ask: LeagueAsk = { leagueRef };
  store.dispatch(new FetchLeagueRequestAction(ask));
  try {
    const result = await services.leagues.getLeague(leagueRef);
    store.dispatch(
      result.fold(
        (league) => new FetchLeagueResultAction(ask, league),
        (error) => new FetchLeagueResultAction(ask, undefined, refusalMessage(error)),
      ),
    );
  } catch {
    store.dispatch(new FetchLeagueResultAction(ask, undefined, INTERNAL_ERROR_MESSAGE));
  }
}

export function loadLeagueEvents(store: LeagueStore, services: LeagueServices, leagueRef: string) {
  const ask: LeagueAsk = { leagueRef };
  return load(
    store,
    ask,
    new FetchLeagueEventsRequestAction(ask),
    () => services.leagues.getLeagueEvents(leagueRef),
    (a, events) => new FetchLeagueEventsResultAction(a, events ?? []),
  );
}

export function loadLeagueMembers(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
  scoreType: string,
) {
  const ask: LeagueAsk = { leagueRef, scoreType };
  return load(
    store,
    ask,
    new FetchLeagueMembersRequestAction(ask),
    () => services.leagues.getLeagueMembers(leagueRef, scoreType),
    (a, entries) => new FetchLeagueMembersResultAction(a, entries ?? []),
  );
}

export function loadMembership(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
  scoreType: string,
) {
  const ask: LeagueAsk = { leagueRef, scoreType };
  return load(
    store,
    ask,
    new FetchMembershipRequestAction(ask),
    () => services.leagues.getMembership(leagueRef, scoreType),
    (a, membership) => new FetchMembershipResultAction(a, membership),
  );
}

export async function searchMembers(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
  page: number,
  pageSize: number,
  query: string | undefined,
): Promise<void> {
  // A failed search says why: "No User Found" is only for a search that found nobody.
  const ask: LeagueAsk = { leagueRef };
  store.dispatch(new SearchMembersRequestAction(ask));
  try {
    const result = await services.leagues.searchMembers(leagueRef, page, pageSize, query);
    store.dispatch(
      result.fold(
        (users) => new SearchMembersResultAction(ask, users, ''),
        (error) => new SearchMembersResultAction(ask, undefined, refusalMessage(error)),
      ),
    );
  } catch {
    store.dispatch(new SearchMembersResultAction(ask, undefined, INTERNAL_ERROR_MESSAGE));
  }
}

/** A failed publish keeps the league shown and says why. */
export async function publishLeague(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
): Promise<void> {
  const ask: LeagueAsk = { leagueRef };
  store.dispatch(new PublishLeagueRequestAction(ask));
  try {
    const result = await services.leagues.publishLeague(leagueRef);
    store.dispatch(
      result.fold(
        (league) => new PublishLeagueResultAction(ask, league, ''),
        (error) => new PublishLeagueResultAction(ask, undefined, refusalMessage(error)),
      ),
    );
  } catch {
    store.dispatch(new PublishLeagueResultAction(ask, undefined, INTERNAL_ERROR_MESSAGE));
  }
}

/** A failed addition keeps the league's events as they are: the server kept them too. */
export async function addEvents(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
  eventIds: readonly number[],
): Promise<void> {
  const ask: LeagueAsk = { leagueRef };
  store.dispatch(new AddLeagueEventsRequestAction(ask));
  try {
    const result = await services.leagues.addEvents(leagueRef, [...eventIds]);
    store.dispatch(
      result.fold(
        (events) => new AddLeagueEventsResultAction(ask, events, undefined),
        (error) => new AddLeagueEventsResultAction(ask, undefined, refusalMessage(error)),
      ),
    );
  } catch {
    store.dispatch(new AddLeagueEventsResultAction(ask, undefined, INTERNAL_ERROR_MESSAGE));
  }
}

/** Accepting, rejecting, enrolling and leaving share their actions: the page cannot tell them apart. */
async function changeMembership(
  store: LeagueStore,
  ask: LeagueAsk,
  call: () => Promise<ApiResult<League>>,
): Promise<void> {
  // A second tap before the first change has answered would send a second request, whose
  // refusal ("already a member") would then show after the success.
  if (store.state.leagues.isUpdatingMembership) return;
  store.dispatch(new UpdateMembershipRequestAction(ask));
  try {
    const result = await call();
    store.dispatch(
      result.fold(
        (league) => new UpdateMembershipResultAction(ask, '', league),
        (error) => new UpdateMembershipResultAction(ask, refusalMessage(error), undefined),
      ),
    );
  } catch {
    store.dispatch(new UpdateMembershipResultAction(ask, INTERNAL_ERROR_MESSAGE, undefined));
  }
}

export function updateMembership(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
  passcode: string,
  status: string,
): Promise<void> {
  return changeMembership(store, { leagueRef }, () =>
    services.leagues.updateMembership(leagueRef, passcode, status),
  );
}

export function exitLeague(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
): Promise<void> {
  return changeMembership(store, { leagueRef }, () => services.leagues.exitLeague(leagueRef));
}

/** A refused invitation gives the row back the status it had, so "Invite" shows again, and says why. */
export async function inviteUser(
  store: LeagueStore,
  services: LeagueServices,
  leagueRef: string,
  userId: number,
): Promise<void> {
  const previousStatus = store.state.leagues.searchResults?.find(
    (user) => user.id === userId,
  )?.leagueStatus;
  store.dispatch(new InviteUserStartedAction(userId));
  try {
    const result = await services.leagues.sendInvite(leagueRef, userId);
    store.dispatch(
      result.fold<object>(
        (membership) => new InviteUserResultAction(membership),
        (error) => new InviteUserRefusedAction(userId, previousStatus, refusalMessage(error)),
      ),
    );
  } catch {
    store.dispatch(new InviteUserRefusedAction(userId, previousStatus, INTERNAL_ERROR_MESSAGE));
  }
}
