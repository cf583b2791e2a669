import {
  AddLeagueEventsRequestAction,
  AddLeagueEventsResultAction,
  CreateLeagueRequestAction,
  CreateLeagueResultAction,
  FetchDraftLeaguesRequestAction,
  FetchDraftLeaguesResultAction,
  FetchLeagueEventsRequestAction,
  FetchLeagueEventsResultAction,
  FetchLeagueMembersRequestAction,
  FetchLeagueMembersResultAction,
  FetchLeagueRequestAction,
  FetchLeagueResultAction,
  FetchMembershipRequestAction,
  FetchMembershipResultAction,
  FetchMyPublishedLeaguesRequestAction,
  FetchMyPublishedLeaguesResultAction,
  FetchPublicLeaguesRequestAction,
  FetchPublicLeaguesResultAction,
  InviteUserRefusedAction,
  InviteUserResultAction,
  InviteUserStartedAction,
  type LeagueAsk,
  PublishLeagueRequestAction,
  PublishLeagueResultAction,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
} from '../actions/leagueActions';
import type { Event, LeaderboardEntry, User } from '../../models';
import { on, reducerTable } from '../reducerTable';
import { LeaguesState } from '../substates/leaguesState';

/** A search result seen as the one thing the invitation handlers may write in place. */
type WritableStatus = Pick<User, 'id'> & { leagueStatus?: string };

/** The status shown on a search result while its invitation is on its way. */
export const invitingStatus = 'Inviting';

/**
 * Writes an invitation status into every search result with the given id. The users are changed
 * in place, so every holder of them sees the status at once; the new state still gets a new list
 * object, because pages rebuild only when a field they show is a different object.
 */
function withLeagueStatus(
  s: LeaguesState,
  userId: number | undefined,
  status: string | undefined,
): LeaguesState {
  const results = s.searchResults;
  if (results === undefined) return s;
  for (const user of results as WritableStatus[]) {
    if (userId !== undefined && user.id === userId) user.leagueStatus = status;
  }
  return s.copyWith({ searchResults: [...results] });
}

/** Whether a result that writes into a slot concerns the league the slot was last asked for. */
function sameLeague(ask: LeagueAsk, latest: LeagueAsk | undefined): boolean {
  return latest !== undefined && latest.leagueRef === ask.leagueRef;
}

/**
 * A membership load for another league than the one held starts from no membership: the bar
 * must never offer one league's actions on another's page while the load runs or after it fails.
 */
function startMembershipLoad(s: LeaguesState, ask: LeagueAsk): LeaguesState {
  const sameAsBefore = s.membershipAsk?.leagueRef === ask.leagueRef;
  const fields = { ...s, isMembershipLoading: true, membershipAsk: ask };
  return LeaguesState.build(sameAsBefore ? fields : { ...fields, membership: undefined });
}

