/*
 * Pins the words and counters a league card shows, including the fallbacks that keep a missing or
 * unknown value from reaching the screen as undefined.
 */
import { leagueCounters, statusWord, typeWord } from './leagueTexts';

describe('league card texts', () => {
  it.each([
    ['PRIVATE', 'Private'],
    ['PUBLIC', 'Public'],
    ['', 'Public'],
    [undefined, 'Public'],
  ])('type %p reads %p', (type, word) => expect(typeWord(type)).toBe(word));

  it.each([
    ['DRAFT', 'Draft'],
    ['PUBLISHED', 'Published'],
    ['COMPLETED', 'Completed'],
    ['ARCHIVED', ''],
    [undefined, ''],
  ])('status %p reads %p', (status, word) => expect(statusWord(status)).toBe(word));

  it('counts missing lists and a missing maximum as 0', () => {
    expect(leagueCounters({})).toEqual({ maxUsers: '0', events: '0', members: '0' });
    // An empty list reads 0 through its own length, a missing one through the fallback.
    expect(leagueCounters({ maxUsers: 8, events: [], members: [{ id: 1 }, { id: 2 }] })).toEqual({
      maxUsers: '8',
      events: '0',
      members: '2',
    });
  });
});
