import type { Event, LeaderboardEntry, League, LeagueMembership, User } from '../../models';
import { defineSubState, type SubState } from '../subState';

interface LeaguesFields {
  readonly isCreating: boolean;
  readonly createMessage: string;
  readonly createdLeague: League | undefined;
  readonly draftLeagues: readonly League[];
  readonly myPublishedLeagues: readonly League[];
  /** Why the last load of each list failed; empty when it did not. The list stays as it was. */
  readonly draftLeaguesMessage: string;
  readonly myPublishedLeaguesMessage: string;
  readonly publicLeaguesMessage: string;
  readonly league: League | undefined;
  readonly isLeagueLoading: boolean;
  /** Why the last league load failed; empty when it did not. */
  readonly leagueMessage: string;
  readonly isPublishing: boolean;
  /** How the last publish ended: "" for success, else what went wrong. */
  readonly publishMessage: string;
  readonly publicLeagues: readonly League[];
  readonly isAddingEvents: boolean;
  readonly addEventsMessage: string;
  readonly isUpdatingMembership: boolean;
  readonly membershipUpdateMessage: string;
  readonly isLeagueEventsLoading: boolean;
  readonly leagueEvents: readonly Event[];
  readonly members: readonly LeaderboardEntry[];
  readonly isMembershipLoading: boolean;
  readonly membership: LeagueMembership | undefined;
  readonly isSearching: boolean;
  /** The users the latest search found; a page reads its own search's entry instead. */
  readonly searchResults: readonly User[] | undefined;
  /** Why the last search failed; empty when it did not. */
  readonly searchMessage: string;
  /** The last refused invitation: whom it was for and why; a new record per refusal. */
  readonly inviteRefusal: InviteRefusal | undefined;
}

interface InviteRefusal {
  readonly userId: number;
  readonly message: string;
}

/**
 * League creation, the league lists, and the latest answer of each one-league load and change.
 * A page reads a league's data from the server-data entries under that league's key: these
 * fields hold whichever league answered last.
 */
export type LeaguesState = SubState<LeaguesFields>;

export const LeaguesState = defineSubState<LeaguesFields>(() => ({
  isCreating: false,
  createMessage: '',
  createdLeague: undefined,
  draftLeagues: [],
  myPublishedLeagues: [],
  draftLeaguesMessage: '',
  myPublishedLeaguesMessage: '',
  publicLeaguesMessage: '',
  league: undefined,
  isLeagueLoading: false,
  leagueMessage: '',
  isPublishing: false,
  publishMessage: '',
  publicLeagues: [],
  isAddingEvents: false,
  addEventsMessage: '',
  isUpdatingMembership: false,
  membershipUpdateMessage: '',
  isLeagueEventsLoading: false,
  leagueEvents: [],
  members: [],
  isMembershipLoading: false,
  membership: undefined,
  isSearching: false,
  searchResults: undefined,
  searchMessage: '',
  inviteRefusal: undefined,
}));
