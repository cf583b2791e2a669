/*
 * Builds the server's starting state from fixed tables and a clock. `seedState` turns the event
 * plans into events, derives six fights for each, lays forecasts over them, scores those in place,
 * and then adds leagues and users. Nothing in the fights or forecasts is random: fighters, results
 * and percentages come from list positions and ids by modular arithmetic. Ids therefore bind the
 * tables together, and moving or inserting an event plan shifts fight ids, pairings, results and
 * forecasts. The fight, forecast and password helpers are exported so that scenarios can add
 * events the same way.
 */
import { LAYOUTS } from './forecastLayout';
import type { ServerOptions } from './options';
import { hashPassword } from './passwords';
import { scoreAll } from './scoring';
import type {
  CardSection,
  Corner,
  EventRecord,
  EventStatus,
  FightRecord,
  FightStatus,
  ForecastMode,
  ForecastRecord,
  LeagueRecord,
  MembershipRecord,
  PasswordHash,
  ServerState,
  UserRecord,
} from './state';

/** Every seeded account signs in with this password. */
export const SEED_PASSWORD = 'Octagon2026';

/**
 * The ids and flags must agree with `buildUsers`: a verified account has `emailVerifiedAt` there,
 * and `drew` has none.
 */
export const SEED_ACCOUNTS = {
  alex: { id: 1, email: 'alex@corvane.test', verified: true },
  blair: { id: 2, email: 'blair@corvane.test', verified: true },
  casey: { id: 3, email: 'casey@corvane.test', verified: true },
  drew: { id: 4, email: 'drew@corvane.test', verified: false },
  emery: { id: 5, email: 'emery@corvane.test', verified: true },
  finley: { id: 6, email: 'finley@corvane.test', verified: true },
} as const;

