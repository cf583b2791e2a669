/** The server's whole memory. Everything is rebuilt from the seed on start and on a test reset. */

export type EventStatus = 'PUBLISHED' | 'STARTED' | 'COMPLETED';
export type FightStatus = 'INCOMPLETE' | 'STARTED' | 'CANCELED' | 'COMPLETE';
export type CardSection = 'MAIN' | 'PRELIMS' | 'EARLY_PRELIMS';
export type Corner = 'FIGHTER1' | 'FIGHTER2';
export type ForecastMode = 'CASUAL' | 'FIGHTFAN' | 'JUSTBLEED';
export type LeagueType = 'PUBLIC' | 'PRIVATE';
export type LeagueStatus = 'DRAFT' | 'PUBLISHED' | 'COMPLETED';
export type MembershipStatus = 'INVITED' | 'ACCEPTED' | 'REJECTED';

export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  phone?: string;
  bio?: string;
  image?: string;
  gender?: string;
  /** A local date-time text without zone, as the app sends it. */
  dob?: string;
  password: PasswordHash;
  emailVerifiedAt?: string;
  lastLogin?: string;
  fcmToken?: string;
}

export interface FighterRecord {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}

export interface EventRecord {
  id: number;
  name: string;
  status: EventStatus;
  timestamp: string;
}

export interface FightRecord {
  id: number;
  eventId: number;
  numRounds: 3 | 5;
  fighter1Id: number;
  fighter2Id: number;
  status: FightStatus;
  seq: number;
  type: CardSection;
  winner?: Corner;
  winType?: string;
  winRound?: string;
}

export interface Scores {
  score: number;
  brierScore: number;
  contrarianScore: number;
}

export interface ForecastRecord {
  userId: number;
  fightId: number;
  mode: ForecastMode;
  /** Percentages in the mode's layout order: 2, 6 or 22 values. */
  values: number[];
  scores?: Scores;
  createdAt: string;
}

export interface LeagueRecord {
  id: number;
  uuid: string;
  name: string;
  type: LeagueType;
  status: LeagueStatus;
  maxUsers: number;
  ownerId: number;
  /** Only private leagues have one; it never leaves the server. */
  passcode?: string;
  eventIds: number[];
  createdAt: string;
}

export interface MembershipRecord {
  leagueId: number;
  userId: number;
  status: MembershipStatus;
}

export interface AppVersionRecord {
  version: string;
  versionCode: number;
  url: string;
}

export type CodePurpose = 'VERIFY_EMAIL' | 'RESET_PASSWORD';

export interface CodeFlow {
  userId: number;
  purpose: CodePurpose;
  code: string;
  attemptsLeft: number;
  expiresAt: number;
}

export interface StoredFile {
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface ServerState {
  users: UserRecord[];
  fighters: FighterRecord[];
  events: EventRecord[];
  fights: FightRecord[];
  forecasts: ForecastRecord[];
  leagues: LeagueRecord[];
  memberships: MembershipRecord[];
  latestVersion: AppVersionRecord;
  /** Session token → user id. */
  sessions: Map<string, number>;
  /** Flow token of a sent code → the code and who it is for. */
  codeFlows: Map<string, CodeFlow>;
  /** Reset token handed out after a good reset code → user id and expiry. */
  resetTokens: Map<string, { userId: number; expiresAt: number }>;
  uploads: Map<string, StoredFile>;
  /** Every token handed out since the last reset, so browser tests can look for leaks. */
  issuedSecrets: string[];
  nextIds: { user: number; league: number };
}
