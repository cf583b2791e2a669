/*
 * Exercises the event, fight, leaderboard and page parsers together with the two fight helpers.
 * Two raw server objects, one fight and one event built around it, serve as valid baselines; the
 * failure tables spread one change over a baseline, so a ParseError can be traced to that change.
 * The parsers call one another, so a broken nested value has to surface through the outer parser.
 * parsePage is the exception: it swallows errors inside its envelope and throws only when the body
 * is no object.
 */
import {
  Fight,
  fightHasResult,
  fightRoundLabel,
  parseEvent,
  parseEventUserScore,
  parseFight,
  parseFighter,
  parseLeaderboardEntry,
  parsePage,
} from './event';
import { ParseError } from './json';

/**
 * Uses the server's key names, such as num_rounds and win_type. The fighter ids and
 * serverTimestamp are read for their type but never reach the parsed Fight.
 */
const fightJson = {
  id: 31,
  eventId: 7,
  num_rounds: 5,
  Fighter1: { id: 1, name: 'Red', image: 'r.png' },
  Fighter2: { id: 2, name: 'Blue', image: 'b.png' },
  status: 'COMPLETE',
  seq: 3,
  type: 'MAIN',
  winner: 'FIGHTER1',
  win_type: 'KO',
  win_round: 'ROUND2',
  serverTimestamp: '2024-05-01T20:00:00Z',
};

/**
 * The second fight differs from the first only in its id, 32 instead of 31, which is enough to
 * check that list order is kept.
 */
const eventJson = {
  id: 7,
  name: 'Fight Night',
  status: 'PUBLISHED',
  timestamp: '2024-05-01T20:00:00.000Z',
  serverTimestamp: '2024-04-30T10:00:00.000Z',
  MainCard: fightJson,
  EventFights: [fightJson, { ...fightJson, id: 32 }],
  userScore: { contrarian_score: 4, score: 10 },
};

describe('parseFight', () => {
  it('reads every field', () => {
    // toEqual ignores keys whose value is undefined but fails on extra defined ones, so a leaked
    // fighter id or serverTimestamp would break this test.
    expect(parseFight(fightJson)).toEqual({
      id: 31,
      eventId: 7,
      numRounds: 5,
      fighter1: { name: 'Red', image: 'r.png' },
      fighter2: { name: 'Blue', image: 'b.png' },
      status: 'COMPLETE',
      seq: 3,
      type: 'MAIN',
      winner: 'FIGHTER1',
      winType: 'KO',
      winRound: 'ROUND2',
      event: undefined,
    });
  });

  // Unlike "id" and "num_rounds", "seq" may arrive as text; toBe then demands the number 7, not
  // the text.
  it.each<[string, unknown, number | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['the integer 7', 7, 7],
    ['the text 7', '7', 7],
  ])('reads a "seq" that is %s', (_, seq, expected) => {
    expect(parseFight({ ...fightJson, seq }).seq).toBe(expected);
  });

  it('reads the embedded event', () => {
    // MainCard stays in the embedded event, so parseFight calls parseEvent, which calls parseFight
    // again. The recursion ends there because that inner fight has no FightFromEvent.
    const { EventFights: _fights, ...bareEvent } = eventJson;
    expect(parseFight({ ...fightJson, FightFromEvent: bareEvent }).event?.name).toBe('Fight Night');
  });

  it('keeps vocabulary values it does not know', () => {
    const fight = parseFight({ ...fightJson, status: 'POSTPONED', win_type: 'DQ' });
    expect([fight.status, fight.winType]).toEqual(['POSTPONED', 'DQ']);
  });

  // Keys that are dropped from the result still count: a text fighter id or an unreadable
  // serverTimestamp rejects the whole fight. The last row fails because the embedded event lacks
  // its required timestamp.
  it.each<[string, Record<string, unknown>]>([
    ['"seq" holding no integer', { seq: 'third' }],
    ['"seq" with a fraction', { seq: '3.5' }],
    ['no "Fighter2"', { Fighter2: undefined }],
    ['a null "Fighter1"', { Fighter1: null }],
    ['an "id" given as text', { id: '31' }],
    ['a "num_rounds" given as text', { num_rounds: '5' }],
    ['a fighter "id" given as text', { Fighter1: { id: '1' } }],
    ['a fighter name that is no text', { Fighter2: { name: 2 } }],
    ['an unreadable "serverTimestamp"', { serverTimestamp: 'now' }],
    ['a "winner" that is no text', { winner: 1 }],
    ['a malformed "FightFromEvent"', { FightFromEvent: { id: 7 } }],
  ])('fails with %s', (_, change) => {
    expect(() => parseFight({ ...fightJson, ...change })).toThrow(ParseError);
  });

  it('leaves an absent "id" and "winner" undefined', () => {
    const fight = parseFight({ ...fightJson, id: undefined, winner: undefined });
    expect(fight.id).toBeUndefined();
    expect(fight.winner).toBeUndefined();
  });
});

