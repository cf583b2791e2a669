/**
 * Random JSON for the models' parses and the request core, and the types a parsed value must
 * have. A fixed seed keeps a failure repeatable; FUZZ_SEED runs another.
 */
import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import { ParseError } from './json';

/**
 * Used when `FUZZ_SEED` is unset, blank or not a plain integer, so an ordinary run draws the same
 * cases each time.
 */
const DEFAULT_SEED = 20261230;

function seedSetting(): number {
  const text = process.env.FUZZ_SEED?.trim() ?? '';
  // `| 0` wraps the number into a signed 32-bit integer: "4294967297" becomes 1. A text such as
  // "1.5" or "abc" falls back to the default without an error.
  return /^-?\d+$/.test(text) ? Number(text) | 0 : DEFAULT_SEED;
}

/**
 * Read once when the module loads; changing the environment variable afterwards has no effect on
 * the properties.
 */
const FUZZ_SEED = seedSetting();

/** Runs per property; at least ten thousand for each model. */
const FUZZ_RUNS = 10_000;

/** Names the seed once per file, so that a failure can be run again exactly. */
export function announceFuzzSeed(file: string): void {
  // Prints the seed after wrapping and fallback, which is the one the properties really use.
  process.stdout.write(`${file}: fuzz seed ${FUZZ_SEED} (FUZZ_SEED=<n> runs another)\n`);
}

/** A model parse either gives a value of its model's types or refuses with a `ParseError`. */
export function fuzzParse(
  parse: (json: unknown) => unknown,
  own: Arbitrary<unknown>,
  shape: Shape,
): void {
  // About one run in ten, some 1,000 of 10,000, ignores the model and sends arbitrary JSON.
  // `chaosJson` is declared further down, which works because this line runs only when a test
  // calls the function.
  const mostlyShaped = fc.oneof({ arbitrary: own, weight: 9 }, { arbitrary: chaosJson, weight: 1 });
  fc.assert(
    fc.property(mostlyShaped, (json) => {
      let value: unknown;
      try {
        value = parse(json);
      } catch (error) {
        // Returning counts as a pass for fast-check, so a refusal is a good outcome. Any other
        // error, such as a `TypeError` from reading a property of null, is thrown again and fails
        // the property.
        if (error instanceof ParseError) return;
        throw error;
      }
      const fault = shapeFault(value, shape);
      // A fault must be thrown to fail the run; fast-check then shrinks the JSON to a smaller case
      // that still fails.
      if (fault !== undefined) throw new Error(fault);
    }),
    fuzzOptions(),
  );
}

/**
 * Every property that takes its options here shares the seed; a caller with slow runs can pass a
 * smaller count.
 */
export function fuzzOptions(numRuns = FUZZ_RUNS): fc.Parameters<unknown> {
  return { seed: FUZZ_SEED, numRuns };
}

// ---------------------------------------------------------------------------------------------
// Types a parsed value must have.

/** What one field of a parsed model must hold. */
export type Shape =
  | 'int'
  | 'number'
  | 'text'
  | 'bool'
  | 'date'
  | 'true'
  | { readonly list: Shape }
  | { readonly map: 'text' }
  /** The shape, or undefined. */
  | { readonly maybe: Shape }
  | { readonly fields: Fields };

/** A field name to its shape and whether the parsed value must hold it. */
export type Fields = { readonly [field: string]: readonly [Shape, 'required' | 'optional'] };

/**
 * Optional means that the field may be absent or undefined. Null is neither, so it is checked
 * against the shape and fails.
 */
const opt = (shape: Shape): readonly [Shape, 'optional'] => [shape, 'optional'];
const req = (shape: Shape): readonly [Shape, 'required'] => [shape, 'required'];

