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
  runOperation,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
  type AppServices,
  type AppState,
  type LeagueAsk,
  type OperationStore,
} from '../../state';
import { FALLBACK_MESSAGE, failureText } from './leagueMessages';

// Each one-league load records its ask as the slot's latest; the runner drops an answer whose
// ask the slot no longer holds, so an answer about a league left behind never lands on the one
// now shown.

/** The four loads of one league, told apart by the slot they fill. */
interface SlotLoad<T> {
  readonly name: string;
  readonly ask: LeagueAsk;
  readonly request: object;
  readonly call: (services: AppServices) => Promise<ApiResult<T>>;
  /** The result: the value, or none and why it failed. */
  readonly resultOf: (value: T | undefined, message: string) => object;
  readonly currentAsk: (state: AppState) => LeagueAsk | undefined;
}

function loadSlot<T>(store: OperationStore, load: SlotLoad<T>): Promise<unknown> {
  return runOperation(store, {
    name: load.name,
    request: load.request,
    call: load.call,
    success: (value) => load.resultOf(value, ''),
    failure: (message, why) => load.resultOf(undefined, failureText(message, why)),
    fallback: FALLBACK_MESSAGE,
    whose: { key: load.ask, currentAsk: load.currentAsk },
  });
}

/** The league itself: a failed load says why, and never stands in an empty league for it. */
export function loadLeague(store: OperationStore, leagueRef: string): Promise<unknown> {
  const ask: LeagueAsk = { leagueRef };
  return loadSlot(store, {
    name: 'League load',
    ask,
    request: new FetchLeagueRequestAction(ask),
    call: (services) => services.leagues.getLeague(leagueRef),
    resultOf: (league, message) => new FetchLeagueResultAction(ask, league, message),
    currentAsk: (state) => state.leagues.leagueAsk,
  });
}

export function loadLeagueEvents(store: OperationStore, leagueRef: string): Promise<unknown> {
  const ask: LeagueAsk = { leagueRef };
  return loadSlot(store, {
    name: 'League events load',
    ask,
    request: new FetchLeagueEventsRequestAction(ask),
    call: (services) => services.leagues.getLeagueEvents(leagueRef),
    resultOf: (events) => new FetchLeagueEventsResultAction(ask, events ?? []),
    currentAsk: (state) => state.leagues.leagueEventsAsk,
  });
}

export function loadLeagueMembers(
  store: OperationStore,
  leagueRef: string,
  scoreType: string,
): Promise<unknown> {
  const ask: LeagueAsk = { leagueRef, scoreType };
  return loadSlot(store, {
    name: 'League members load',
    ask,
    request: new FetchLeagueMembersRequestAction(ask),
    call: (services) => services.leagues.getLeagueMembers(leagueRef, scoreType),
    resultOf: (entries) => new FetchLeagueMembersResultAction(ask, entries ?? []),
    currentAsk: (state) => state.leagues.membersAsk,
  });
}

export function loadMembership(
  store: OperationStore,
  leagueRef: string,
  scoreType: string,
): Promise<unknown> {
  const ask: LeagueAsk = { leagueRef, scoreType };
  return loadSlot(store, {
    name: 'Membership load',
    ask,
    request: new FetchMembershipRequestAction(ask),
    call: (services) => services.leagues.getMembership(leagueRef, scoreType),
    resultOf: (membership) => new FetchMembershipResultAction(ask, membership),
    currentAsk: (state) => state.leagues.membershipAsk,
  });
}

/** A failed search says why: "No User Found" is only for a search that found nobody. */
export function searchMembers(
  store: OperationStore,
  leagueRef: string,
  page: number,
  pageSize: number,
  query: string | undefined,
): Promise<unknown> {
  const ask: LeagueAsk = { leagueRef, query, page, pageSize };
  return loadSlot(store, {
    name: 'Member search',
    ask,
    request: new SearchMembersRequestAction(ask),
    call: (services) => services.leagues.searchMembers(leagueRef, page, pageSize, query),
    resultOf: (users, message) => new SearchMembersResultAction(ask, users, message),
    currentAsk: (state) => state.leagues.searchAsk,
  });
}

/** A failed publish keeps the league shown and says why. */
export function publishLeague(store: OperationStore, leagueRef: string): Promise<unknown> {
  const ask: LeagueAsk = { leagueRef };
  return runOperation(store, {
    name: 'League publish',
    request: new PublishLeagueRequestAction(ask),
    call: (services) => services.leagues.publishLeague(leagueRef),
    success: (league) => new PublishLeagueResultAction(ask, league, ''),
    failure: (message, why) =>
      new PublishLeagueResultAction(ask, undefined, failureText(message, why)),
    fallback: FALLBACK_MESSAGE,
  });
}

/** A failed addition keeps the league's events as they are: the server kept them too. */
export function addEvents(
  store: OperationStore,
  leagueRef: string,
  eventIds: readonly number[],
): Promise<unknown> {
  const ask: LeagueAsk = { leagueRef };
  return runOperation(store, {
    name: 'League events addition',
    request: new AddLeagueEventsRequestAction(ask),
    call: (services) => services.leagues.addEvents(leagueRef, [...eventIds]),
    success: (events) => new AddLeagueEventsResultAction(ask, events, undefined),
    failure: (message, why) =>
      new AddLeagueEventsResultAction(ask, undefined, failureText(message, why)),
    fallback: FALLBACK_MESSAGE,
  });
}

/** Accepting, rejecting, enrolling and leaving share their actions: the page cannot tell them apart. */
function changeMembership(
  store: OperationStore,
  leagueRef: string,
  call: (services: AppServices) => Promise<ApiResult<League>>,
): Promise<unknown> {
  // A second tap before the first change has answered would send a second request, whose
  // refusal ("already a member") would then show after the success.
  if (store.state.leagues.isUpdatingMembership) return Promise.resolve();
  const ask: LeagueAsk = { leagueRef };
  return runOperation(store, {
    name: 'Membership change',
    request: new UpdateMembershipRequestAction(ask),
    call,
    success: (league) => new UpdateMembershipResultAction(ask, '', league),
    failure: (message, why) =>
      new UpdateMembershipResultAction(ask, failureText(message, why), undefined),
    fallback: FALLBACK_MESSAGE,
  });
}

export function updateMembership(
  store: OperationStore,
  leagueRef: string,
  passcode: string,
  status: string,
): Promise<unknown> {
  return changeMembership(store, leagueRef, (services) =>
    services.leagues.updateMembership(leagueRef, passcode, status),
  );
}

export function exitLeague(store: OperationStore, leagueRef: string): Promise<unknown> {
  return changeMembership(store, leagueRef, (services) => services.leagues.exitLeague(leagueRef));
}

/** A refused invitation gives the row back the status it had, so "Invite" shows again, and says why. */
export function inviteUser(
  store: OperationStore,
  leagueRef: string,
  userId: number,
): Promise<unknown> {
  const previousStatus = store.state.leagues.searchResults?.find(
    (user) => user.id === userId,
  )?.leagueStatus;
  return runOperation(store, {
    name: 'Invitation',
    request: new InviteUserStartedAction(userId),
    call: (services) => services.leagues.sendInvite(leagueRef, userId),
    success: (membership) => new InviteUserResultAction(membership),
    failure: (message, why) =>
      new InviteUserRefusedAction(userId, previousStatus, failureText(message, why)),
    fallback: FALLBACK_MESSAGE,
  });
}
