import { parseUser } from './account';
import { FormFields, integerText } from './form';
import {
  asObject,
  intFromText,
  JsonObject,
  ParseError,
  readDateTime,
  readIntFromText,
  readList,
  readObject,
  readOptionalNumberFromText,
} from './json';

export const ForecastMode = {
  casual: 'CASUAL',
  fightfan: 'FIGHTFAN',
  justbleed: 'JUSTBLEED',
} as const;

/** Scores the server computes for a forecast; absent until it sends them. */
export type ForecastScores = {
  /** "Forecaster Points". */
  readonly score?: number;
  /** "MMA Handicap": 0 best, 2 worst. */
  readonly brierScore?: number;
  /** "Unpopular Opinion points". */
  readonly contrarianScore?: number;
};

/** Which fighter wins; whole percentages that add up to 100 when complete. */
export type CasualForecast = ForecastScores & {
  readonly fighter1: number;
  readonly fighter2: number;
};

/** Which fighter wins and how. */
export type FightfanForecast = ForecastScores & {
  readonly fighter1Ko: number;
  readonly fighter2Ko: number;
  readonly fighter1Sub: number;
  readonly fighter2Sub: number;
  readonly fighter1Dec: number;
  readonly fighter2Dec: number;
};

type Round = 1 | 2 | 3 | 4 | 5;
type JustbleedRoundField = `fighter${1 | 2}${'Ko' | 'Sub'}Round${Round}`;

/** The 22 Justbleed percentages, in the order they are read, written and shown. */
export type JustbleedPercentField = JustbleedRoundField | 'fighter1Dec' | 'fighter2Dec';

/**
 * Which fighter wins, how, and in which round. A percentage is absent only when the server's
 * forecast broke off before it (see `parseJustbleedForecast`); it then counts as 0.
 */
export type JustbleedForecast = ForecastScores & {
  readonly [field in JustbleedPercentField]?: number;
};

/** One user's forecasts on one fight; a mode without a forecast is absent. */
export type ForecastsOfFight = {
  readonly casual?: CasualForecast;
  readonly fightfan?: FightfanForecast;
  readonly justbleed?: JustbleedForecast;
};

/** The answer to a submission: the submitted mode's slot is set, the other two are absent. */
export type SubmittedForecast = ForecastsOfFight;

/** Per mode, the ids of the fights of one event that a user has forecast. */
export type EventForecastIndex = {
  readonly casualFightIds: readonly number[];
  readonly fightfanFightIds: readonly number[];
  readonly justbleedFightIds: readonly number[];
};

/** Where one percentage lives in the record and under which keys it is read and written. */
type ForecastPercentKey<F extends string> = {
  readonly field: F;
  readonly readKey: string;
  readonly writeKey: string;
};

function sameKey<F extends string>(field: F, key: string): ForecastPercentKey<F> {
  return { field, readKey: key, writeKey: key };
}

const CASUAL_KEYS: readonly ForecastPercentKey<'fighter1' | 'fighter2'>[] = [
  sameKey('fighter1', 'fighter1'),
  sameKey('fighter2', 'fighter2'),
];

const FIGHTFAN_KEYS: readonly ForecastPercentKey<
  Exclude<keyof FightfanForecast, keyof ForecastScores>
>[] = [
  sameKey('fighter1Ko', 'fighter1ko'),
  sameKey('fighter2Ko', 'fighter2ko'),
  sameKey('fighter1Sub', 'fighter1sub'),
  sameKey('fighter2Sub', 'fighter2sub'),
  sameKey('fighter1Dec', 'fighter1dec'),
  sameKey('fighter2Dec', 'fighter2dec'),
];

const ROUNDS: readonly Round[] = [1, 2, 3, 4, 5];

/**
 * The server sends the round keys in lower case ("fighter1koround1") but expects them back with a
 * capital "R" ("fighter1koRound1"); the two decision keys are the same both ways.
 */
export const JUSTBLEED_KEYS: readonly ForecastPercentKey<JustbleedPercentField>[] = [
  ...ROUNDS.flatMap((round) =>
    (
      [
        [1, 'Ko'],
        [2, 'Ko'],
        [1, 'Sub'],
        [2, 'Sub'],
      ] as const
    ).map(([fighter, method]): ForecastPercentKey<JustbleedPercentField> => {
      const stem = `fighter${fighter}${method.toLowerCase()}`;
      return {
        field: `fighter${fighter}${method}Round${round}`,
        readKey: `${stem}round${round}`,
        writeKey: `${stem}Round${round}`,
      };
    }),
  ),
  sameKey('fighter1Dec', 'fighter1dec'),
  sameKey('fighter2Dec', 'fighter2dec'),
];

export const JUSTBLEED_PERCENT_FIELDS: readonly JustbleedPercentField[] = JUSTBLEED_KEYS.map(
  (key) => key.field,
);

function readScores(obj: JsonObject): ForecastScores {
  return {
    score: readOptionalNumberFromText(obj, 'score'),
    brierScore: readOptionalNumberFromText(obj, 'brier_score'),
    contrarianScore: readOptionalNumberFromText(obj, 'contrarian_score'),
  };
}

/** Read after the scores and not kept; a broken value still breaks the forecast. */
function checkUnkeptKeys(obj: JsonObject): void {
  readDateTime(obj, 'createdAt');
  readObject(obj, 'User', parseUser);
}