/** The first place where `value` breaks `shape`, or undefined when it conforms. */
export function shapeFault(value: unknown, shape: Shape, path = 'value'): string | undefined {
  const fault = (what: string): string => `${path} is not ${what}: ${describeValue(value)}`;
  // 2 ** 53 is an integer but not a safe one, so a parse that lets it through as an id is
  // reported.
  if (shape === 'int') return Number.isSafeInteger(value) ? undefined : fault('a safe integer');
  if (shape === 'number') {
    // Infinity is of type number too, so a parse that turns "1e400" into Infinity fails here.
    return typeof value === 'number' && Number.isFinite(value) ? undefined : fault('finite');
  }
  if (shape === 'text') return typeof value === 'string' ? undefined : fault('a text');
  if (shape === 'bool') return typeof value === 'boolean' ? undefined : fault('a boolean');
  if (shape === 'true') return value === true ? undefined : fault('true');
  if (shape === 'date') {
    // An unreadable date still gives a `Date` object, one whose time is NaN, so `instanceof` alone
    // would accept it.
    return value instanceof Date && !Number.isNaN(value.getTime()) ? undefined : fault('a date');
  }
  // The plain text shapes must all be handled above this line, because `in` throws a `TypeError`
  // when its right side is a string.
  if ('maybe' in shape)
    return value === undefined ? undefined : shapeFault(value, shape.maybe, path);
  if ('list' in shape) {
    if (!Array.isArray(value)) return fault('a list');
    // `entries` also visits holes in a list, as undefined, so a gap is checked like any other
    // element. An empty list conforms.
    for (const [index, element] of value.entries()) {
      // The path grows on the way down, so a fault names its exact place, for example
      // "value.items[0].name".
      const inner = shapeFault(element, shape.list, `${path}[${index}]`);
      if (inner !== undefined) return inner;
    }
    return undefined;
  }
  if ('map' in shape) {
    if (!(value instanceof Map)) return fault('a map');
    for (const [key, element] of value.entries()) {
      if (typeof key !== 'string' || typeof element !== 'string') return fault('a map of texts');
    }
    return undefined;
  }
  // `typeof` gives "object" for null and for lists as well, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return fault('a record');
  const record = value as Readonly<Record<string, unknown>>;
  // Runs before the field checks and catches server keys that leak into the model. An unknown key
  // is reported even when its value is undefined.
  for (const key of Object.keys(record)) {
    if (!(key in shape.fields)) return `${path} has an unknown field "${key}"`;
  }
  for (const [key, [inner, presence]] of Object.entries(shape.fields)) {
    const field = record[key];
    if (field === undefined) {
      if (presence === 'required') return `${path}.${key} is missing`;
      continue;
    }
    const innerFault = shapeFault(field, inner, `${path}.${key}`);
    if (innerFault !== undefined) return innerFault;
  }
  return undefined;
}

function describeValue(value: unknown): string {
  // JSON would write an invalid date as null; this way the message shows Date(NaN).
  if (value instanceof Date) return `Date(${value.getTime()})`;
  // `String` keeps NaN and Infinity visible, where JSON would turn both into null.
  if (typeof value === 'number') return String(value);
  try {
    // `JSON.stringify` gives undefined for undefined or a function; `String` makes that a text
    // before `slice` is called on it. The cut keeps messages short. A cyclic value throws and is
    // described by its type alone.
    return String(JSON.stringify(value)).slice(0, 120);
  } catch {
    return typeof value;
  }
}

/**
 * The generated user also carries "userName", "dob", "lastLogin" and "UsersLeagues". None of them
 * is listed here, so a parse that copies them over unchanged fails.
 */
const USER: Shape = {
  fields: {
    id: opt('int'),
    name: opt('text'),
    email: opt('text'),
    phone: opt('text'),
    bio: opt('text'),
    image: opt('text'),
    gender: opt('text'),
    emailVerification: opt('text'),
    leagueStatus: opt('text'),
  },
};
/**
 * The generated JSON may omit any key, so the required fields mean that a parse must supply a
 * value of its own or refuse.
 */
const USER_STATS: Shape = {
  fields: {
    score: req('int'),
    brierScore: opt('number'),
    casualPoints: req('int'),
    fightfanPoints: req('int'),
    justbleedPoints: req('int'),
  },
};
const FIGHTER: Shape = { fields: { name: opt('text'), image: opt('text') } };
const EVENT_USER_SCORE: Shape = { fields: { contrarianScore: opt('int'), score: opt('int') } };

