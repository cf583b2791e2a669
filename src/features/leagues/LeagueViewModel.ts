/*
 * Turns the store's state into one flat object for the league pages and pairs it with the commands
 * those pages start. A command hands the store to one of the imported operations and returns
 * nothing, so a page learns the outcome by reading a view model built from the store afterwards.
 * League lists and their failure messages come ready to show, while one-league loads and changes
 * are passed on as whole keyed tables from which the page picks its own entry. Nothing is kept
 * here between calls.
 */
import type { Event, LeaderboardEntry, League, LeagueMembership, User } from '../../models';
import {
  entryIn,
  type ChangeEntry,
  type Entry,
  type EntryTable,
  type InviteSearchKey,
  type OperationStore,
} from '../../state';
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

/**
 * A caller may leave out any of these; inviteSearchKey fills in page and pageSize, and only query
 * can stay undefined.
 */
interface SearchOptions {
  readonly page?: number;
  readonly query?: string;
  readonly pageSize?: number;
}

/** The search a page asks for: page 0 of 20 unless told otherwise. */
export function inviteSearchKey(
  leagueRef: string,
  { page = 0, query, pageSize = 20 }: SearchOptions = {},
): InviteSearchKey {
  // An omitted query stays undefined in the key instead of turning into an empty string. For
  // example, inviteSearchKey('key-1', { page: 2 }) gives page 2, pageSize 20 and no query.
  return { leagueRef, query, page, pageSize };
}

/** What every league page shows, and the commands they start. */
export interface LeagueViewModel {
  /**
   * Derived from createChange in fromStore: true only while that entry is busy, and false when no
   * creation has been recorded.
   */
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
  /**
   * Each one-league load's entries and each change's, under their keys: a page reads only its
   * own league's (`entryIn`), so what another league's answer brings never shows on it.
   */
  readonly leagueEntries: EntryTable<Entry<League>>;
  readonly leagueEventEntries: EntryTable<Entry<readonly Event[]>>;
  readonly rankingEntries: EntryTable<Entry<readonly LeaderboardEntry[]>>;
  /**
   * The loaded value itself may be undefined, so a missing value does not prove that the load is
   * still running; judge that by the entry.
   */
  readonly membershipEntries: EntryTable<Entry<LeagueMembership | undefined>>;
  /**
   * onSearchMembers builds its key with inviteSearchKey. Build the lookup key with the same
   * function, so that both sides agree on the defaults for page and size.
   */
  readonly inviteSearchEntries: EntryTable<Entry<readonly User[]>>;
  readonly publishChanges: EntryTable<ChangeEntry>;
  readonly addEventsChanges: EntryTable<ChangeEntry>;
  readonly membershipChanges: EntryTable<ChangeEntry>;
  readonly inviteChanges: EntryTable<ChangeEntry>;
  /** The creation of a new league: busy, and how the latest one ended. */
  readonly createChange: ChangeEntry | undefined;
  readonly onCreateLeague: (name: string, maxUsers: number, isPublic: boolean) => void;
  readonly onLoadDraftLeagues: () => void;
  readonly onLoadMyPublishedLeagues: () => void;
  readonly onLoadLeague: (leagueRef: string) => void;
  readonly onLoadUpcomingEvents: (pageSize: number) => void;
  readonly onPublishLeague: (leagueRef: string) => void;
  readonly onAddEvents: (leagueRef: string, eventIds: readonly number[]) => void;
  /**
   * The passcode is a required argument: a caller that asks for none passes an empty string.
   */
  readonly onUpdateMembership: (leagueRef: string, passcode: string, status: string) => void;
  readonly onLoadPublicLeagues: (page: number, pageSize: number) => void;
  readonly onLoadLeagueEvents: (leagueRef: string) => void;
  readonly onLoadLeagueMembers: (leagueRef: string, scoreType: string) => void;
  readonly onLoadMembership: (leagueRef: string, scoreType: string) => void;
  readonly onExitLeague: (leagueRef: string) => void;
  /** Invites a user listed by `search`; the answer's status shows in that search. */
  readonly onInviteUser: (search: InviteSearchKey, userId: number) => void;
  readonly onSearchMembers: (leagueRef: string, options?: SearchOptions) => void;
}

export const LeagueViewModel = {
  // Reads the state as it is now, so a new view model has to be built after the store changes. The
  // commands close over the store itself and not over these values, so they act on its current
  // state even when called from an older view model.
  fromStore(store: OperationStore): LeagueViewModel {
    const { leagues, session, serverData } = store.state;
    // A league being created has no key of its own yet, so its change is looked up under this
    // fixed one. It has to match the key the creation is recorded under, or isCreating would stay
    // false.
    const createChange = entryIn(serverData.changes.createLeague, 'new league');
    return {
      isCreating: createChange?.busy === true,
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
      leagueEntries: serverData.loads.league,
      leagueEventEntries: serverData.loads.leagueEvents,
      rankingEntries: serverData.loads.leagueMembers,
      membershipEntries: serverData.loads.membership,
      inviteSearchEntries: serverData.loads.inviteSearch,
      publishChanges: serverData.changes.publishLeague,
      addEventsChanges: serverData.changes.addLeagueEvents,
      membershipChanges: serverData.changes.membershipChange,
      inviteChanges: serverData.changes.invite,
      createChange,
      // Here and in the commands below, void drops the operation's result. Nothing awaits or
      // catches it, so a failure reaches a page only if the operation records it in the store.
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
      // Takes the complete search key, unlike onSearchMembers, because the invitation belongs to a
      // search the page has already made.
      onInviteUser: (search, userId) => void inviteUser(store, search, userId),
      // Options may be undefined as a whole; inviteSearchKey then asks for page 0 of 20 without a
      // query.
      onSearchMembers: (leagueRef, options) =>
        void searchMembers(store, inviteSearchKey(leagueRef, options)),
    };
  },
};
