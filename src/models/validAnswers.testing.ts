/**
 * Random answers the server may validly send, each with the value its model's parse must give
 * for it: every optional key present or absent, and numbers as numbers or, where the server may
 * send them so, as their text. A parse that refuses a valid answer, or drops or changes a value,
 * fails these.
 */
import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import { fuzzOptions } from './fuzz.testing';

/** A JSON answer and the value its parse must give. */
export interface ValidAnswer<T = unknown> {
  /**
   * What the parse is handed; it is kept beside the expected value because the two can differ in
   * form, such as the text "42" for the number 42.
   */
  readonly json: unknown;
  readonly value: T;
}

/**
 * Both halves are drawn as one pair, so when fast-check shrinks a failing case the answer and its
 * expected value stay in step.
 */
type Answer<T = unknown> = Arbitrary<ValidAnswer<T>>;

/**
 * For values whose JSON form already is the model value; both halves hold the one drawn value.
 */
const same = <T>(arbitrary: Arbitrary<T>): Answer<T> =>
  arbitrary.map((value) => ({ json: value, value }));

/** A number as it is, or as its decimal text. */
const orItsText = (arbitrary: Arbitrary<number>): Answer<number> =>
  fc.oneof(
    same(arbitrary),
    arbitrary.map((value) => ({ json: String(value), value })),
  );

/**
 * Covers negative numbers and zero as well, and stays within the safe integers, so that writing a
 * value as decimal text and reading it back gives the same number.
 */
const integer = fc.maxSafeInteger();
// -0 reads back as 0 from its text "0"; a server sends no negative zero anyway.
const finite = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .map((value) => (value === 0 ? 0 : value));

/**
 * Drawn only as a number: keys built on this one never test a text form, unlike those built on
 * `validIntOrText`.
 */
const validInt = same(integer);
const validIntOrText = orItsText(integer);
/**
 * `String` writes very large and very small magnitudes with an exponent, 1e21 as "1e+21", so the
 * parse has to read that form too.
 */
const validNumberOrText = orItsText(finite);
const validPercentOrText = orItsText(fc.integer({ min: 0, max: 100 }));
/**
 * The empty string is among the drawn texts, so a parse that treats "" as an absent key fails.
 */
const validText = same(fc.string());
/**
 * Invalid dates are filtered out before the mapping because `toISOString` throws a RangeError on
 * them. The ISO text keeps milliseconds, so reading it back gives the same instant.
 */
const validDate: Answer<Date> = fc
  .date({ min: new Date('1970-01-01T00:00:00Z'), max: new Date('2100-12-31T23:59:59Z') })
  .filter((date) => !Number.isNaN(date.getTime()))
  .map((date) => ({ json: date.toISOString(), value: date }));

/**
 * Draws pairs, then splits them into two lists of equal length and order: the pairs "7"/7 and 8/8
 * become the JSON ["7", 8] and the value [7, 8]. Empty lists occur too. The small default length
 * keeps nested answers from growing large.
 */
function validListOf<T>(element: Answer<T>, maxLength = 3): Answer<readonly T[]> {
  return fc.array(element, { maxLength }).map((answers) => ({
    json: answers.map((answer) => answer.json),
    value: answers.map((answer) => answer.value),
  }));
}

/** One key of an answer: where it goes in the model (none: only its type is checked). */
interface AnswerKey {
  /**
   * Draws the JSON under this key together with what the parse makes of it.
   */
  readonly answer: Answer;
  readonly field?: string;
  /**
   * Left out counts as optional, so the key is then sometimes missing from the answer.
   */
  readonly required?: boolean;
}

type Fields = Record<string, unknown>;
/**
 * Narrower than `Answer`: both halves are known to be objects, which lets `user` and `userStats`
 * spread them and add a key.
 */
type ObjectAnswer = Arbitrary<{ readonly json: Fields; readonly value: Fields }>;