export const leaguesReducer = reducerTable<LeaguesState>([
  on(CreateLeagueRequestAction, (s) => s.copyWith({ isCreating: true })),
  on(CreateLeagueResultAction, (s, a) =>
    s.copyWith({ isCreating: false, createMessage: a.message, createdLeague: a.league }),
  ),
  // A failed list load keeps the leagues shown (the result brings no list) and says why.
  on(FetchDraftLeaguesRequestAction, (s) => s.copyWith({ draftLeaguesMessage: '' })),
  on(FetchDraftLeaguesResultAction, (s, a) =>
    s.copyWith({ draftLeagues: a.leagues, draftLeaguesMessage: a.message }),
  ),
  on(FetchMyPublishedLeaguesRequestAction, (s) => s.copyWith({ myPublishedLeaguesMessage: '' })),
  on(FetchMyPublishedLeaguesResultAction, (s, a) =>
    s.copyWith({ myPublishedLeagues: a.leagues, myPublishedLeaguesMessage: a.message }),
  ),
  on(FetchLeagueRequestAction, (s, a) =>
    s.copyWith({ isLeagueLoading: true, leagueAsk: a.ask, leagueMessage: '' }),
  ),
  on(FetchLeagueResultAction, (s, a) => {
    if (a.league !== undefined) {
      return s.copyWith({ isLeagueLoading: false, league: a.league, leagueMessage: '' });
    }
    // A failed reload keeps the league already shown; another league's is never kept.
    const kept = s.league?.uuid === a.ask.leagueRef ? s.league : undefined;
    return LeaguesState.build({
      ...s,
      isLeagueLoading: false,
      league: kept,
      leagueMessage: a.message ?? '',
    });
  }),
  on(PublishLeagueRequestAction, (s) => s.copyWith({ isPublishing: true, publishMessage: '' })),
  on(PublishLeagueResultAction, (s, a) =>
    s.copyWith({
      isPublishing: false,
      publishMessage: a.message,
      league: sameLeague(a.ask, s.leagueAsk) ? a.league : undefined,
    }),
  ),
  on(AddLeagueEventsRequestAction, (s) =>
    s.copyWith({ isAddingEvents: true, addEventsMessage: '' }),
  ),
  on(AddLeagueEventsResultAction, (s, a) =>
    s.copyWith({
      isAddingEvents: false,
      addEventsMessage: a.message,
      leagueEvents: sameLeague(a.ask, s.leagueEventsAsk) ? a.events : undefined,
    }),
  ),
  on(FetchPublicLeaguesRequestAction, (s) => s.copyWith({ publicLeaguesMessage: '' })),
  on(FetchPublicLeaguesResultAction, (s, a) =>
    s.copyWith({ publicLeagues: a.leagues, publicLeaguesMessage: a.message }),
  ),
  on(UpdateMembershipRequestAction, (s) =>
    s.copyWith({ isUpdatingMembership: true, membershipUpdateMessage: '' }),
  ),
  on(UpdateMembershipResultAction, (s, a) =>
    s.copyWith({
      isUpdatingMembership: false,
      membershipUpdateMessage: a.message,
      league: sameLeague(a.ask, s.leagueAsk) ? a.league : undefined,
    }),
  ),
  on(FetchLeagueEventsRequestAction, (s, a) =>
    s.copyWith({
      isLeagueEventsLoading: true,
      leagueEvents: [] as readonly Event[],
      leagueEventsAsk: a.ask,
    }),
  ),
  on(FetchLeagueEventsResultAction, (s, a) =>
    s.copyWith({ isLeagueEventsLoading: false, leagueEvents: a.events }),
  ),
  on(FetchLeagueMembersRequestAction, (s, a) =>
    s.copyWith({ members: [] as readonly LeaderboardEntry[], membersAsk: a.ask }),
  ),
  on(FetchLeagueMembersResultAction, (s, a) => s.copyWith({ members: a.entries })),
  on(FetchMembershipRequestAction, (s, a) => startMembershipLoad(s, a.ask)),
  on(FetchMembershipResultAction, (s, a) =>
    s.copyWith({ isMembershipLoading: false, membership: a.membership }),
  ),
  on(SearchMembersRequestAction, (s, a) =>
    s.copyWith({
      isSearching: true,
      searchResults: [] as readonly User[],
      searchMessage: '',
      searchAsk: a.ask,
    }),
  ),
  on(SearchMembersResultAction, (s, a) =>
    s.copyWith({ isSearching: false, searchResults: a.users, searchMessage: a.message }),
  ),
  on(InviteUserStartedAction, (s, a) => withLeagueStatus(s, a.userId, invitingStatus)),
  on(InviteUserResultAction, (s, a) =>
    a.membership === undefined ? s : withLeagueStatus(s, a.membership.userId, a.membership.status),
  ),
  on(InviteUserRefusedAction, (s, a) =>
    withLeagueStatus(s, a.userId, a.previousStatus).copyWith({
      inviteRefusal: { userId: a.userId, message: a.message },
    }),
  ),
]);
