/*
 * Checks the event-model parses from both sides with generated JSON. One table sends each parse
 * mostly well-shaped JSON with wrong values mixed in, and `fuzzParse` lets it end only in a value
 * of the given shape or a `ParseError`. The other pairs the same parses with answers that are
 * valid, which `fuzzAccepts` expects to be taken. The seed is announced before either suite runs,
 * so a failing run can be repeated.
 */
import type { Arbitrary } from 'fast-check';

import {
  parseEvent,
  parseEventUserScore,
  parseFight,
  parseFighter,
  parseLeaderboardEntry,
  parsePage,
} from './event';
import { announceFuzzSeed, fuzzParse, ModelJson, pageOf, Shapes, type Shape } from './fuzz.testing';
import { fuzzAccepts, ValidModelAnswers, type ValidAnswer } from './validAnswers.testing';

beforeAll(() => announceFuzzSeed('event models'));

/**
 * Each row holds a label, the parse, its JSON source and the expected shape. The page row permits
 * `items` alone, because `shapeFault` reports every field a shape does not list.
 */
const PARSES: readonly [string, (json: unknown) => unknown, Arbitrary<unknown>, Shape][] = [
  ['Fighter', parseFighter, ModelJson.fighter, Shapes.fighter],
  ['EventUserScore', parseEventUserScore, ModelJson.eventUserScore, Shapes.eventUserScore],
  ['Fight', parseFight, ModelJson.fight, Shapes.fight],
  ['Event', parseEvent, ModelJson.event, Shapes.event],
  ['LeaderboardEntry', parseLeaderboardEntry, ModelJson.leaderboardEntry, Shapes.leaderboardEntry],
  [
    'Page of events',
    (json) => parsePage(json, parseEvent),
    pageOf(ModelJson.event),
    { fields: { items: [{ list: Shapes.event }, 'optional'] } },
  ],
];

describe.each(PARSES)('%s parse under random JSON', (_name, parse, own, shape) => {
  it('gives a value of its types or a parse error, never anything else', () => {
    fuzzParse(parse, own, shape);
  });
});

const ACCEPTS: readonly [string, (json: unknown) => unknown, Arbitrary<ValidAnswer>][] = [
  ['Fighter', parseFighter, ValidModelAnswers.fighter],
  ['EventUserScore', parseEventUserScore, ValidModelAnswers.eventUserScore],
  ['Fight', parseFight, ValidModelAnswers.fight],
  ['Event', parseEvent, ValidModelAnswers.event],
  ['LeaderboardEntry', parseLeaderboardEntry, ValidModelAnswers.leaderboardEntry],
  ['Page of events', (json) => parsePage(json, parseEvent), ValidModelAnswers.pageOfEvents],
];

describe.each(ACCEPTS)('%s parse under valid answers', (_name, parse, answers) => {
  it('accepts every one and keeps its values', () => {
    fuzzAccepts(parse, answers);
  });
});