function readPercents<F extends string>(
  obj: JsonObject,
  keys: readonly ForecastPercentKey<F>[],
): Record<F, number> {
  const percents = {} as Record<F, number>;
  for (const { field, readKey } of keys) percents[field] = readIntFromText(obj, readKey);
  return percents;
}

function writePercents<F extends string>(
  forecast: Partial<Record<F, number>>,
  keys: readonly ForecastPercentKey<F>[],
): FormFields {
  return keys.map(({ field, writeKey }) => [writeKey, integerText(forecast[field], writeKey)]);
}

export function parseCasualForecast(json: unknown): CasualForecast {
  const obj = asObject(json, 'casual forecast');
  const percents = readPercents(obj, CASUAL_KEYS);
  const scores = readScores(obj);
  checkUnkeptKeys(obj);
  return { ...percents, ...scores };
}

export function parseFightfanForecast(json: unknown): FightfanForecast {
  const obj = asObject(json, 'fightfan forecast');
  const percents = readPercents(obj, FIGHTFAN_KEYS);
  const scores = readScores(obj);
  checkUnkeptKeys(obj);
  return { ...percents, ...scores };
}

/**
 * Reads the 22 percentages, the scores, then checks "createdAt" and "User". The forecast guards
 * itself: at the first broken value it stops and returns what it has read, every later field
 * absent. Only a value that is not an object at all throws, so that a service can still tell a
 * body of the wrong shape.
 */
export function parseJustbleedForecast(json: unknown): JustbleedForecast {
  const obj = asObject(json, 'justbleed forecast');
  const read: { -readonly [K in keyof JustbleedForecast]: JustbleedForecast[K] } = {};
  const steps: readonly (() => void)[] = [
    ...JUSTBLEED_KEYS.map(({ field, readKey }) => () => {
      read[field] = readIntFromText(obj, readKey);
    }),
    () => {
      read.score = readOptionalNumberFromText(obj, 'score');
    },
    () => {
      read.brierScore = readOptionalNumberFromText(obj, 'brier_score');
    },
    () => {
      read.contrarianScore = readOptionalNumberFromText(obj, 'contrarian_score');
    },
    () => checkUnkeptKeys(obj),
  ];
  try {
    for (const step of steps) step();
  } catch {
    // Broken off: what was read so far stands.
  }
  return read;
}

export function parseForecastsOfFight(json: unknown): ForecastsOfFight {
  const obj = asObject(json, 'forecasts of fight');
  let casual: CasualForecast | undefined;
  try {
    casual = readObject(obj, 'casual', parseCasualForecast);
  } catch {
    casual = undefined;
  }
  const fightfan = readObject(obj, 'fightfan', parseFightfanForecast);
  const justbleed = readObject(obj, 'justbleed', parseJustbleedForecast);
  return { casual, fightfan, justbleed };
}

function readFightIds(obj: JsonObject, key: string): readonly number[] {
  const list = readList(obj, key);
  if (list === undefined) throw new ParseError(`"${key}" is required`);
  return list.map((element, index) => intFromText(element, `${key}[${index}]`));
}

/**
 * Reads the three id lists. Any fault (a list missing, an id that is no integer) gives three empty
 * lists rather than an error; only a value that is not an object at all throws.
 */
export function parseEventForecastIndex(json: unknown): EventForecastIndex {
  const obj = asObject(json, 'forecast index');
  try {
    return {
      casualFightIds: readFightIds(obj, 'casual'),
      fightfanFightIds: readFightIds(obj, 'fightfan'),
      justbleedFightIds: readFightIds(obj, 'justbleed'),
    };
  } catch {
    // Lists read before the fault are dropped too.
    return { casualFightIds: [], fightfanFightIds: [], justbleedFightIds: [] };
  }
}

export function zeroCasualForecast(): CasualForecast {
  return { fighter1: 0, fighter2: 0 };
}

export function zeroFightfanForecast(): FightfanForecast {
  return {
    fighter1Ko: 0,
    fighter2Ko: 0,
    fighter1Sub: 0,
    fighter2Sub: 0,
    fighter1Dec: 0,
    fighter2Dec: 0,
  };
}

export function zeroJustbleedForecast(): JustbleedForecast {
  const draft: Partial<Record<JustbleedPercentField, number>> = {};
  for (const field of JUSTBLEED_PERCENT_FIELDS) draft[field] = 0;
  return draft;
}

/** The sum of all 22 percentages, rounds 4 and 5 included; an absent one counts as 0. */
export function justbleedTotal(forecast: JustbleedForecast): number {
  return JUSTBLEED_PERCENT_FIELDS.reduce((sum, field) => sum + (forecast[field] ?? 0), 0);
}

/** "fighter1", "fighter2" with their percentages as decimal texts; the scores are never sent. */
export function casualForecastForm(forecast: CasualForecast): FormFields {
  return writePercents(forecast, CASUAL_KEYS);
}

/** The six keys "fighter1ko" … "fighter2dec". */
export function fightfanForecastForm(forecast: FightfanForecast): FormFields {
  return writePercents(forecast, FIGHTFAN_KEYS);
}

/** All 22 values under their write keys; a percentage the forecast lacks is sent as "0". */
export function justbleedForecastForm(forecast: JustbleedForecast): FormFields {
  return JUSTBLEED_KEYS.map(({ field, writeKey }) => [
    writeKey,
    integerText(forecast[field] ?? 0, writeKey),
  ]);
}