/**
 * Passes `depth` on unchanged; only the step from a fight to its event lowers it. `eventShape(2)`
 * therefore holds events at depths 2, 1 and 0, each with its fights, and the fights at depth 0
 * have no event.
 */
function eventShape(depth: number): Shape {
  return {
    fields: {
      id: opt('int'),
      name: opt('text'),
      status: opt('text'),
      timestamp: req('date'),
      fights: opt({ list: fightShape(depth) }),
      userScore: opt(EVENT_USER_SCORE),
    },
  };
}

function fightShape(depth: number): Shape {
  const fields: Record<string, readonly [Shape, 'required' | 'optional']> = {
    id: opt('int'),
    eventId: opt('int'),
    numRounds: opt('int'),
    fighter1: req(FIGHTER),
    fighter2: req(FIGHTER),
    status: opt('text'),
    seq: opt('int'),
    type: opt('text'),
    winner: opt('text'),
    winType: opt('text'),
    winRound: opt('text'),
  };
  // The arbitraries below nest an event in a fight only a few levels deep.
  if (depth > 0) fields['event'] = opt(eventShape(depth - 1));
  return { fields };
}

/**
 * Shared by the shapes and the JSON generators. If the JSON nested deeper than the shapes, a
 * correctly parsed inner event would be reported as an unknown field.
 */
const NESTING = 2;
const EVENT = eventShape(NESTING);
const FIGHT = fightShape(NESTING);
/**
 * `totalScore` must come out as text, although the JSON below also supplies it as a number.
 */
const LEADERBOARD_ENTRY: Shape = {
  fields: {
    id: opt('int'),
    name: opt('text'),
    image: opt('text'),
    email: opt('text'),
    totalScore: req('text'),
    ranking: opt('int'),
    type: opt('text'),
  },
};
const SCORES: Fields = {
  score: opt('number'),
  brierScore: opt('number'),
  contrarianScore: opt('number'),
};
/**
 * Gives every name the same whole-number shape and presence, ready to be spread into a forecast's
 * fields.
 */
const percents = (names: readonly string[], presence: 'required' | 'optional'): Fields =>
  Object.fromEntries(names.map((name) => [name, [`int`, presence] as const]));
const FIGHTFAN_FIELDS = [
  'fighter1Ko',
  'fighter2Ko',
  'fighter1Sub',
  'fighter2Sub',
  'fighter1Dec',
  'fighter2Dec',
];
/**
 * Five rounds of four names and two decisions make 22. The names are built apart from the key
 * table in `./forecast`, so a misspelt field there shows up as unknown.
 */
const JUSTBLEED_FIELDS = [
  ...[1, 2, 3, 4, 5].flatMap((round) =>
    ['1Ko', '2Ko', '1Sub', '2Sub'].map((stem) => `fighter${stem}Round${round}`),
  ),
  'fighter1Dec',
  'fighter2Dec',
];
const CASUAL_FORECAST: Shape = {
  fields: { ...percents(['fighter1', 'fighter2'], 'required'), ...SCORES },
};
const FIGHTFAN_FORECAST: Shape = {
  fields: { ...percents(FIGHTFAN_FIELDS, 'required'), ...SCORES },
};
/**
 * Optional because the Justbleed parse may break off at any point; even an empty object conforms.
 */
const JUSTBLEED_FORECAST: Shape = {
  fields: { ...percents(JUSTBLEED_FIELDS, 'optional'), ...SCORES },
};
/**
 * The generated league has a "passcode", and no field here accepts it, so a parsed league must not
 * carry one.
 */
const LEAGUE: Shape = {
  fields: {
    id: opt('int'),
    uuid: opt('text'),
    name: opt('text'),
    type: opt('text'),
    status: opt('text'),
    maxUsers: req('int'),
    ownerId: opt('int'),
    members: opt({ list: USER }),
    events: opt({ list: EVENT }),
  },
};

/**
 * The keys match those of `ModelJson`, so a test can pair a shape with its JSON by name.
 * `satisfies` checks each entry but keeps the exact keys, which makes a misspelt lookup a compile
 * error.
 */