/** An object answer: required keys always, each optional key present or absent. */
function validObject(keys: Readonly<Record<string, AnswerKey>>): ObjectAnswer {
  // Taken once, so that position i in the drawn tuple belongs to entry i here; the mapping below
  // relies on that order.
  const entries = Object.entries(keys);
  return fc
    .tuple(
      ...entries.map(([, key]) =>
        key.required === true ? key.answer : fc.option(key.answer, { nil: undefined }),
      ),
    )
    .map((answers) => {
      const json: Fields = {};
      const value: Fields = {};
      answers.forEach((answer, index) => {
        const entry = entries[index];
        // An undefined answer stands for an absent key, which is left out of both objects rather
        // than written as undefined. The check on the entry narrows its type for the destructuring
        // below.
        if (answer === undefined || entry === undefined) return;
        const [jsonKey, key] = entry;
        json[jsonKey] = answer.json;
        // A key without a field stays in the JSON but not in the expected value, so the parse must
        // accept it and must not return it: `userName` of a user is one such key.
        if (key.field !== undefined) value[key.field] = answer.value;
      });
      return { json, value };
    });
}

/**
 * An optional key whose value the model keeps, possibly under another name.
 */
const kept = (answer: Answer, field: string): AnswerKey => ({ answer, field });
/**
 * Present in each drawn answer, so these properties say nothing about how a parse treats an answer
 * without it.
 */
const needed = (answer: Answer, field: string): AnswerKey => ({ answer, field, required: true });
const checked = (answer: Answer): AnswerKey => ({ answer });

/**
 * Draws bare texts, not answer pairs: `user` puts them inside membership objects, and
 * `leagueMembership` wraps them with `same`.
 */
const membershipStatus = fc.constantFrom('INVITED', 'ACCEPTED', 'REJECTED');

/** A user; the first of its league memberships gives its status in that league. */
const user: ObjectAnswer = fc
  .tuple(
    validObject({
      id: kept(validInt, 'id'),
      name: kept(validText, 'name'),
      email: kept(validText, 'email'),
      phone: kept(validText, 'phone'),
      bio: kept(validText, 'bio'),
      image: kept(validText, 'image'),
      userName: checked(validText),
      dob: checked(validDate),
      gender: kept(validText, 'gender'),
      lastLogin: checked(validText),
      emailVerification: kept(validText, 'emailVerification'),
    }),
    fc.option(fc.array(membershipStatus, { maxLength: 3 }), { nil: undefined }),
  )
  .map(([answer, statuses]) => {
    // Without the memberships key the expected user has no league status either.
    if (statuses === undefined) return answer;
    // The statuses ACCEPTED, INVITED become two membership objects in that order, and the expected
    // `leagueStatus` is ACCEPTED.
    const json = { ...answer.json, UsersLeagues: statuses.map((status) => ({ status })) };
    // Undefined for an empty list: the key is then present in the JSON, yet the expected value
    // gains no `leagueStatus`.
    const leagueStatus = statuses[0];
    return {
      json,
      value: leagueStatus === undefined ? answer.value : { ...answer.value, leagueStatus },
    };
  });

/** The Brier score comes under either spelling, or not at all. */
const userStats: ObjectAnswer = fc
  .tuple(
    validObject({
      score: needed(validIntOrText, 'score'),
      casual: needed(validIntOrText, 'casualPoints'),
      fightfan: needed(validIntOrText, 'fightfanPoints'),
      justbleed: needed(validIntOrText, 'justbleedPoints'),
    }),
    fc.option(fc.tuple(fc.constantFrom('brier_score', 'brierScore'), validNumberOrText), {
      nil: undefined,
    }),
  )
  .map(([answer, brier]) =>
    brier === undefined
      ? answer
      : {
          json: { ...answer.json, [brier[0]]: brier[1].json },
          value: { ...answer.value, brierScore: brier[1].value },
        },
  );

/**
 * The id must pass its type check but is not expected in the parsed fighter.
 */
const fighter = validObject({
  id: checked(validInt),
  name: kept(validText, 'name'),
  image: kept(validText, 'image'),
});
const eventUserScore = validObject({
  contrarian_score: kept(validInt, 'contrarianScore'),
  score: kept(validInt, 'score'),
});

/**
 * Fights hold an event and events hold fights, and these generators are built eagerly, so a depth
 * is needed to end the recursion. It drops by one on the step from a fight to its event and stays
 * the same from an event to its fights.
 */
