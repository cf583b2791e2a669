import {
  AddLeagueEventsRequestAction,
  AddLeagueEventsResultAction,
  CreateLeagueRequestAction,
  CreateLeagueResultAction,
  FetchDraftLeaguesResultAction,
  FetchLeagueEventsRequestAction,
  FetchLeagueEventsResultAction,
  FetchLeagueMembersRequestAction,
  FetchLeagueMembersResultAction,
  FetchLeagueRequestAction,
  FetchLeagueResultAction,
  FetchMembershipRequestAction,
  FetchMembershipResultAction,
  FetchMyPublishedLeaguesResultAction,
  FetchPublicLeaguesResultAction,
  InviteUserResultAction,
  InviteUserStartedAction,
  PublishLeagueRequestAction,
  PublishLeagueResultAction,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
} from '../actions/leagueActions';
import type { Event, LeaderboardEntry, User } from '../../models';
import { on, reducerTable } from '../reducerTable';
import type { LeaguesState } from '../substates/leaguesState';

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

export const leaguesReducer = reducerTable<LeaguesState>([
  on(CreateLeagueRequestAction, (s) => s.copyWith({ isCreating: true })),
  on(CreateLeagueResultAction, (s, a) =>
    s.copyWith({ isCreating: false, createMessage: a.message, createdLeague: a.league }),
  ),
  on(FetchDraftLeaguesResultAction, (s, a) => s.copyWith({ draftLeagues: a.leagues })),
  on(FetchMyPublishedLeaguesResultAction, (s, a) => s.copyWith({ myPublishedLeagues: a.leagues })),
  on(FetchLeagueRequestAction, (s) => s.copyWith({ isLeagueLoading: true })),
  on(FetchLeagueResultAction, (s, a) => s.copyWith({ isLeagueLoading: false, league: a.league })),
  on(PublishLeagueRequestAction, (s) => s.copyWith({ isPublishing: true })),
  on(PublishLeagueResultAction, (s, a) => s.copyWith({ isPublishing: false, league: a.league })),
  on(AddLeagueEventsRequestAction, (s) =>
    s.copyWith({ isAddingEvents: true, addEventsMessage: '' }),
  ),
  on(AddLeagueEventsResultAction, (s, a) =>
    s.copyWith({ isAddingEvents: false, addEventsMessage: a.message, leagueEvents: a.events }),
  ),
  on(FetchPublicLeaguesResultAction, (s, a) => s.copyWith({ publicLeagues: a.leagues })),
  on(UpdateMembershipRequestAction, (s) =>
    s.copyWith({ isUpdatingMembership: true, membershipUpdateMessage: '' }),
  ),
  on(UpdateMembershipResultAction, (s, a) =>
    s.copyWith({
      isUpdatingMembership: false,
      membershipUpdateMessage: a.message,
      league: a.league,
    }),
  ),
  on(FetchLeagueEventsRequestAction, (s) =>
    s.copyWith({ isLeagueEventsLoading: true, leagueEvents: [] as readonly Event[] }),
  ),
  on(FetchLeagueEventsResultAction, (s, a) =>
    s.copyWith({ isLeagueEventsLoading: false, leagueEvents: a.events }),
  ),
  on(FetchLeagueMembersRequestAction, (s) =>
    s.copyWith({ members: [] as readonly LeaderboardEntry[] }),
  ),
  on(FetchLeagueMembersResultAction, (s, a) => s.copyWith({ members: a.entries })),
  on(FetchMembershipRequestAction, (s) => s.copyWith({ isMembershipLoading: true })),
  on(FetchMembershipResultAction, (s, a) =>
    s.copyWith({ isMembershipLoading: false, membership: a.membership }),
  ),
  on(SearchMembersRequestAction, (s) =>
    s.copyWith({ isSearching: true, searchResults: [] as readonly User[] }),
  ),
  on(SearchMembersResultAction, (s, a) =>
    s.copyWith({ isSearching: false, searchResults: a.users }),
  ),
  on(InviteUserStartedAction, (s, a) => withLeagueStatus(s, a.userId, invitingStatus)),
  on(InviteUserResultAction, (s, a) =>
    a.membership === undefined ? s : withLeagueStatus(s, a.membership.userId, a.membership.status),
  ),
]);
