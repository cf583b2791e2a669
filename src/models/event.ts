import {
  asObject,
  JsonParser,
  readDateTime,
  readInt,
  readObject,
  readObjectList,
  readOptionalIntFromText,
  readText,
  readTextForm,
  required,
} from './json';

/** Event statuses: upcoming, live, past. */
export const EventStatus = {
  published: 'PUBLISHED',
  started: 'STARTED',
  completed: 'COMPLETED',
} as const;

export const FightStatus = {
  incomplete: 'INCOMPLETE',
  started: 'STARTED',
  canceled: 'CANCELED',
  complete: 'COMPLETE',
} as const;

/** Card sections. */
export const FightCardType = {
  main: 'MAIN',
  prelims: 'PRELIMS',
  earlyPrelims: 'EARLY_PRELIMS',
} as const;

export const FightWinner = { fighter1: 'FIGHTER1', fighter2: 'FIGHTER2' } as const;

export const DECISION_WIN_TYPE = 'DEC';

/** One event (a fight night). */
export type Event = {
  readonly id?: number;
  readonly name?: string;
  /** "PUBLISHED", "STARTED", "COMPLETED"; any other text is kept as it came. */
  readonly status?: string;
  /** The start of the event. */
  readonly timestamp: Date;
  /** "EventFights"; absent when the server sends none. */
  readonly fights?: readonly Fight[];
  /** The signed-in user's points in this event. */
  readonly userScore?: EventUserScore;
};

/** One fight of an event. */
export type Fight = {
  readonly id?: number;
  readonly eventId?: number;
  /** Scheduled rounds: 5 selects the five-round Justbleed layout, anything else three rounds. */
  readonly numRounds?: number;
  /** The red corner. */
  readonly fighter1: Fighter;
  /** The blue corner. */
  readonly fighter2: Fighter;
  readonly status?: string;
  /** Position on the event's card. */
  readonly seq?: number;
  /** Card section: "MAIN", "PRELIMS", "EARLY_PRELIMS". */
  readonly type?: string;
  /** "FIGHTER1" or "FIGHTER2"; absent until decided. */
  readonly winner?: string;
  readonly winType?: string;
  /** "ROUND1" to "ROUND5"; absent for a decision. */
  readonly winRound?: string;
  /** "FightFromEvent", when the server embeds the event. */
  readonly event?: Event;
};

export type Fighter = {
  readonly name?: string;
  /** Address of the fighter's picture. */
  readonly image?: string;
};

/** The signed-in user's score in one event. */
export type EventUserScore = {
  /** "Unpopular Opinion points". */
  readonly contrarianScore?: number;
  /** "Forecaster Points". */
  readonly score?: number;
};

/** One row of an event, fight or league leaderboard. */
export type LeaderboardEntry = {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  readonly email?: string;
  /** The points as text: "120", "12.5", or "null" when the server sends none. */
  readonly totalScore: string;
  readonly ranking?: number;
  /** A label shown under the points on fight leaderboards, as it came. */
  readonly type?: string;
};

/** The envelope of paged list responses; `items` is absent when the envelope cannot be read. */
export type Page<T> = {
  readonly items?: readonly T[];
};

export function parseFighter(json: unknown): Fighter {
  const obj = asObject(json, 'fighter');
  readInt(obj, 'id');
  return { name: readText(obj, 'name'), image: readText(obj, 'image') };
}

export function parseEventUserScore(json: unknown): EventUserScore {
  const obj = asObject(json, 'userScore');
  return { contrarianScore: readInt(obj, 'contrarian_score'), score: readInt(obj, 'score') };
}

export function parseFight(json: unknown): Fight {
  const obj = asObject(json, 'fight');
  const id = readInt(obj, 'id');
  const eventId = readInt(obj, 'eventId');
  const numRounds = readInt(obj, 'num_rounds');
  const fighter1 = required(readObject(obj, 'Fighter1', parseFighter), 'Fighter1');
  const fighter2 = required(readObject(obj, 'Fighter2', parseFighter), 'Fighter2');
  const status = readText(obj, 'status');
  const seq = readOptionalIntFromText(obj, 'seq');
  const type = readText(obj, 'type');
  const winner = readText(obj, 'winner');
  const winType = readText(obj, 'win_type');
  const winRound = readText(obj, 'win_round');
  const event = readObject(obj, 'FightFromEvent', parseEvent);
  readDateTime(obj, 'serverTimestamp');
  return {
    id,
    eventId,
    numRounds,
    fighter1,
    fighter2,
    status,
    seq,
    type,
    winner,
    winType,
    winRound,
    event,
  };
}

export function parseEvent(json: unknown): Event {
  const obj = asObject(json, 'event');
  const id = readInt(obj, 'id');
  const name = readText(obj, 'name');
  const status = readText(obj, 'status');
  const timestamp = required(readDateTime(obj, 'timestamp'), 'timestamp');
  // Checked but not kept: a broken value still means a broken event.
  readDateTime(obj, 'serverTimestamp');
  readObject(obj, 'MainCard', parseFight);
  const fights = readObjectList(obj, 'EventFights', parseFight);
  const userScore = readObject(obj, 'userScore', parseEventUserScore);
  return { id, name, status, timestamp, fights, userScore };
}

export function parseLeaderboardEntry(json: unknown): LeaderboardEntry {
  const obj = asObject(json, 'leaderboard row');
  return {
    id: readInt(obj, 'id'),
    name: readText(obj, 'name'),
    image: readText(obj, 'image'),
    email: readText(obj, 'email'),
    totalScore: readTextForm(obj, 'totalScore'),
    ranking: readInt(obj, 'ranking'),
    type: readText(obj, 'type'),
  };
}

/**
 * Reads a page envelope. The envelope guards itself: a missing "data" list, a malformed element or
 * a page key of the wrong type leaves `items` absent instead of failing. Only a body that is not an
 * object at all throws, so that a service expecting an envelope can tell a wrong shape.
 */
export function parsePage<T>(json: unknown, parseItem: JsonParser<T>): Page<T> {
  const obj = asObject(json, 'page');
  try {
    const items = required(readObjectList(obj, 'data', parseItem), 'data');
    readInt(obj, 'page');
    readInt(obj, 'page_size');
    readInt(obj, 'total');
    return { items };
  } catch {
    return { items: undefined };
  }
}

const ROUND_LABELS: Readonly<Record<string, string>> = {
  ROUND1: 'Round-1',
  ROUND2: 'Round-2',
  ROUND3: 'Round-3',
  ROUND4: 'Round-4',
  ROUND5: 'Round-5',
};

/** "Round-1" … "Round-5" for "ROUND1" … "ROUND5"; "" for anything else. */
export function fightRoundLabel(fight: Fight): string {
  const round = fight.winRound;
  return round !== undefined && Object.prototype.hasOwnProperty.call(ROUND_LABELS, round)
    ? (ROUND_LABELS[round] ?? '')
    : '';
}

/** True once the fight is complete and both its winner and its win type are known. */
export function fightHasResult(fight: Fight): boolean {
  return (
    fight.status === FightStatus.complete &&
    fight.winner !== undefined &&
    fight.winType !== undefined
  );
}