export const Shapes = {
  user: USER,
  userStats: USER_STATS,
  userProfile: { fields: { user: opt(USER), stats: opt(USER_STATS) } },
  authSession: { fields: { authToken: opt('text'), authType: opt('text') } },
  otpToken: { fields: { token: opt('text') } },
  appVersion: { fields: { version: opt('text'), url: opt('text'), versionCode: req('int') } },
  fighter: FIGHTER,
  eventUserScore: EVENT_USER_SCORE,
  fight: FIGHT,
  event: EVENT,
  leaderboardEntry: LEADERBOARD_ENTRY,
  casualForecast: CASUAL_FORECAST,
  fightfanForecast: FIGHTFAN_FORECAST,
  justbleedForecast: JUSTBLEED_FORECAST,
  forecastsOfFight: {
    fields: {
      casual: opt(CASUAL_FORECAST),
      fightfan: opt(FIGHTFAN_FORECAST),
      justbleed: opt(JUSTBLEED_FORECAST),
    },
  },
  eventForecastIndex: {
    fields: {
      casualFightIds: req({ list: 'int' }),
      fightfanFightIds: req({ list: 'int' }),
      justbleedFightIds: req({ list: 'int' }),
    },
  },
  league: LEAGUE,
  leagueMembership: { fields: { status: opt('text'), userId: opt('int') } },
  apiError: {
    fields: {
      status: opt('int'),
      message: opt('text'),
      fieldErrors: opt({
        list: { fields: { property: opt('text'), constraints: req({ map: 'text' }) } },
      }),
    },
  },
} satisfies Record<string, Shape>;

// ---------------------------------------------------------------------------------------------
// Random JSON: mostly what the server might send, with every kind of wrong value mixed in.

type Json = unknown;

/** Numbers at and past the edges of what a double and a safe integer hold. */
const edgeNumber: Arbitrary<number> = fc.constantFrom(
  0,
  -0,
  1.5,
  -1,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53) - 2,
  2 ** 63,
  1e21,
  1e308,
  -1e308,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  5e-324,
);

/** Texts that look like numbers, or nearly. */
const numberText: Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom(
    '',
    ' ',
    '1e400',
    '-1e400',
    '1e308',
    'NaN',
    'Infinity',
    '-Infinity',
    '0x10',
    '+5',
    '-0',
    '5.',
    '.5',
    '5.0',
    '1_000',
    '99999999999999999999',
    '9007199254740993',
    ' 12',
    '12 ',
    'null',
    'true',
  ),
);

/**
 * Mixes good dates with near misses: 29 February exists in 2024 but not in 2026, and the two texts
 * with six-digit years 275760 and 271821 lie just outside the range a `Date` can hold.
 */
const dateText: Arbitrary<string> = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom(
    '2026-02-29T10:00:00Z',
    '2024-02-29T10:00:00Z',
    '2026-13-01',
    '2026-12-31T24:00:00',
    '+275760-09-13T00:00:00.001Z',
    '-271821-04-19T23:59:59Z',
    '+999999-01-01',
    '2026-06-01 10:00',
    '20260601T100000+0530',
    'yesterday',
    '',
  ),
);

const anyText: Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom('__proto__', 'constructor', 'toString', '<html>', '\u0000', '\uFEFF', '\uD800'),
);

/** Nested lists or objects far deeper than any model. */
const deepNesting: Arbitrary<Json> = fc.integer({ min: 50, max: 400 }).map((depth) => {
  let value: Json = 1;
  // Wraps from the inside out, lists and objects in turn: three levels would give [{ x: [1] }].
  for (let level = 0; level < depth; level++) value = level % 2 === 0 ? [value] : { x: value };
  return value;
});

/** Any JSON value at all, wrong for nearly every key. */
export const chaosJson: Arbitrary<Json> = fc.oneof(
  { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 6 },
  { arbitrary: edgeNumber, weight: 2 },
  { arbitrary: numberText, weight: 2 },
  { arbitrary: anyText, weight: 1 },
  { arbitrary: deepNesting, weight: 1 },
  { arbitrary: fc.constantFrom(null, true, false, [], {}), weight: 2 },
);

