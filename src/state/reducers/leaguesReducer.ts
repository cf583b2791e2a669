import {
  AddLeagueEventsRequestAction,
  AddLeagueEventsResultAction,
  CreateLeagueRequestAction,
  CreateLeagueResultAction,
  FetchDraftLeaguesRequestAction,
  FetchDraftLeaguesResultAction,
  FetchLeagueEventsRequestAction,
  FetchLeagueEventsResultAction,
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
  PublishLeagueRequestAction,
  PublishLeagueResultAction,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
} from '../actions/leagueActions';
import { on, reducerTable } from '../reducerTable';
import { LeaguesState } from '../substates/leaguesState';

// These rows keep the latest answer of each load and change, whichever league it was for. The
// server-data reducer files the same actions under their keys; the pages read those.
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
  on(FetchLeagueRequestAction, (s) => s.copyWith({ isLeagueLoading: true, leagueMessage: '' })),
  on(FetchLeagueResultAction, (s, a) =>
    s.copyWith({ isLeagueLoading: false, league: a.league, leagueMessage: a.message ?? '' }),
  ),
  on(PublishLeagueRequestAction, (s) => s.copyWith({ isPublishing: true, publishMessage: '' })),
  on(PublishLeagueResultAction, (s, a) =>
    s.copyWith({
      isPublishing: false,
      publishMessage: a.message,
      league: a.league,
    }),
  ),
  on(AddLeagueEventsRequestAction, (s) =>
    s.copyWith({ isAddingEvents: true, addEventsMessage: '' }),
  ),
  on(AddLeagueEventsResultAction, (s, a) =>
    s.copyWith({
      isAddingEvents: false,
      addEventsMessage: a.message,
      leagueEvents: a.events,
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
      league: a.league,
    }),
  ),
  on(FetchLeagueEventsRequestAction, (s) => s.copyWith({ isLeagueEventsLoading: true })),
  on(FetchLeagueEventsResultAction, (s, a) =>
    s.copyWith({ isLeagueEventsLoading: false, leagueEvents: a.events }),
  ),
  on(FetchLeagueMembersResultAction, (s, a) => s.copyWith({ members: a.entries })),
  on(FetchMembershipRequestAction, (s) => s.copyWith({ isMembershipLoading: true })),
  on(FetchMembershipResultAction, (s, a) =>
    s.copyWith({ isMembershipLoading: false, membership: a.membership }),
  ),
  on(SearchMembersRequestAction, (s) => s.copyWith({ isSearching: true, searchMessage: '' })),
  on(SearchMembersResultAction, (s, a) =>
    s.copyWith({ isSearching: false, searchResults: a.users, searchMessage: a.message }),
  ),
  on(InviteUserRefusedAction, (s, a) =>
    s.copyWith({ inviteRefusal: { userId: a.userId, message: a.message } }),
  ),
]);