describe('parseEvent', () => {
  it('reads the fields and the fights in order, dropping the unkept keys', () => {
    const event = parseEvent(eventJson);
    expect([event.id, event.name, event.status]).toEqual([7, 'Fight Night', 'PUBLISHED']);
    expect(event.timestamp.toISOString()).toBe('2024-05-01T20:00:00.000Z');
    expect(event.fights?.map((fight) => fight.id)).toEqual([31, 32]);
    expect(event.userScore).toEqual({ contrarianScore: 4, score: 10 });
  });

  it('leaves absent fights and score undefined, apart from an empty list', () => {
    const bare = parseEvent({ ...eventJson, EventFights: undefined, userScore: null });
    expect(bare.fights).toBeUndefined();
    expect(bare.userScore).toBeUndefined();
    // An empty list must stay distinguishable from an absent one, so [] may not turn into
    // undefined.
    expect(parseEvent({ ...eventJson, EventFights: [] }).fights).toEqual([]);
  });

  // One bad fight rejects the event instead of being skipped: { id: 1 } has no fighters, so the
  // valid fight before it is lost too. MainCard is held to the same rules although its value is
  // not kept.
  it.each<[string, Record<string, unknown>]>([
    ['no "timestamp"', { timestamp: undefined }],
    ['a null "timestamp"', { timestamp: null }],
    ['an unreadable "timestamp"', { timestamp: 'tomorrow' }],
    ['a score with a fraction', { userScore: { score: 10.5 } }],
    ['a "MainCard" without fighters', { MainCard: { id: 1 } }],
    ['a "MainCard" that is no object', { MainCard: 'main' }],
    ['an unreadable "serverTimestamp"', { serverTimestamp: 5 }],
    ['one malformed fight', { EventFights: [fightJson, { id: 1 }] }],
    ['a fight that is no object', { EventFights: [3] }],
    ['"EventFights" that is no list', { EventFights: fightJson }],
    ['an "id" given as text', { id: '7' }],
  ])('fails with %s', (_, change) => {
    expect(() => parseEvent({ ...eventJson, ...change })).toThrow(ParseError);
  });
});

describe('parseFighter and parseEventUserScore', () => {
  it('read their fields and refuse wrong types', () => {
    expect(parseFighter({ name: 'A' })).toEqual({ name: 'A', image: undefined });
    expect(parseEventUserScore({})).toEqual({ contrarianScore: undefined, score: undefined });
    expect(() => parseEventUserScore({ contrarian_score: '4' })).toThrow(ParseError);
  });
});

