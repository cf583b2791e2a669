import type { ApiResult } from '../../api/apiResult';
import type { League, User } from '../../models';
import {
  AddLeagueEventsRequestAction,
  AddLeagueEventsResultAction,
  entryIn,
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
  runChange,
  runLoad,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
  type AppServices,
  type AppState,
  type ChangeOutcome,
  type InviteSearchKey,
  type OperationOutcome,
  type OperationStore,
} from '../../state';
import { FALLBACK_MESSAGE, failureText } from './leagueMessages';

// Every load and change of one league names its key: its answer fills that key's entry and no
// other, and within one key only the latest request's answer counts.

/** The league itself: a failed load says why, and never stands in an empty league for it. */
export function loadLeague(store: OperationStore, leagueRef: string): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'league',
    key: { leagueRef },
    declare: (ask) => ({
      name: 'League load',
      request: new FetchLeagueRequestAction(ask),
      call: (services) => services.leagues.getLeague(leagueRef),
      success: (league) => new FetchLeagueResultAction(ask, league),
      failure: (message, why) =>
        new FetchLeagueResultAction(ask, undefined, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/** A failed load is a failure of its entry: never the hint of a league without events. */
export function loadLeagueEvents(
  store: OperationStore,
  leagueRef: string,
): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'leagueEvents',
    key: { leagueRef },
    declare: (ask) => ({
      name: 'League events load',
      request: new FetchLeagueEventsRequestAction(ask),
      call: (services) => services.leagues.getLeagueEvents(leagueRef),
      success: (events) => new FetchLeagueEventsResultAction(ask, events),
      failure: (message, why) =>
        new FetchLeagueEventsResultAction(ask, undefined, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/** The ranking by one score type; each score type is an entry of its own. */
export function loadLeagueMembers(
  store: OperationStore,
  leagueRef: string,
  scoreType: string,
): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'leagueMembers',
    key: { leagueRef, scoreType },
    declare: (ask) => ({
      name: 'League members load',
      request: new FetchLeagueMembersRequestAction(ask),
      call: (services) => services.leagues.getLeagueMembers(leagueRef, scoreType),
      success: (entries) => new FetchLeagueMembersResultAction(ask, entries),
      failure: (message, why) =>
        new FetchLeagueMembersResultAction(ask, undefined, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/** The user's membership; a failed load is no answer, not "no membership". */
export function loadMembership(
  store: OperationStore,
  leagueRef: string,
  scoreType: string,
): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'membership',
    key: { leagueRef, scoreType },
    declare: (ask) => ({
      name: 'Membership load',
      request: new FetchMembershipRequestAction(ask),
      call: (services) => services.leagues.getMembership(leagueRef, scoreType),
      success: (membership) => new FetchMembershipResultAction(ask, membership),
      failure: (message, why) =>
        new FetchMembershipResultAction(ask, undefined, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/** A failed search says why: "No User Found" is only for a search that found nobody. */
export function searchMembers(
  store: OperationStore,
  key: InviteSearchKey,
): Promise<OperationOutcome> {
  return runLoad(store, {
    resource: 'inviteSearch',
    key,
    declare: (ask) => ({
      name: 'Member search',
      request: new SearchMembersRequestAction(ask),
      call: (services) =>
        services.leagues.searchMembers(key.leagueRef, key.page, key.pageSize, key.query),
      success: (users) => new SearchMembersResultAction(ask, users),
      failure: (message, why) =>
        new SearchMembersResultAction(ask, undefined, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/** A failed publish keeps the league shown and says why; a success shows the league it returns. */
export function publishLeague(store: OperationStore, leagueRef: string): Promise<ChangeOutcome> {
  return runChange(store, {
    change: 'publishLeague',
    key: { leagueRef },
    declare: (change) => ({
      name: 'League publish',
      request: new PublishLeagueRequestAction(change),
      call: (services) => services.leagues.publishLeague(leagueRef),
      success: (league) => new PublishLeagueResultAction(change, league, ''),
      failure: (message, why) =>
        new PublishLeagueResultAction(change, undefined, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/** A failed addition keeps the league's events as they are: the server kept them too. */
export function addEvents(
  store: OperationStore,
  leagueRef: string,
  eventIds: readonly number[],
): Promise<ChangeOutcome> {
  return runChange(store, {
    change: 'addLeagueEvents',
    key: { leagueRef },
    declare: (change) => ({
      name: 'League events addition',
      request: new AddLeagueEventsRequestAction(change),
      call: (services) => services.leagues.addEvents(leagueRef, [...eventIds]),
      success: (events) => new AddLeagueEventsResultAction(change, events, undefined),
      failure: (message, why) =>
        new AddLeagueEventsResultAction(change, undefined, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

/**
 * Accepting, rejecting, enrolling and leaving share one change per league: a second tap while
 * the league's change runs sends nothing, and another league's change is not held up by it.
 */
function changeMembership(
  store: OperationStore,
  leagueRef: string,
  call: (services: AppServices) => Promise<ApiResult<League>>,
): Promise<ChangeOutcome> {
  return runChange(store, {
    change: 'membershipChange',
    key: { leagueRef },
    declare: (change) => ({
      name: 'Membership change',
      request: new UpdateMembershipRequestAction(change),
      call,
      success: (league: League) => new UpdateMembershipResultAction(change, '', league),
      failure: (message, why) =>
        new UpdateMembershipResultAction(change, failureText(message, why), undefined),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}

export function updateMembership(
  store: OperationStore,
  leagueRef: string,
  passcode: string,
  status: string,
): Promise<ChangeOutcome> {
  return changeMembership(store, leagueRef, (services) =>
    services.leagues.updateMembership(leagueRef, passcode, status),
  );
}

export function exitLeague(store: OperationStore, leagueRef: string): Promise<ChangeOutcome> {
  return changeMembership(store, leagueRef, (services) => services.leagues.exitLeague(leagueRef));
}

/** The users a search shows when an invitation's answer lands, if it has any. */
function searchShown(
  state: AppState,
  key: InviteSearchKey,
): { readonly key: InviteSearchKey; readonly users: readonly User[] }[] {
  const users = entryIn(state.serverData.loads.inviteSearch, key)?.last?.value;
  return users === undefined ? [] : [{ key, users }];
}

/**
 * Invites one user to the league of the search the user pressed "Invite" on. The answer's
 * status goes into that search; a refused invitation leaves the user's status as it was, and
 * says why on that league's page only.
 */
export function inviteUser(
  store: OperationStore,
  search: InviteSearchKey,
  userId: number,
): Promise<ChangeOutcome> {
  const { leagueRef } = search;
  return runChange(store, {
    change: 'invite',
    key: { leagueRef, userId },
    declare: (change) => ({
      name: 'Invitation',
      request: new InviteUserStartedAction(change),
      call: (services) => services.leagues.sendInvite(leagueRef, userId),
      success: (membership) =>
        new InviteUserResultAction(change, membership, searchShown(store.state, search)),
      failure: (message, why) => new InviteUserRefusedAction(change, failureText(message, why)),
      fallback: FALLBACK_MESSAGE,
    }),
  });
}
