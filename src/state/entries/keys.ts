/** Whose forecast index: the event, and the user, none for the signed-in user's own. */
export interface ForecastIndexKey {
  readonly eventId: number;
  readonly userId: number | undefined;
}

/** One fight of one event. */
export interface FightKey {
  readonly eventId: number;
  readonly fightId: number;
}

/** Whose forecasts on which fight a load asked for. */
export interface ForecastsOfFightKey {
  readonly eventId: number;
  readonly fightId: number;
  /** The user asked about; for the signed-in user, their id as the session knew it. */
  readonly userId: number | undefined;
}

/** One league, as one score type ranks it where the answer depends on it. */
export interface LeagueKey {
  readonly leagueRef: string;
  /** "forecaster_point" or "contrarian_point"; none where the answer is the same for both. */
  readonly scoreType?: string;
}

/** One league under one score type: its ranked members, the user's membership. */
export interface LeagueScoreKey {
  readonly leagueRef: string;
  readonly scoreType: string;
}

/** One page of one search for users to invite to one league. */
export interface InviteSearchKey {
  readonly leagueRef: string;
  readonly query: string | undefined;
  readonly page: number;
  readonly pageSize: number;
}

/** One list of events: its status, and how many the page that shows it asks for. */
export interface EventListKey {
  readonly status: 'upcoming' | 'live' | 'past';
  readonly pageSize: number;
}

/** One invitation: whom, to which league. */
export interface InvitationKey {
  readonly leagueRef: string;
  readonly userId: number;
}

/** What names one piece of server data: an id, or a small record of ids and texts. */
export type EntryKey = string | number | object;

function fieldText(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/**
 * The one text of a key, so that equal keys meet in one map slot: records list their defined
 * fields in name order, and a number never reads as the string of its digits.
 */
export function keyText(key: EntryKey): string {
  if (typeof key !== 'object') return `${typeof key}:${String(key)}`;
  const record = key as Readonly<Record<string, unknown>>;
  return Object.keys(record)
    .filter((field) => record[field] !== undefined)
    .sort()
    .map((field) => `${field}=${fieldText(record[field])}`)
    .join('&');
}
