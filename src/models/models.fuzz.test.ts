/*
 * Runs the same thirteen model parsers through two generated-input suites. The first feeds JSON
 * that may be wrong and allows a parser to refuse it; the second feeds valid answers that must be
 * accepted. Neither is enough alone: a parser that threw `ParseError` on everything would meet the
 * first rule and fail the second. A new model therefore needs a row in both tables.
 */
import type { Arbitrary } from 'fast-check';

import {
  parseAuthSession,
  parseOtpToken,
  parseUser,
  parseUserProfile,
  parseUserStats,
} from './account';
import { parseAppVersion } from './appVersion';
import {
  parseCasualForecast,
  parseEventForecastIndex,
  parseFightfanForecast,
  parseForecastsOfFight,
  parseJustbleedForecast,
} from './forecast';
import { announceFuzzSeed, fuzzParse, ModelJson, Shapes, type Shape } from './fuzz.testing';
import { parseLeague, parseLeagueMembership } from './league';
import { fuzzAccepts, ValidModelAnswers, type ValidAnswer } from './validAnswers.testing';

// Registered outside the `describe` blocks, so it runs once, before the first test of either
// suite.
beforeAll(() => announceFuzzSeed('account, version, forecast and league models'));

/**
 * Each row holds the name for the test title, the parser, its JSON generator and the shape of its
 * result. The generators and parsers are typed by `unknown` so that different models fit one
 * table, which means the compiler won't notice a row that pairs a parser with another model's
 * generator or shape.
 */
const PARSES: readonly [string, (json: unknown) => unknown, Arbitrary<unknown>, Shape][] = [
  ['User', parseUser, ModelJson.user, Shapes.user],
  ['UserStats', parseUserStats, ModelJson.userStats, Shapes.userStats],
  ['UserProfile', parseUserProfile, ModelJson.userProfile, Shapes.userProfile],
  ['AuthSession', parseAuthSession, ModelJson.authSession, Shapes.authSession],
  ['OtpToken', parseOtpToken, ModelJson.otpToken, Shapes.otpToken],
  ['AppVersion', parseAppVersion, ModelJson.appVersion, Shapes.appVersion],
  ['CasualForecast', parseCasualForecast, ModelJson.casualForecast, Shapes.casualForecast],
  ['FightfanForecast', parseFightfanForecast, ModelJson.fightfanForecast, Shapes.fightfanForecast],
  [
    'JustbleedForecast',
    parseJustbleedForecast,
    ModelJson.justbleedForecast,
    Shapes.justbleedForecast,
  ],
  ['ForecastsOfFight', parseForecastsOfFight, ModelJson.forecastsOfFight, Shapes.forecastsOfFight],
  [
    'EventForecastIndex',
    parseEventForecastIndex,
    ModelJson.eventForecastIndex,
    Shapes.eventForecastIndex,
  ],
  ['League', parseLeague, ModelJson.league, Shapes.league],
  ['LeagueMembership', parseLeagueMembership, ModelJson.leagueMembership, Shapes.leagueMembership],
];

describe.each(PARSES)('%s parse under random JSON', (_name, parse, own, shape) => {
  // A `ParseError` is a legitimate outcome here: a league without `num_users`, for instance, must
  // end in one. An error of another kind, such as a `TypeError` from reading a property of null,
  // is not.
  it('gives a value of its types or a parse error, never anything else', () => {
    fuzzParse(parse, own, shape);
  });
});

/**
 * No shape column is needed, as these rows are typed to generate a `ValidAnswer`. Generated
 * answers must respect each parser's required keys: a league one needs `num_users` as an integer
 * or its text, or `parseLeague` throws.
 */
const ACCEPTS: readonly [string, (json: unknown) => unknown, Arbitrary<ValidAnswer>][] = [
  ['User', parseUser, ValidModelAnswers.user],
  ['UserStats', parseUserStats, ValidModelAnswers.userStats],
  ['UserProfile', parseUserProfile, ValidModelAnswers.userProfile],
  ['AuthSession', parseAuthSession, ValidModelAnswers.authSession],
  ['OtpToken', parseOtpToken, ValidModelAnswers.otpToken],
  ['AppVersion', parseAppVersion, ValidModelAnswers.appVersion],
  ['CasualForecast', parseCasualForecast, ValidModelAnswers.casualForecast],
  ['FightfanForecast', parseFightfanForecast, ValidModelAnswers.fightfanForecast],
  ['JustbleedForecast', parseJustbleedForecast, ValidModelAnswers.justbleedForecast],
  ['ForecastsOfFight', parseForecastsOfFight, ValidModelAnswers.forecastsOfFight],
  ['EventForecastIndex', parseEventForecastIndex, ValidModelAnswers.eventForecastIndex],
  ['League', parseLeague, ValidModelAnswers.league],
  ['LeagueMembership', parseLeagueMembership, ValidModelAnswers.leagueMembership],
];

describe.each(ACCEPTS)('%s parse under valid answers', (_name, parse, answers) => {
  it('accepts every one and keeps its values', () => {
    fuzzAccepts(parse, answers);
  });
});
