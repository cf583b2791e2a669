/**
 * How records leave the server: the JSON shapes the app reads. Nothing secret (password hashes,
 * passcodes, push tokens) is ever put into these objects.
 */
import { LAYOUTS, MODE_KEYS } from './forecastLayout';
import type {
  EventRecord,
  FightRecord,
  ForecastMode,
  ForecastRecord,
  LeagueRecord,
  MembershipRecord,
  ServerState,
  UserRecord,
} from './state';

type Json = Record<string, unknown>;

/**
 * Absent optional fields are written as null because JSON drops undefined ones, and the reader
 * would then miss the key.
 */
export function userJson(user: UserRecord, leagueMembership?: MembershipRecord | null): Json {
  const json: Json = {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone ?? null,
    bio: user.bio ?? null,
    image: user.image ?? null,
    userName: user.email.split('@')[0] ?? null,
    dob: user.dob ?? null,
    gender: user.gender ?? null,
    lastLogin: user.lastLogin ?? null,
    emailVerification: user.emailVerifiedAt ?? null,
  };
  // Only a member search says where each user stands in the league searched.
  if (leagueMembership !== undefined) {
    // Three cases: undefined leaves the key out, null (no membership) gives an empty list, and a
    // record gives a list of one status.
    json.UsersLeagues = leagueMembership === null ? [] : [{ status: leagueMembership.status }];
  }
  return json;
}

export function fighterJson(state: ServerState, fighterId: number): Json {
  const fighter = state.fighters.find((candidate) => candidate.id === fighterId);
  // An id with no fighter record still yields an object with that id and null name and image, so a
  // fight always has both corners filled.
  return { id: fighterId, name: fighter?.name ?? null, image: fighter?.image ?? null };
}

export function fightJson(
  state: ServerState,
  fight: FightRecord,
  options: { withEvent?: boolean; serverTimestamp: string },
): Json {
  const json: Json = {
    id: fight.id,
    eventId: fight.eventId,
    num_rounds: fight.numRounds,
    Fighter1: fighterJson(state, fight.fighter1Id),
    Fighter2: fighterJson(state, fight.fighter2Id),
    status: fight.status,
    seq: fight.seq,
    type: fight.type,
    winner: fight.winner ?? null,
    win_type: fight.winType ?? null,
    win_round: fight.winRound ?? null,
    serverTimestamp: options.serverTimestamp,
  };
  const event = state.events.find((candidate) => candidate.id === fight.eventId);
  // The event header is added only on request; eventJson leaves it out, since its fights already
  // sit inside their event.
  if (options.withEvent === true && event !== undefined) {
    json.FightFromEvent = eventHeaderJson(event, options.serverTimestamp);
  }
  return json;
}

function eventHeaderJson(event: EventRecord, serverTimestamp: string): Json {
  return {
    id: event.id,
    name: event.name,
    status: event.status,
    timestamp: event.timestamp,
    serverTimestamp,
  };
}

export function fightsOfEvent(state: ServerState, eventId: number): FightRecord[] {
  // filter makes a new array, so the in-place sort leaves the order of state.fights alone.
  return state.fights.filter((fight) => fight.eventId === eventId).sort((a, b) => a.seq - b.seq);
}

/** The viewer's points in one event, or null when the viewer has no scored forecast there. */
function userScoreJson(state: ServerState, event: EventRecord, viewerId: number): Json | null {
  const fightIds = new Set(fightsOfEvent(state, event.id).map((fight) => fight.id));
  const scored = state.forecasts.filter(
    (forecast) =>
      forecast.userId === viewerId &&
      fightIds.has(forecast.fightId) &&
      forecast.scores !== undefined,
  );
  // Null keeps "nothing scored yet" apart from a scored total of 0.
  if (scored.length === 0) return null;
  // Rounding comes after adding: scores of 1.4 and 1.4 give 2.8 and so 3, where rounding each
  // first would give 2.
  const sum = (pick: (forecast: ForecastRecord) => number): number =>
    Math.round(scored.reduce((total, forecast) => total + pick(forecast), 0));
  return {
    score: sum((forecast) => forecast.scores?.score ?? 0),
    contrarian_score: sum((forecast) => forecast.scores?.contrarianScore ?? 0),
  };
}

export function eventJson(
  state: ServerState,
  event: EventRecord,
  viewerId: number,
  serverTimestamp: string,
): Json {
  const fights = fightsOfEvent(state, event.id);
  // Fights are sorted by seq, so the lowest seq is the main card. It also stays in EventFights,
  // and an event without fights has no MainCard key.
  const mainEvent = fights[0];
  return {
    ...eventHeaderJson(event, serverTimestamp),
    EventFights: fights.map((fight) => fightJson(state, fight, { serverTimestamp })),
    ...(mainEvent === undefined
      ? {}
      : { MainCard: fightJson(state, mainEvent, { serverTimestamp }) }),
    userScore: userScoreJson(state, event, viewerId),
  };
}

