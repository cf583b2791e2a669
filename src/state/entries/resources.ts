import type {
  Event,
  EventForecastIndex,
  Fight,
  ForecastsOfFight,
  LeaderboardEntry,
  League,
  LeagueMembership,
  User,
  UserProfile,
} from '../../models';
import type {
  EventListKey,
  FightKey,
  ForecastIndexKey,
  ForecastsOfFightKey,
  InvitationKey,
  InviteSearchKey,
  LeagueKey,
  LeagueScoreKey,
} from './keys';

interface Resource<K, V> {
  readonly key: K;
  readonly value: V;
}

/**
 * Every kind of server data a page shows, with the key that says whose it is and the value an
 * answer brings. A load fills an entry under its key, and a page reads only its own key.
 */
interface ServerResources {
  readonly event: Resource<number, Event>;
  readonly eventLeaderboard: Resource<number, readonly LeaderboardEntry[]>;
  readonly fightLeaderboard: Resource<FightKey, readonly LeaderboardEntry[]>;
  readonly forecastIndex: Resource<ForecastIndexKey, EventForecastIndex>;
  /** The fight a forecast page shows. */
  readonly fight: Resource<FightKey, Fight>;
  readonly forecastsOfFight: Resource<ForecastsOfFightKey, ForecastsOfFight>;
  readonly profile: Resource<number, UserProfile>;
  readonly forecastEvents: Resource<number, readonly Event[]>;
  readonly league: Resource<LeagueKey, League>;
  readonly leagueEvents: Resource<LeagueKey, readonly Event[]>;
  readonly leagueMembers: Resource<LeagueScoreKey, readonly LeaderboardEntry[]>;
  /** None when the user has no membership of the league. */
  readonly membership: Resource<LeagueScoreKey, LeagueMembership | undefined>;
  readonly inviteSearch: Resource<InviteSearchKey, readonly User[]>;
  readonly eventList: Resource<EventListKey, readonly Event[]>;
}

export type ResourceName = keyof ServerResources;
export type KeyOf<R extends ResourceName> = ServerResources[R]['key'];
export type ValueOf<R extends ResourceName> = ServerResources[R]['value'];

/** Every change a user makes on the server, with the key of what it changes. */
interface ServerChanges {
  readonly submitForecast: FightKey;
  readonly invite: InvitationKey;
  /** Accept, reject, enroll and leave: one league's membership. */
  readonly membershipChange: LeagueKey;
  readonly createLeague: 'new league';
  readonly publishLeague: LeagueKey;
  readonly addLeagueEvents: LeagueKey;
  /** The signed-in user's own profile: name, bio and the other fields. */
  readonly profileUpdate: 'own profile';
  readonly pictureUpload: 'own picture';
}

export type ChangeName = keyof ServerChanges;
export type ChangeKeyOf<C extends ChangeName> = ServerChanges[C];

export const RESOURCE_NAMES: readonly ResourceName[] = [
  'event',
  'eventLeaderboard',
  'fightLeaderboard',
  'forecastIndex',
  'fight',
  'forecastsOfFight',
  'profile',
  'forecastEvents',
  'league',
  'leagueEvents',
  'leagueMembers',
  'membership',
  'inviteSearch',
  'eventList',
];

export const CHANGE_NAMES: readonly ChangeName[] = [
  'submitForecast',
  'invite',
  'membershipChange',
  'createLeague',
  'publishLeague',
  'addLeagueEvents',
  'profileUpdate',
  'pictureUpload',
];