function fightKeys(depth: number): Record<string, AnswerKey> {
  const keys: Record<string, AnswerKey> = {
    id: kept(validInt, 'id'),
    eventId: kept(validInt, 'eventId'),
    num_rounds: kept(validInt, 'numRounds'),
    Fighter1: needed(fighter, 'fighter1'),
    Fighter2: needed(fighter, 'fighter2'),
    status: kept(same(fc.constantFrom('INCOMPLETE', 'STARTED', 'CANCELED', 'COMPLETE')), 'status'),
    seq: kept(validIntOrText, 'seq'),
    type: kept(same(fc.constantFrom('MAIN', 'PRELIMS', 'EARLY_PRELIMS')), 'type'),
    winner: kept(same(fc.constantFrom('FIGHTER1', 'FIGHTER2')), 'winner'),
    win_type: kept(validText, 'winType'),
    win_round: kept(
      same(fc.constantFrom('ROUND1', 'ROUND2', 'ROUND3', 'ROUND4', 'ROUND5')),
      'winRound',
    ),
    serverTimestamp: checked(validDate),
  };
  // At depth 0 the key is not even listed, so such a fight never carries an event.
  if (depth > 0) keys['FightFromEvent'] = kept(eventAnswer(depth - 1), 'event');
  return keys;
}

function fightAnswer(depth: number): ObjectAnswer {
  return validObject(fightKeys(depth));
}

/**
 * The main card is always a fight without an event and is only type-checked, while the fights of
 * the event pass the depth on and are expected in the value.
 */
function eventAnswer(depth: number): ObjectAnswer {
  return validObject({
    id: kept(validInt, 'id'),
    name: kept(validText, 'name'),
    status: kept(same(fc.constantFrom('PUBLISHED', 'STARTED', 'COMPLETED')), 'status'),
    timestamp: needed(validDate, 'timestamp'),
    serverTimestamp: checked(validDate),
    MainCard: checked(fightAnswer(0)),
    EventFights: kept(validListOf(fightAnswer(depth), 2), 'fights'),
    userScore: kept(eventUserScore, 'userScore'),
  });
}

/**
 * Depth 1 gives a fight, its event, and that event's fights, which carry no event of their own.
 */
const fight = fightAnswer(1);
/**
 * Starts one level further out: event, fights, their event, and that event's fights, where the
 * nesting ends.
 */
const event = eventAnswer(1);

/** The total score is kept as its text, whichever form it came in. */
const totalScore: Answer<string> = fc.oneof(
  same(fc.string()),
  integer.map((value) => ({ json: value, value: String(value) })),
  finite.map((value) => ({ json: value, value: String(value) })),
);

/**
 * Only the total score is required, and it is expected as text; the ranking is drawn and expected
 * as a number.
 */
const leaderboardEntry = validObject({
  id: kept(validInt, 'id'),
  name: kept(validText, 'name'),
  image: kept(validText, 'image'),
  email: kept(validText, 'email'),
  totalScore: needed(totalScore, 'totalScore'),
  ranking: kept(validInt, 'ranking'),
  type: kept(validText, 'type'),
});

/**
 * Shared by the three forecast models, which spread it after their percents. The creation time and
 * the user are checked but not expected in the value.
 */
const scoreKeys: Record<string, AnswerKey> = {
  score: kept(validNumberOrText, 'score'),
  brier_score: kept(validNumberOrText, 'brierScore'),
  contrarian_score: kept(validNumberOrText, 'contrarianScore'),
  createdAt: checked(validDate),
  User: checked(user),
};

/** Percent keys as the server names them, to the model's field names. */
function percentKeys(names: Readonly<Record<string, string>>): Record<string, AnswerKey> {
  // Makes each percent required, so { fighter1ko: 'fighter1Ko' } yields a key `fighter1ko` that is
  // always present and is expected as `fighter1Ko`.
  return Object.fromEntries(
    Object.entries(names).map(([jsonKey, field]) => [jsonKey, needed(validPercentOrText, field)]),
  );
}