/** One page of events in the list envelope the app reads ("data", "page", "page_size", "total"). */
export function eventPageJson(
  state: ServerState,
  events: readonly EventRecord[],
  paging: { readonly page: number; readonly pageSize: number },
  viewerId: number,
  serverTimestamp: string,
): Json {
  // Pages count from 0: page 1 with size 10 takes indexes 10 to 19. A page past the end has empty
  // data, while total still counts the whole list passed in.
  const { page, pageSize } = paging;
  return {
    data: events
      .slice(page * pageSize, (page + 1) * pageSize)
      .map((event) => eventJson(state, event, viewerId, serverTimestamp)),
    page,
    page_size: pageSize,
    total: events.length,
  };
}

/** One forecast as the app reads it back: percentages under the lower-case read keys. */
export function forecastJson(forecast: ForecastRecord): Json {
  const json: Json = {};
  // Values are matched to outcomes by position alone, so the order of a layout must agree with the
  // order in which values were stored. A missing value reads as 0.
  LAYOUTS[forecast.mode].forEach((outcome, index) => {
    json[outcome.readKey] = forecast.values[index] ?? 0;
  });
  json.score = forecast.scores?.score ?? null;
  json.brier_score = forecast.scores?.brierScore ?? null;
  json.contrarian_score = forecast.scores?.contrarianScore ?? null;
  json.createdAt = forecast.createdAt;
  return json;
}

export function forecastsOfFightJson(state: ServerState, fightId: number, userId: number): Json {
  const json: Json = {};
  // Walking the modes rather than the stored forecasts gives every mode a key, null where the user
  // made no forecast.
  for (const mode of Object.keys(MODE_KEYS) as ForecastMode[]) {
    const forecast = state.forecasts.find(
      (candidate) =>
        candidate.userId === userId && candidate.fightId === fightId && candidate.mode === mode,
    );
    json[MODE_KEYS[mode]] = forecast === undefined ? null : forecastJson(forecast);
  }
  return json;
}

export function acceptedMembers(state: ServerState, league: LeagueRecord): UserRecord[] {
  // The set makes a repeated membership count once, and the result follows the order of
  // state.users, not the order of joining.
  const ids = new Set(
    state.memberships
      .filter((membership) => membership.leagueId === league.id && membership.status === 'ACCEPTED')
      .map((membership) => membership.userId),
  );
  return state.users.filter((user) => ids.has(user.id));
}

export function leagueEvents(state: ServerState, league: LeagueRecord): EventRecord[] {
  // Events come in the order of the league's eventIds, and an id without an event record adds
  // nothing.
  return league.eventIds.flatMap((id) => state.events.filter((event) => event.id === id));
}

export function leagueJson(
  state: ServerState,
  league: LeagueRecord,
  viewerId: number,
  serverTimestamp: string,
): Json {
  // num_users carries maxUsers, the league's limit; the number of people in it is the length of
  // Members. The passcode must stay out of this list of fields.
  return {
    id: league.id,
    uuid: league.uuid,
    name: league.name,
    type: league.type,
    status: league.status,
    num_users: league.maxUsers,
    user_id: league.ownerId,
    createdAt: league.createdAt,
    Members: acceptedMembers(state, league).map((user) => userJson(user)),
    Events: leagueEventsJson(state, league, viewerId, serverTimestamp),
  };
}

/** A league's events, each as the app reads an event. */
export function leagueEventsJson(
  state: ServerState,
  league: LeagueRecord,
  viewerId: number,
  serverTimestamp: string,
): Json[] {
  return leagueEvents(state, league).map((event) =>
    eventJson(state, event, viewerId, serverTimestamp),
  );
}

export function membershipJson(membership: MembershipRecord | undefined, userId: number): Json {
  // Without a membership the answer is an empty object, so a reader has to test for status.
  return membership === undefined ? {} : { status: membership.status, userId };
}

export interface RankedRow {
  readonly user: UserRecord;
  readonly total: number;
  readonly type?: string;
}

/** Leaderboard rows, best first; equal totals share a rank. */
export function leaderboardJson(rows: readonly RankedRow[]): Json[] {
  // The copy keeps the caller's array in its order. Ties are broken by the lower user id, so equal
  // totals list the same way each time.
  const sorted = [...rows].sort((a, b) => b.total - a.total || a.user.id - b.user.id);
  let rank = 0;
  let previous: number | undefined;
  return sorted.map((row, index) => {
    // The rank jumps past a tie: totals 50, 50, 40 get ranks 1, 1, 3. The first row differs from
    // the undefined start value and so gets 1. Unrounded totals are compared, so 10.004 and 10.001
    // rank apart though both show 10.
    if (row.total !== previous) rank = index + 1;
    previous = row.total;
    return {
      id: row.user.id,
      name: row.user.name,
      image: row.user.image ?? null,
      email: row.user.email,
      totalScore: Math.round(row.total * 100) / 100,
      ranking: rank,
      ...(row.type === undefined ? {} : { type: row.type }),
    };
  });
}
