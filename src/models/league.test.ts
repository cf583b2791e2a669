/*
 * Checks how server JSON becomes a league or a membership, and which input is refused. Most league
 * cases spread one complete sample object and override a single key, so a failure points at that
 * key. Nested members and events go through their own parsers, and an error there fails the whole
 * league.
 */
import { ParseError } from './json';
import { emptyLeague, parseLeague, parseLeagueMembership } from './league';

/**
 * Uses the server's key names, which differ from the model's: `user_id` becomes `ownerId` and
 * `num_users` becomes `maxUsers`. `num_users` is the one key here that `parseLeague` requires.
 */
const leagueJson = {
  id: 3,
  uuid: 'c0ffee',
  name: 'Friday Club',
  type: 'PRIVATE',
  status: 'DRAFT',
  user_id: 9,
  num_users: 10,
  passcode: 'secret',
};

const eventJson = { id: 7, timestamp: '2024-05-01T20:00:00Z' };

describe('parseLeague', () => {
  // `toEqual` treats an undefined property like a missing one, so the two list entries show only
  // that no list was made. The search of the serialised text would find the passcode under any
  // key.
  it('reads the fields, leaves both lists absent and never keeps the passcode', () => {
    const league = parseLeague(leagueJson);
    expect(league).toEqual({
      id: 3,
      uuid: 'c0ffee',
      name: 'Friday Club',
      type: 'PRIVATE',
      status: 'DRAFT',
      maxUsers: 10,
      ownerId: 9,
      members: undefined,
      events: undefined,
    });
    expect(JSON.stringify(league)).not.toContain('secret');
  });

  it.each<[unknown, number]>([
    [10, 10],
    ['10', 10],
  ])('reads "num_users" %p as %p', (numUsers, expected) => {
    expect(parseLeague({ ...leagueJson, num_users: numUsers }).maxUsers).toBe(expected);
  });

  // An override of `undefined` still leaves the key on the object, but `valueOf` reads it as
  // absent. '10' is fine for `num_users` while '3' fails for `id`, because only the former goes
  // through a from-text reader.
  it.each<[string, Record<string, unknown>]>([
    ['no "num_users"', { num_users: undefined }],
    ['a null "num_users"', { num_users: null }],
    ['a "num_users" of 10.5', { num_users: 10.5 }],
    ['a "num_users" written "10.0"', { num_users: '10.0' }],
    ['a "num_users" that is a word', { num_users: 'ten' }],
    ['a boolean "num_users"', { num_users: true }],
    ['an "id" given as text', { id: '3' }],
    ['a "user_id" given as text', { user_id: '9' }],
    ['a "uuid" that is a number', { uuid: 5 }],
    ['"Members" that is no list', { Members: {} }],
    ['a member that is a number', { Members: [1] }],
    ['a member the user parse refuses', { Members: [{ id: 'x' }] }],
    ['an event without a timestamp', { Events: [{ id: 1 }] }],
  ])('fails with %s', (_, change) => {
    expect(() => parseLeague({ ...leagueJson, ...change })).toThrow(ParseError);
  });

  it('leaves a null name absent', () => {
    expect(parseLeague({ ...leagueJson, name: null }).name).toBeUndefined();
  });

  // The optional chaining separates the two outcomes: an empty list has length 0, an absent one
  // gives `undefined`.
  it.each<[string, unknown, number | undefined]>([
    ['an empty list as empty', [], 0],
    ['null as absent', null, undefined],
    ['no key as absent', undefined, undefined],
  ])('reads "Members" %s', (_, members, length) => {
    expect(parseLeague({ ...leagueJson, Members: members }).members?.length).toBe(length);
  });

  it('reads members and events in server order', () => {
    const league = parseLeague({
      ...leagueJson,
      Members: [{ id: 1 }, { id: 2 }],
      Events: [eventJson, { ...eventJson, id: 8 }],
    });
    expect(league.members?.map((user) => user.id)).toEqual([1, 2]);
    expect(league.events?.map((event) => event.id)).toEqual([7, 8]);
  });

  // Each call must return a new object, so callers never share one instance.
  it('makes an empty league with every field absent', () => {
    expect(emptyLeague()).toEqual({});
    expect(emptyLeague()).not.toBe(emptyLeague());
  });
});

describe('parseLeagueMembership', () => {
  // Both fields are optional, so an empty object is a valid membership. The key is `userId` here,
  // not `user_id` as in a league, and an unknown key such as `other` is dropped.
  it.each<[Record<string, unknown>, object]>([
    [
      { status: 'INVITED', userId: 42 },
      { status: 'INVITED', userId: 42 },
    ],
    [{}, { status: undefined, userId: undefined }],
    [
      { status: null, userId: null, other: 1 },
      { status: undefined, userId: undefined },
    ],
  ])('reads %p', (json, expected) => {
    expect(parseLeagueMembership(json)).toEqual(expected);
  });

  it.each([{ userId: '42' }, { status: 1 }])('fails on %p', (json) => {
    expect(() => parseLeagueMembership(json)).toThrow(ParseError);
  });
});
