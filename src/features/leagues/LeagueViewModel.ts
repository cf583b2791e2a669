import type { Event, LeaderboardEntry, League, LeagueMembership, User } from '../../models';
import type { InviteRefusal, OperationStore } from '../../state';
import {
  createLeague,
  isLeagueUpcomingLoading,
  leagueUpcomingEvents,
  loadDraftLeagues,
  loadMyPublishedLeagues,
  loadPublicLeagues,
  loadUpcomingEvents,
} from './leagueListOperations';
import {
  addEvents,
  exitLeague,
  inviteUser,
  loadLeague,
  loadLeagueEvents,
  loadLeagueMembers,
  loadMembership,
  publishLeague,
  searchMembers,
  updateMembership,
} from './oneLeagueOperations';

export interface SearchOptions {
  readonly page?: number;
  readonly query?: string;
  readonly pageSize?: number;
}

/** What every league page shows, and the commands they start. */
export interface LeagueViewModel {
  readonly isCreating: boolean;
  readonly createMessage: string;
  readonly createdLeague: League | undefined;
  readonly user: User | undefined;
  readonly draftLeagues: readonly League[];
  readonly upcomingEvents: readonly Event[];
  readonly isUpcomingEventsLoading: boolean;
  readonly myPublishedLeagues: readonly League[];
  readonly publicLeagues: readonly League[];
  /** Why the last load of each list failed; empty when it did not. */
  readonly draftLeaguesMessage: string;
  readonly myPublishedLeaguesMessage: string;
  readonly publicLeaguesMessage: string;
  readonly isAddingEvents: boolean;
  readonly addEventsMessage: string;
  readonly isPublishing: boolean;
  /** How the last publish ended: "" for success, else what went wrong. */
  readonly publishMessage: string;
  readonly isLeagueLoading: boolean;
  readonly league: League | undefined;
  /** Why the last league load failed; empty when it did not. */
  readonly leagueMessage: string;
  readonly isUpdatingMembership: boolean;
  readonly membershipMessage: string;
  readonly isLeagueEventsLoading: boolean;
  readonly leagueEvents: readonly Event[];
  readonly isMembershipLoading: boolean;
  readonly membership: LeagueMembership | undefined;
  readonly members: readonly LeaderboardEntry[];
  readonly isSearching: boolean;
  readonly searchResults: readonly User[] | undefined;
  /** Why the last search failed; empty when it did not. */
  readonly searchMessage: string;
  /** The last refused invitation and why; a new record per refusal. */
  readonly inviteRefusal: InviteRefusal | undefined;
  /** The league key each one-league slot was last asked for: a page shows only its own. */
  readonly leagueRef: string | undefined;
  readonly leagueEventsRef: string | undefined;
  readonly membersRef: string | undefined;
  readonly membershipRef: string | undefined;
  readonly searchRef: string | undefined;
  readonly onCreateLeague: (name: string, maxUsers: number, isPublic: boolean) => void;
  readonly onLoadDraftLeagues: () => void;
  readonly onLoadMyPublishedLeagues: () => void;
  readonly onLoadLeague: (leagueRef: string) => void;
  readonly onLoadUpcomingEvents: (pageSize: number) => void;
  readonly onPublishLeague: (leagueRef: string) => void;
  readonly onAddEvents: (leagueRef: string, eventIds: readonly number[]) => void;
  readonly onUpdateMembership: (leagueRef: string, passcode: string, status: string) => void;
  readonly onLoadPublicLeagues: (page: number, pageSize: number) => void;
  readonly onLoadLeagueEvents: (leagueRef: string) => void;
  readonly onLoadLeagueMembers: (leagueRef: string, scoreType: string) => void;
  readonly onLoadMembership: (leagueRef: string, scoreType: string) => void;
  readonly onExitLeague: (leagueRef: string) => void;
  readonly onInviteUser: (leagueRef: string, userId: number) => void;
  readonly onSearchMembers: (leagueRef: string, options?: SearchOptions) => void;
}

// The record's type and its factory share one name, as callers write `LeagueViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LeagueViewModel = {
  fromStore(store: OperationStore): LeagueViewModel {
    const { leagues, session } = store.state;
    return {
      isCreating: leagues.isCreating,
      createMessage: leagues.createMessage,
      createdLeague: leagues.createdLeague,
      user: session.user,
      draftLeagues: leagues.draftLeagues,
      upcomingEvents: leagueUpcomingEvents(store.state),
      isUpcomingEventsLoading: isLeagueUpcomingLoading(store.state),
      myPublishedLeagues: leagues.myPublishedLeagues,
      publicLeagues: leagues.publicLeagues,
      draftLeaguesMessage: leagues.draftLeaguesMessage,
      myPublishedLeaguesMessage: leagues.myPublishedLeaguesMessage,
      publicLeaguesMessage: leagues.publicLeaguesMessage,
      isAddingEvents: leagues.isAddingEvents,
      addEventsMessage: leagues.addEventsMessage,
      isPublishing: leagues.isPublishing,
      publishMessage: leagues.publishMessage,
      isLeagueLoading: leagues.isLeagueLoading,
      league: leagues.league,
      leagueMessage: leagues.leagueMessage,
      isUpdatingMembership: leagues.isUpdatingMembership,
      membershipMessage: leagues.membershipUpdateMessage,
      isLeagueEventsLoading: leagues.isLeagueEventsLoading,
      leagueEvents: leagues.leagueEvents,
      isMembershipLoading: leagues.isMembershipLoading,
      membership: leagues.membership,
      members: leagues.members,
      isSearching: leagues.isSearching,
      searchResults: leagues.searchResults,
      searchMessage: leagues.searchMessage,
      inviteRefusal: leagues.inviteRefusal,
      leagueRef: leagues.leagueAsk?.leagueRef,
      leagueEventsRef: leagues.leagueEventsAsk?.leagueRef,
      membersRef: leagues.membersAsk?.leagueRef,
      membershipRef: leagues.membershipAsk?.leagueRef,
      searchRef: leagues.searchAsk?.leagueRef,
      onCreateLeague: (name, maxUsers, isPublic) =>
        void createLeague(store, name, maxUsers, isPublic),
      onLoadDraftLeagues: () => void loadDraftLeagues(store),
      onLoadMyPublishedLeagues: () => void loadMyPublishedLeagues(store),
      onLoadLeague: (leagueRef) => void loadLeague(store, leagueRef),
      onLoadUpcomingEvents: (pageSize) => void loadUpcomingEvents(store, pageSize),
      onPublishLeague: (leagueRef) => void publishLeague(store, leagueRef),
      onAddEvents: (leagueRef, eventIds) => void addEvents(store, leagueRef, eventIds),
      onUpdateMembership: (leagueRef, passcode, status) =>
        void updateMembership(store, leagueRef, passcode, status),
      onLoadPublicLeagues: (page, pageSize) => void loadPublicLeagues(store, page, pageSize),
      onLoadLeagueEvents: (leagueRef) => void loadLeagueEvents(store, leagueRef),
      onLoadLeagueMembers: (leagueRef, scoreType) =>
        void loadLeagueMembers(store, leagueRef, scoreType),
      onLoadMembership: (leagueRef, scoreType) => void loadMembership(store, leagueRef, scoreType),
      onExitLeague: (leagueRef) => void exitLeague(store, leagueRef),
      onInviteUser: (leagueRef, userId) => void inviteUser(store, leagueRef, userId),
      onSearchMembers: (leagueRef, { page = 0, query, pageSize = 20 } = {}) =>
        void searchMembers(store, leagueRef, page, pageSize, query),
    };
  },
};