describe('parseLeaderboardEntry', () => {
  const row = { id: 3, name: 'Ana', image: 'a.png', email: 'a@b.c', totalScore: 120, ranking: 1 };

  // totalScore is a required text in the model, so an absent or null score becomes the text "null"
  // rather than undefined.
  it.each<[unknown, string]>([
    [120, '120'],
    [12.5, '12.5'],
    ['99', '99'],
    [undefined, 'null'],
    [null, 'null'],
  ])('stores a "totalScore" of %p as the text %p', (totalScore, expected) => {
    expect(parseLeaderboardEntry({ ...row, totalScore }).totalScore).toBe(expected);
  });

  it('reads the row', () => {
    // The keys after the spread win, so the numeric 120 from the row is replaced by the expected
    // text.
    expect(parseLeaderboardEntry({ ...row, type: 'KO R1' })).toEqual({
      ...row,
      totalScore: '120',
      type: 'KO R1',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an "id" given as text', { id: '3' }],
    ['a "ranking" given as text', { ranking: '1' }],
    ['a "totalScore" that is an object', { totalScore: { points: 1 } }],
  ])('fails with %s', (_, change) => {
    expect(() => parseLeaderboardEntry({ ...row, ...change })).toThrow(ParseError);
  });
});

describe('parsePage', () => {
  const envelope = { data: [eventJson], page: 0, page_size: 20, total: 1 };

  it('reads the elements in order with the element parser', () => {
    const page = parsePage({ ...envelope, data: [eventJson, { ...eventJson, id: 8 }] }, parseEvent);
    expect(page.items?.map((event) => event.id)).toEqual([7, 8]);
    // The paging numbers may be missing; only "data" is required.
    expect(parsePage({ data: [] }, parseEvent).items).toEqual([]);
  });

  // No partial page is returned: with [eventJson, 1] the first element parses, yet items is still
  // undefined. A wrong "total" or "page" discards the items as well, even though they were read
  // successfully before it.
  it.each<[string, Record<string, unknown>]>([
    ['no "data"', { data: undefined }],
    ['a null "data"', { data: null }],
    ['a "data" that is no list', { data: {} }],
    ['an element that is no object', { data: [eventJson, 1] }],
    ['an element the parser refuses', { data: [{ ...eventJson, timestamp: undefined }] }],
    ['a "total" given as text', { total: '1' }],
    ['a "page" with a fraction', { page: 0.5 }],
  ])('guards itself against %s, leaving the items undefined', (_, change) => {
    expect(parsePage({ ...envelope, ...change }, parseEvent)).toEqual({ items: undefined });
  });

  it('still refuses a body that is no object, so a wrong shape stays visible', () => {
    // The object check runs before the try block in parsePage, which is why this error escapes.
    expect(() => parsePage([eventJson], parseEvent)).toThrow(ParseError);
  });
});

describe('fight helpers', () => {
  // Overrides are applied after parsing, so they use model names such as winType, and an explicit
  // undefined removes the baseline's value.
  const fight = (change: Partial<Fight>): Fight => ({ ...parseFight(fightJson), ...change });

  // "toString" guards the own-property check: a plain lookup would find the function inherited
  // from Object.prototype instead of giving "". "round3" shows that matching is case-sensitive.
  it.each<[string | undefined, string]>([
    ['ROUND1', 'Round-1'],
    ['ROUND3', 'Round-3'],
    ['ROUND5', 'Round-5'],
    ['round3', ''],
    ['ROUND6', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels win round %p as %p', (winRound, label) => {
    expect(fightRoundLabel(fight({ winRound }))).toBe(label);
  });

  // The baseline is COMPLETE with winner FIGHTER1 and win type KO, so the empty change gives true,
  // and each later row breaks one of the three conditions.
  it.each<[string, Partial<Fight>, boolean]>([
    ['complete with winner and win type', {}, true],
    ['complete without a win type', { winType: undefined }, false],
    ['complete without a winner', { winner: undefined }, false],
    ['started with winner and win type', { status: 'STARTED' }, false],
  ])('has a result when %s: %p', (_, change, expected) => {
    expect(fightHasResult(fight(change))).toBe(expected);
  });
});
