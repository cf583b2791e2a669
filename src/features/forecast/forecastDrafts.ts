import {
  ForecastMode,
  JUSTBLEED_PERCENT_FIELDS,
  type CasualForecast,
  type FightfanForecast,
  type ForecastsOfFight,
  type JustbleedForecast,
  type JustbleedPercentField,
} from '../../models';

/** The whole of a forecast: every mode's values add up to exactly this. */
export const FULL_FORECAST = 100;

/** Rounds of the long fights; every other fight is forecast over three rounds. */
export const FIVE_ROUNDS = 5;

export const FIGHTFAN_FIELDS = [
  'fighter1Ko',
  'fighter2Ko',
  'fighter1Sub',
  'fighter2Sub',
  'fighter1Dec',
  'fighter2Dec',
] as const satisfies readonly (keyof FightfanForecast)[];

const LATE_ROUND_FIELDS: readonly JustbleedPercentField[] = JUSTBLEED_PERCENT_FIELDS.filter(
  (field) => field.endsWith('Round4') || field.endsWith('Round5'),
);

const THREE_ROUND_FIELDS: readonly JustbleedPercentField[] = JUSTBLEED_PERCENT_FIELDS.filter(
  (field) => !LATE_ROUND_FIELDS.includes(field),
);

/** The Justbleed values a fight of this many rounds uses: 22 for five rounds, else 14. */
export function justbleedFieldsInUse(
  numRounds: number | undefined,
): readonly JustbleedPercentField[] {
  return numRounds === FIVE_ROUNDS ? JUSTBLEED_PERCENT_FIELDS : THREE_ROUND_FIELDS;
}

/** A Justbleed forecast with every one of its 22 values present; a missing one reads as 0. */
export function completeJustbleed(forecast: JustbleedForecast): JustbleedForecast {
  const complete: { -readonly [K in keyof JustbleedForecast]: JustbleedForecast[K] } = {
    ...forecast,
  };
  for (const field of JUSTBLEED_PERCENT_FIELDS) complete[field] = forecast[field] ?? 0;
  return complete;
}

/** The same forecasts, a Justbleed one completed. */
export function completeForecasts(forecasts: ForecastsOfFight): ForecastsOfFight {
  return forecasts.justbleed === undefined
    ? forecasts
    : { ...forecasts, justbleed: completeJustbleed(forecasts.justbleed) };
}

/**
 * The Justbleed draft as it is sent for a fight: a fight of other than five rounds sends rounds
 * 4 and 5 as 0, whatever a loaded forecast left in them, so the server never scores values the
 * user could neither see nor change.
 */
export function justbleedToSend(
  draft: JustbleedForecast,
  numRounds: number | undefined,
): JustbleedForecast {
  const complete = completeJustbleed(draft);
  if (numRounds === FIVE_ROUNDS) return complete;
  const sent: { -readonly [K in keyof JustbleedForecast]: JustbleedForecast[K] } = { ...complete };
  for (const field of LATE_ROUND_FIELDS) sent[field] = 0;
  return sent;
}

export function casualTotal(draft: CasualForecast): number {
  return draft.fighter1 + draft.fighter2;
}

export function fightfanTotal(draft: FightfanForecast): number {
  return FIGHTFAN_FIELDS.reduce((sum, field) => sum + draft[field], 0);
}

export function justbleedTotalInUse(
  draft: JustbleedForecast,
  numRounds: number | undefined,
): number {
  return justbleedFieldsInUse(numRounds).reduce((sum, field) => sum + (draft[field] ?? 0), 0);
}

export interface Drafts {
  readonly casualForecast: CasualForecast;
  readonly fightfanForecast: FightfanForecast;
  readonly justbleedForecast: JustbleedForecast;
}

/** The total of the mode's draft over the values in use; none for a mode the app does not know. */
export function draftTotal(
  mode: string,
  drafts: Drafts,
  numRounds: number | undefined,
): number | undefined {
  switch (mode) {
    case ForecastMode.casual:
      return casualTotal(drafts.casualForecast);
    case ForecastMode.fightfan:
      return fightfanTotal(drafts.fightfanForecast);
    case ForecastMode.justbleed:
      return justbleedTotalInUse(drafts.justbleedForecast, numRounds);
    default:
      return undefined;
  }
}

/** The most one outcome may take: what it holds plus what is still free of the 100. */
export function outcomeMaximum(value: number, total: number): number {
  return value + FULL_FORECAST - total;
}