/** One key's value: mostly a good one, sometimes null, sometimes anything. */
function keyValue(good: Arbitrary<Json>): Arbitrary<Json> {
  // The weights add up to 10, so about eight values in ten are good ones. Null comes up slightly
  // more often than one in ten, since `chaosJson` can yield it too.
  return fc.oneof(
    { arbitrary: good, weight: 8 },
    { arbitrary: fc.constant(null), weight: 1 },
    { arbitrary: chaosJson, weight: 1 },
  );
}

/** An object holding any subset of `keys`, and now and then a key no model reads. */
function objectOf(keys: Readonly<Record<string, Arbitrary<Json>>>): Arbitrary<Json> {
  // With no required keys each key may be left out independently, so missing fields are tested
  // along with wrong ones.
  const known = fc.record(
    Object.fromEntries(Object.entries(keys).map(([key, good]) => [key, keyValue(good)])),
    { requiredKeys: [] },
  );
  // The model is spread last, so a random extra key that happens to share a name cannot replace a
  // generated value. It can still stand in for a key that was left out.
  return fc
    .tuple(known, fc.dictionary(anyText, chaosJson, { maxKeys: 2 }))
    .map(([model, extra]) => ({ ...extra, ...model }));
}

/**
 * Not always an integer: about one value in six is an edge number such as 1.5 or 2 ** 63, which a
 * parse must refuse or handle without breaking its shape.
 */
const int = fc.oneof({ arbitrary: fc.integer(), weight: 5 }, { arbitrary: edgeNumber, weight: 1 });
const intText = fc.oneof(int, numberText);
/**
 * NaN and the infinities are kept out of the doubles because JSON has no way to write them; as
 * texts they still arrive through `numberText`.
 */
const num = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), numberText, edgeNumber);
const text = anyText;
const date = dateText;

const user = objectOf({
  id: int,
  name: text,
  email: text,
  phone: text,
  bio: text,
  image: text,
  userName: text,
  dob: date,
  gender: text,
  lastLogin: text,
  emailVerification: text,
  UsersLeagues: fc.array(keyValue(objectOf({ status: text })), { maxLength: 3 }),
});
/**
 * Both spellings of the Brier score are offered, so objects with either, both or neither come up.
 */
const userStats = objectOf({
  score: intText,
  brier_score: num,
  brierScore: num,
  casual: intText,
  fightfan: intText,
  justbleed: intText,
});
/**
 * The id is sent but has no place in the fighter shape, so the parse must drop it.
 */
const fighter = objectOf({ id: int, name: text, image: text });
const eventUserScore = objectOf({ contrarian_score: int, score: int });

/** An event whose fights embed events `depth` levels down, as the shapes above expect. */
function eventJson(depth: number): Arbitrary<Json> {
  // The arbitraries are built eagerly, so the depth is what ends the mutual calls between this
  // function and `fightJson`; without it they would never return.
  return objectOf({
    id: int,
    name: text,
    status: fc.constantFrom('PUBLISHED', 'STARTED', 'COMPLETED', 'DRAFT', ''),
    timestamp: date,
    serverTimestamp: date,
    MainCard: fightJson(depth),
    EventFights: fc.array(keyValue(fightJson(depth)), { maxLength: 3 }),
    userScore: eventUserScore,
  });
}

function fightJson(depth: number): Arbitrary<Json> {
  const keys: Record<string, Arbitrary<Json>> = {
    id: int,
    eventId: int,
    num_rounds: int,
    Fighter1: fighter,
    Fighter2: fighter,
    status: text,
    seq: intText,
    type: text,
    winner: text,
    win_type: text,
    win_round: fc.oneof(fc.constantFrom('ROUND1', 'ROUND5', 'ROUND6'), text),
    serverTimestamp: date,
  };
  // At depth 0 the key is left out, in step with `fightShape`, which lists no `event` there.
  if (depth > 0) keys['FightFromEvent'] = eventJson(depth - 1);
  return objectOf(keys);
}

const event = eventJson(NESTING);
const fight = fightJson(NESTING);

const leaderboardEntry = objectOf({
  id: int,
  name: text,
  image: text,
  email: text,
  totalScore: fc.oneof(int, num, text),
  ranking: int,
  type: text,
});
/**
 * Spread into all three forecasts. "createdAt" and "User" are checked by the parses but not kept:
 * a bad one makes casual and fightfan refuse, while Justbleed still returns its percentages.
 */