export const SEED_LEAGUES = {
  insiders: { uuid: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c01' },
  cageSide: { uuid: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c02', passcode: '482913' },
  alexDraft: { uuid: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c03' },
  alexPrivateDraft: { uuid: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c04', passcode: '135790' },
  weekend: { uuid: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c05', passcode: '975310' },
} as const;

export const SEED_EVENTS = { live: 1, upcoming: [2, 3, 4, 5], past: [6, 7] } as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Hashing is the slow part of a reset, so the one seed password is hashed once per process.
let seedHash: PasswordHash | undefined;
export function seedPasswordHash(): PasswordHash {
  seedHash ??= hashPassword(SEED_PASSWORD);
  return seedHash;
}

/**
 * The list needs an even length. `fighterIdAt` steps in twos from 1 and wraps at the end, so with
 * 42 names it yields odd ids up to 41, and the opponent, one higher, still exists.
 */
const FIGHTER_NAMES = [
  'Marcus Stone',
  'Ilya Varga',
  'Tomas Okoye',
  'Erik Lindqvist',
  'Julien Moreau',
  'Kenji Tanaka',
  'Rafael Silva',
  'Piotr Kowalczyk',
  'Samuel Adeyemi',
  'Luca Russo',
  'Felix Brandt',
  'Omar Haddad',
  'Dmitri Petrov',
  'Aidan Quinn',
  'Mateo Reyes',
  'Hugo Lambert',
  'Nikolai Orlov',
  'Dante Price',
  'Yusuf Demir',
  'Connor Walsh',
  'Andre Costa',
  'Viktor Novak',
  'Jamal Carter',
  'Sven Aalto',
  'Bruno Ferreira',
  'Kai Nakamura',
  'Liam Gallagher',
  'Noah Fischer',
  'Elias Berg',
  'Tariq Mansour',
  'Ruben Ortiz',
  'Oskar Nilsson',
  'Gabriel Duarte',
  'Ivan Sokolov',
  'Malik Johnson',
  'Pavel Horak',
  'Diego Navarro',
  'Arjun Mehta',
  'Leon Weber',
  'Mikael Sorensen',
  'Jonah Reed',
  'Akira Sato',
];

/** Fighter 1 of a card position; fighter 2 is the next fighter in the list. */
export function fighterIdAt(eventIndex: number, position: number): number {
  // Each event starts 12 fighters further on. Event index 3 at position 2 gives (36 + 4) % 42 + 1
  // = 41, and position 3 wraps round to 1.
  return ((eventIndex * 12 + position * 2) % FIGHTER_NAMES.length) + 1;
}

export function lastName(fighterId: number): string {
  return FIGHTER_NAMES[fighterId - 1]?.split(' ').pop() ?? '';
}

interface EventPlan {
  readonly title: string;
  readonly status: EventStatus;
  /**
   * Milliseconds from `now`, negative for the past.
   */
  readonly offset: number;
}

/**
 * Order matters: the index gives the event id, the fighters and the starting point in `RESULTS`.
 * Because the offsets are relative, the live event has begun two hours before the seed's `now`,
 * whatever the date.
 */
const EVENT_PLANS: readonly EventPlan[] = [
  { title: 'Corvane Fight Night', status: 'STARTED', offset: -2 * HOUR },
  { title: 'Corvane 12', status: 'PUBLISHED', offset: 6 * DAY },
  { title: 'Corvane Fight Night', status: 'PUBLISHED', offset: 13 * DAY },
  { title: 'Corvane 13', status: 'PUBLISHED', offset: 20 * DAY },
  { title: 'Corvane Fight Night', status: 'PUBLISHED', offset: 27 * DAY },
  { title: 'Corvane 11', status: 'COMPLETED', offset: -7 * DAY },
  { title: 'Corvane Fight Night', status: 'COMPLETED', offset: -14 * DAY },
];

/** Position on the card → section; seq 1 is the main event, always five rounds. */
const CARD: readonly CardSection[] = [
  'MAIN',
  'MAIN',
  'PRELIMS',
  'PRELIMS',
  'EARLY_PRELIMS',
  'EARLY_PRELIMS',
];

interface Result {
  readonly winner: Corner;
  readonly winType: string;
  readonly winRound?: string;
}

/**
 * The starting entry moves on by one per event, so the canceled slot lands on different card
 * positions: fight 65 in event 6, fight 74 in event 7.
 */
const RESULTS: readonly (Result | 'CANCELED')[] = [
  { winner: 'FIGHTER1', winType: 'KO', winRound: 'ROUND4' },
  { winner: 'FIGHTER2', winType: 'DEC' },
  { winner: 'FIGHTER1', winType: 'SUB', winRound: 'ROUND2' },
  'CANCELED',
  { winner: 'FIGHTER2', winType: 'KO', winRound: 'ROUND1' },
  { winner: 'FIGHTER1', winType: 'DEC' },
];

/**
 * `COMPLETE` is provisional here, since `buildFights` may still turn it into `CANCELED`. For live
 * event 1 the outcome is 11 to 13 to come, 14 under way, 15 and 16 over.
 */
function fightStatus(event: EventStatus, seq: number): FightStatus {
  if (event === 'PUBLISHED') return 'INCOMPLETE';
  if (event === 'COMPLETED') return 'COMPLETE';
  // The live event: the early prelims are over, one prelim is under way, the rest are to come.
  if (seq >= 5) return 'COMPLETE';
  if (seq === 4) return 'STARTED';
  return 'INCOMPLETE';
}

/** The six fights of each event; an event's place in the list picks its fighters and results. */
export function buildFights(events: readonly EventRecord[]): FightRecord[] {
  // Pass the full event list even when only one event's fights are wanted, as the index picks
  // fighters and results; filter afterwards.
  return events.flatMap((event, eventIndex) =>
    CARD.map((type, position): FightRecord => {
      const seq = position + 1;
      const fighter1Id = fighterIdAt(eventIndex, position);
      const fight: FightRecord = {
        id: event.id * 10 + seq,
        eventId: event.id,
        numRounds: seq === 1 ? 5 : 3,
        fighter1Id,
        fighter2Id: fighter1Id + 1,
        status: fightStatus(event.status, seq),
        seq,
        type,
      };
      if (fight.status === 'COMPLETE') {
        const result = RESULTS[(position + eventIndex) % RESULTS.length];
        if (result === 'CANCELED') {
          fight.status = 'CANCELED';
        } else if (result !== undefined) {
          // `slice(5)` cuts off the word ROUND. `ROUND4` fits the five-round fight 71 but not the
          // three-round fight 62, which ends in `ROUND3` instead.
          const fitsRounds =
            result.winRound === undefined || Number(result.winRound.slice(5)) <= fight.numRounds;
          fight.winner = result.winner;
          fight.winType = result.winType;
          fight.winRound = fitsRounds ? result.winRound : 'ROUND3';
        }
      }
      return fight;
    }),
  );
}

/** Whole percents that add up to `total`, in proportion to `weights` (largest remainder). */
export function splitPercent(total: number, weights: readonly number[]): number[] {
  // Splitting 100 by weights 1, 1, 1 gives floors of 33 each and leaves 1 missing; the sort below
  // is stable, so the first entry takes it and the result is 34, 33, 33.
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((weight) => (sum === 0 ? 0 : (total * weight) / sum));
  const floors = exact.map(Math.floor);
  let missing = total - floors.reduce((a, b) => a + b, 0);
  const byRemainder = exact
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .sort((a, b) => b.remainder - a.remainder);
  for (const { index } of byRemainder) {
    if (missing <= 0) break;
    floors[index] = (floors[index] ?? 0) + 1;
    missing -= 1;
  }
  return floors;
}

/** A believable split for one user on one fight: a favourite corner with some confidence. */
export function forecastValues(mode: ForecastMode, fight: FightRecord, userId: number): number[] {
  // User 1 on fight 11 sums to 12, divisible by 3, so FIGHTER2 is the favourite, and the
  // confidence is 55 + (7 + 33) % 35 = 60. Confidence runs from 55 to 89, so the favourite corner
  // outweighs the other.
  const favourite: Corner = (userId + fight.id) % 3 === 0 ? 'FIGHTER2' : 'FIGHTER1';
  const confidence = 55 + ((userId * 7 + fight.id * 3) % 35);
  const weights = LAYOUTS[mode].map((outcome) => {
    const cornerShare = outcome.corner === favourite ? confidence : 100 - confidence;
    if (mode === 'CASUAL') return cornerShare;
    // A round the fight does not have gets 0 but keeps its slot, because scoring looks values up
    // by their index in the layout.
    if (outcome.round !== undefined && outcome.round > fight.numRounds) return 0;
    const methodShare = outcome.method === 'DEC' ? 0.4 : outcome.method === 'KO' ? 0.4 : 0.2;
    // An outcome tied to a round gets an even part of its method's share: 60 confidence on KO in a
    // five-round fight gives 60 * 0.4 / 5 = 4.8 per round.
    const perRound = outcome.round === undefined ? 1 : 1 / fight.numRounds;
    return cornerShare * methodShare * perRound;
  });
  return splitPercent(100, weights);
}

interface ForecastPlan {
  readonly userIds: readonly number[];
  readonly fightIds: readonly number[];
  readonly modes: readonly ForecastMode[];
}

/**
 * Expands each plan into every combination of its users, fights and modes. The plans must not
 * overlap, since nothing here removes duplicates.
 */
function buildForecasts(fights: readonly FightRecord[], createdAt: string): ForecastRecord[] {
  const allModes: ForecastMode[] = ['CASUAL', 'FIGHTFAN', 'JUSTBLEED'];
  // Past means event id 6 and up, which ties this line to the order of `EVENT_PLANS`.
  const pastFightIds = fights.filter((fight) => fight.eventId >= 6).map((fight) => fight.id);
  const plans: ForecastPlan[] = [
    // Past events and the finished part of the live event: four users in every mode.
    { userIds: [1, 2, 3, 5], fightIds: [...pastFightIds, 15, 16, 14], modes: allModes },
    // The live event's fights still to come: Alex has forecast the main event.
    { userIds: [1], fightIds: [11], modes: ['CASUAL', 'FIGHTFAN'] },
    // An upcoming event with picks, so sharing and other users' picks have something to show.
    { userIds: [1], fightIds: [21, 23], modes: ['CASUAL', 'FIGHTFAN'] },
    { userIds: [2], fightIds: [21], modes: allModes },
  ];
  const fightById = new Map(fights.map((fight) => [fight.id, fight]));
  return plans.flatMap((plan) =>
    plan.userIds.flatMap((userId) =>
      plan.fightIds.flatMap((fightId) => {
        const fight = fightById.get(fightId);
        // The past list still contains the canceled fights 65 and 74; this check is what keeps
        // them free of picks.
        if (fight === undefined || fight.status === 'CANCELED') return [];
        return plan.modes.map((mode) => ({
          userId,
          fightId,
          mode,
          values: forecastValues(mode, fight, userId),
          createdAt,
        }));
      }),
    ),
  );
}

/**
 * Users fill the optional fields to different degrees, from user 1 with a full profile to user 4
 * with only a name, email and password. Ids must run from 1 without gaps, as `seedState` derives
 * the next free id from the count.
 */
function buildUsers(publicUrl: string, now: number): UserRecord[] {
  const password = seedPasswordHash();
  const verifiedAt = new Date(now - 30 * DAY).toISOString();
  const lastLogin = new Date(now - DAY).toISOString();
  const picture = (id: number): string => `${publicUrl}/media/users/${id}.png`;
  return [
    {
      id: 1,
      name: 'Alex Rivera',
      email: SEED_ACCOUNTS.alex.email,
      phone: '5550100',
      bio: 'Grappling nerd. Picks with the heart, scores with the head.',
      image: picture(1),
      gender: 'Male',
      dob: '1990-05-17T00:00:00.000',
      password,
      emailVerifiedAt: verifiedAt,
      lastLogin,
    },
    {
      id: 2,
      name: 'Blair Chen',
      email: SEED_ACCOUNTS.blair.email,
      bio: 'Striking analyst.',
      image: picture(2),
      gender: 'Female',
      password,
      emailVerifiedAt: verifiedAt,
      lastLogin,
    },
    {
      id: 3,
      name: 'Casey Novak',
      email: SEED_ACCOUNTS.casey.email,
      bio: 'Always takes the underdog.',
      image: picture(3),
      password,
      emailVerifiedAt: verifiedAt,
      lastLogin,
    },
    { id: 4, name: 'Drew Okafor', email: SEED_ACCOUNTS.drew.email, password },
    {
      id: 5,
      name: 'Emery Santos',
      email: SEED_ACCOUNTS.emery.email,
      password,
      emailVerifiedAt: verifiedAt,
    },
    {
      id: 6,
      name: 'Finley Park',
      email: SEED_ACCOUNTS.finley.email,
      bio: 'New to the sport.',
      password,
      emailVerifiedAt: verifiedAt,
    },
  ];
}

function buildLeagues(createdAt: string): {
  leagues: LeagueRecord[];
  memberships: MembershipRecord[];
} {
  const leagues: LeagueRecord[] = [
    {
      id: 1,
      uuid: SEED_LEAGUES.insiders.uuid,
      name: 'Octagon Insiders',
      type: 'PUBLIC',
      status: 'PUBLISHED',
      maxUsers: 10,
      ownerId: 1,
      eventIds: [6, 7, 1],
      createdAt,
    },
    {
      id: 2,
      uuid: SEED_LEAGUES.cageSide.uuid,
      name: 'Cage Side Secrets',
      type: 'PRIVATE',
      status: 'PUBLISHED',
      maxUsers: 8,
      ownerId: 2,
      passcode: SEED_LEAGUES.cageSide.passcode,
      eventIds: [6, 2, 3],
      createdAt,
    },
    {
      id: 3,
      uuid: SEED_LEAGUES.alexDraft.uuid,
      name: 'Rivera Picks Draft',
      type: 'PUBLIC',
      status: 'DRAFT',
      maxUsers: 6,
      ownerId: 1,
      eventIds: [2, 3],
      createdAt,
    },
    {
      id: 4,
      uuid: SEED_LEAGUES.alexPrivateDraft.uuid,
      name: 'Secret Draft',
      type: 'PRIVATE',
      status: 'DRAFT',
      maxUsers: 5,
      ownerId: 1,
      passcode: SEED_LEAGUES.alexPrivateDraft.passcode,
      eventIds: [],
      createdAt,
    },
    {
      id: 5,
      uuid: SEED_LEAGUES.weekend.uuid,
      name: 'Weekend Warriors',
      type: 'PRIVATE',
      status: 'PUBLISHED',
      maxUsers: 12,
      ownerId: 3,
      passcode: SEED_LEAGUES.weekend.passcode,
      eventIds: [2, 3, 4],
      createdAt,
    },
  ];
  // Each league's owner needs an `ACCEPTED` row here too, since `ownerId` alone creates no
  // membership. League 1 holds all three states side by side: accepted, invited and rejected.
  const memberships: MembershipRecord[] = [
    { leagueId: 1, userId: 1, status: 'ACCEPTED' },
    { leagueId: 1, userId: 2, status: 'ACCEPTED' },
    { leagueId: 1, userId: 3, status: 'ACCEPTED' },
    { leagueId: 1, userId: 5, status: 'INVITED' },
    { leagueId: 1, userId: 6, status: 'REJECTED' },
    { leagueId: 2, userId: 2, status: 'ACCEPTED' },
    { leagueId: 2, userId: 3, status: 'ACCEPTED' },
    { leagueId: 2, userId: 1, status: 'INVITED' },
    { leagueId: 3, userId: 1, status: 'ACCEPTED' },
    { leagueId: 4, userId: 1, status: 'ACCEPTED' },
    { leagueId: 5, userId: 3, status: 'ACCEPTED' },
    { leagueId: 5, userId: 5, status: 'ACCEPTED' },
  ];
  return { leagues, memberships };
}

export function seedState(
  options: Pick<ServerOptions, 'publicUrl' | 'storeUrl' | 'now'>,
): ServerState {
  // Read once, so all dates in the state are measured from the same instant.
  const now = options.now();
  const events: EventRecord[] = EVENT_PLANS.map((plan, index) => ({
    id: index + 1,
    name: `${plan.title}: ${lastName(fighterIdAt(index, 0))} vs ${lastName(fighterIdAt(index, 0) + 1)}`,
    status: plan.status,
    timestamp: new Date(now + plan.offset).toISOString(),
  }));
  const fights = buildFights(events);
  const forecasts = buildForecasts(fights, new Date(now - 8 * DAY).toISOString());
  // Writes `scores` into the forecast records, so it must run after both lists are complete: a
  // score also depends on the other forecasts for that fight.
  scoreAll(fights, forecasts);
  const { leagues, memberships } = buildLeagues(new Date(now - 10 * DAY).toISOString());
  const users = buildUsers(options.publicUrl, now);
  // The maps and lists are new on each call, so sessions, tokens and uploads from an earlier state
  // do not carry over.
  return {
    users,
    fighters: FIGHTER_NAMES.map((name, index) => ({
      id: index + 1,
      name,
      image: `${options.publicUrl}/media/fighters/${index + 1}.png`,
    })),
    events,
    fights,
    forecasts,
    leagues,
    memberships,
    latestVersion: { version: '1.0.0', versionCode: 1, url: options.storeUrl },
    sessions: new Map(),
    codeFlows: new Map(),
    resetTokens: new Map(),
    uploads: new Map(),
    issuedSecrets: [],
    nextIds: { user: users.length + 1, league: leagues.length + 1 },
  };
}