const casualForecast = validObject({
  ...percentKeys({ fighter1: 'fighter1', fighter2: 'fighter2' }),
  ...scoreKeys,
});
const fightfanForecast = validObject({
  ...percentKeys({
    fighter1ko: 'fighter1Ko',
    fighter2ko: 'fighter2Ko',
    fighter1sub: 'fighter1Sub',
    fighter2sub: 'fighter2Sub',
    fighter1dec: 'fighter1Dec',
    fighter2dec: 'fighter2Dec',
  }),
  ...scoreKeys,
});
/**
 * Five rounds with four outcomes each give 20 percents, and the two decisions bring them to 22.
 * For round 3 the pair '1ko', '1Ko' maps `fighter1koround3` to `fighter1KoRound3`; only the
 * model's name has capitals.
 */
const justbleedForecast = validObject({
  ...percentKeys({
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].flatMap((round) =>
        [
          ['1ko', '1Ko'],
          ['2ko', '2Ko'],
          ['1sub', '1Sub'],
          ['2sub', '2Sub'],
        ].map(([read, field]) => [`fighter${read}round${round}`, `fighter${field}Round${round}`]),
      ),
    ),
    fighter1dec: 'fighter1Dec',
    fighter2dec: 'fighter2Dec',
  }),
  ...scoreKeys,
});

/**
 * Elements are drawn independently, so one list can mix numbers with texts and repeat an id:
 * ["12", 12] must come out as [12, 12], in order and without removing duplicates.
 */
const fightIds = validListOf(validIntOrText, 4);

/**
 * Two keys change their meaning as well as their spelling: `user_id` is expected as `ownerId` and
 * `num_users` as `maxUsers`. Events are limited to two because each brings nested fights.
 */
const league = validObject({
  id: kept(validInt, 'id'),
  uuid: kept(validText, 'uuid'),
  name: kept(validText, 'name'),
  type: kept(same(fc.constantFrom('PUBLIC', 'PRIVATE')), 'type'),
  status: kept(same(fc.constantFrom('DRAFT', 'PUBLISHED', 'COMPLETED')), 'status'),
  user_id: kept(validInt, 'ownerId'),
  num_users: needed(validIntOrText, 'maxUsers'),
  Members: kept(validListOf(user), 'members'),
  Events: kept(validListOf(event, 2), 'events'),
});

/** For each model, valid answers with the values their parse must give. */
export const ValidModelAnswers = {
  user,
  userStats,
  userProfile: validObject({ user: kept(user, 'user'), stats: kept(userStats, 'stats') }),
  authSession: validObject({
    authToken: kept(validText, 'authToken'),
    authType: kept(validText, 'authType'),
  }),
  otpToken: validObject({ token: kept(validText, 'token') }),
  appVersion: validObject({
    version: kept(validText, 'version'),
    url: kept(validText, 'url'),
    versionCode: needed(validIntOrText, 'versionCode'),
  }),
  fighter,
  eventUserScore,
  fight,
  event,
  leaderboardEntry,
  casualForecast,
  fightfanForecast,
  justbleedForecast,
  forecastsOfFight: validObject({
    casual: kept(casualForecast, 'casual'),
    fightfan: kept(fightfanForecast, 'fightfan'),
    justbleed: kept(justbleedForecast, 'justbleed'),
  }),
  eventForecastIndex: validObject({
    casual: needed(fightIds, 'casualFightIds'),
    fightfan: needed(fightIds, 'fightfanFightIds'),
    justbleed: needed(fightIds, 'justbleedFightIds'),
  }),
  league,
  leagueMembership: validObject({
    status: kept(same(membershipStatus), 'status'),
    userId: kept(validInt, 'userId'),
  }),
  pageOfEvents: validObject({
    data: needed(validListOf(event, 2), 'items'),
    page: checked(validInt),
    page_size: checked(validInt),
    total: checked(validInt),
  }),
} satisfies Record<string, Answer>;

/** The parse takes every valid answer and gives back exactly the values it holds. */
export function fuzzAccepts(parse: (json: unknown) => unknown, answers: Answer): void {
  // Runs the property over many drawn answers; on a failure fast-check shrinks the answer before
  // reporting it.
  fc.assert(
    fc.property(answers, ({ json, value }) => {
      // `toEqual` ignores properties that are undefined, so a parse may omit an absent optional
      // key or set it to undefined. An extra key with a real value fails, and so does 0 against
      // -0.
      expect(parse(json)).toEqual(value);
    }),
    fuzzOptions(),
  );
}