const scores = { score: num, brier_score: num, contrarian_score: num, createdAt: date, User: user };
/**
 * Half the good values lie between 0 and 100 and half are any number or number-like text. Nothing
 * makes them add up to 100, and the parses do not ask for it.
 */
const percentKeys = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, fc.oneof(fc.integer({ min: 0, max: 100 }), intText)]));
const casualForecast = objectOf({ ...percentKeys(['fighter1', 'fighter2']), ...scores });
const fightfanForecast = objectOf({
  ...percentKeys([
    'fighter1ko',
    'fighter2ko',
    'fighter1sub',
    'fighter2sub',
    'fighter1dec',
    'fighter2dec',
  ]),
  ...scores,
});
/**
 * The keys use the lower-case "round" that the parse reads. With the capital "R" of the written
 * form, the parse would stop at its first key and return an empty forecast.
 */
const justbleedForecast = objectOf({
  ...percentKeys([
    ...[1, 2, 3, 4, 5].flatMap((round) =>
      ['1ko', '2ko', '1sub', '2sub'].map((stem) => `fighter${stem}round${round}`),
    ),
    'fighter1dec',
    'fighter2dec',
  ]),
  ...scores,
});
/**
 * A single null or stray id makes the forecast index parse return three empty lists, which still
 * conform to its shape.
 */
const fightIds = fc.array(keyValue(intText), { maxLength: 4 });
/**
 * Several keys are spelt differently from the parsed fields, such as "Members" for `members`, so a
 * parse that copies the object as it is fails the shape check.
 */
const league = objectOf({
  id: int,
  uuid: text,
  name: text,
  type: fc.constantFrom('PUBLIC', 'PRIVATE'),
  status: fc.constantFrom('DRAFT', 'PUBLISHED', 'COMPLETED'),
  user_id: int,
  num_users: intText,
  passcode: fc.oneof(text, int),
  Members: fc.array(keyValue(user), { maxLength: 3 }),
  Events: fc.array(keyValue(event), { maxLength: 2 }),
});
/**
 * Keys may be any text, "__proto__" included. A `Map`, which the shape demands, holds that as an
 * ordinary key.
 */
const constraints = fc.dictionary(anyText, keyValue(text), { maxKeys: 3 });

/** For each model, JSON that is mostly its own shape. */
export const ModelJson = {
  user,
  userStats,
  userProfile: objectOf({ user, stats: userStats }),
  authSession: objectOf({ authToken: text, authType: text }),
  otpToken: objectOf({ token: text }),
  appVersion: objectOf({ version: text, url: text, versionCode: intText }),
  fighter,
  eventUserScore,
  fight,
  event,
  leaderboardEntry,
  casualForecast,
  fightfanForecast,
  justbleedForecast,
  forecastsOfFight: objectOf({
    casual: casualForecast,
    fightfan: fightfanForecast,
    justbleed: justbleedForecast,
  }),
  eventForecastIndex: objectOf({ casual: fightIds, fightfan: fightIds, justbleed: fightIds }),
  league,
  leagueMembership: objectOf({ status: text, userId: int }),
  apiError: objectOf({
    status: int,
    message: text,
    data: fc.array(keyValue(objectOf({ property: text, constraints })), { maxLength: 3 }),
  }),
} satisfies Record<string, Arbitrary<Json>>;

/** A page envelope around elements of one model. */
export function pageOf(element: Arbitrary<Json>): Arbitrary<Json> {
  // The elements sit under "data" here but under `items` in the parsed page. They go through
  // `keyValue`, so a page may hold nulls and strays among good elements, or no elements at all.
  return objectOf({
    data: fc.array(keyValue(element), { maxLength: 4 }),
    page: int,
    page_size: int,
    total: int,
  });
}

/** A list of one model's objects, now and then with a stray element. */
export function listOf(element: Arbitrary<Json>): Arbitrary<Json> {
  // A bare list without the page envelope, from empty up to four elements.
  return fc.array(keyValue(element), { maxLength: 4 });
}
