import type { LeaderboardEntry } from '../../models';
import { eventRowTexts, fightRowTexts } from './leaderboardRows';

const entry = (totalScore: string): LeaderboardEntry => ({
  id: 7,
  name: 'Blair Chen',
  totalScore,
  ranking: 2,
  type: 'Forecaster Points',
});

describe('the score a leaderboard row shows', () => {
  it.each<[string, string, string]>([
    ['a whole score', '120', '120'],
    ['a decimal score', '12.5', '12.5'],
    ['a score the server left out', 'null', '-'],
    ['an empty score', '', '-'],
  ])('%s on the event leaderboard and a finished fight’s', (_case, totalScore, shown) => {
    expect(eventRowTexts(entry(totalScore)).score).toBe(shown);
    expect(fightRowTexts(entry(totalScore), 'COMPLETE').score).toBe(shown);
  });

  it('has nothing under it on a fight’s row without a type', () => {
    expect(fightRowTexts({ ...entry('120'), type: undefined }, 'COMPLETE').detail).toBe('');
  });

  it('is "-" on a fight not yet finished, whatever the entry holds', () => {
    expect(fightRowTexts(entry('120'), 'STARTED')).toEqual({
      score: '-',
      detail: 'Forecaster Points',
      rank: undefined,
    });
  });
});

describe('the rank a leaderboard row shows', () => {
  it.each<[string, number | undefined, string]>([
    ['a ranked user', 2, '2'],
    ['an unranked user', undefined, '-'],
  ])('for %s on the event leaderboard and a finished fight’s', (_case, ranking, shown) => {
    const row: LeaderboardEntry = { ...entry('120'), ranking };
    expect(eventRowTexts(row).rank).toBe(shown);
    expect(fightRowTexts(row, 'COMPLETE').rank).toBe(shown);
  });
});
