import { FightStatus, type LeaderboardEntry, type User } from '../../models';

/** The user a leaderboard row stands for: only what the row knows, everything else absent. */
export function userOfEntry(entry: LeaderboardEntry): User {
  return { id: entry.id, name: entry.name, email: entry.email, image: entry.image };
}

export const EVENT_LEADERBOARD_EMPTY_TEXT = 'Leaderboard will be visible after the first fight.';

/** Nobody has forecast the fight: whether it is still open for forecasts decides the text. */
export function fightLeaderboardEmptyText(status: string | undefined): string {
  return status === FightStatus.complete || status === FightStatus.started
    ? 'No One have made forecast for this fight.'
    : 'Be First One To Forecast';
}

/** What one row shows: its score, the line under it, and its rank (none: "-"). */
export interface LeaderboardRowTexts {
  readonly score: string;
  readonly detail?: string;
  readonly rank?: string;
}

/** The model writes an absent score as "null"; a row says "-" instead. */
const ABSENT_SCORE = 'null';

function scoreText(entry: LeaderboardEntry): string {
  return entry.totalScore === ABSENT_SCORE || entry.totalScore === '' ? '-' : entry.totalScore;
}

export function eventRowTexts(entry: LeaderboardEntry): LeaderboardRowTexts {
  return {
    score: scoreText(entry),
    rank: entry.ranking === undefined ? '-' : String(entry.ranking),
  };
}

/** Scores and ranks mean something only once the fight is over; until then each reads "-". */
export function fightRowTexts(
  entry: LeaderboardEntry,
  status: string | undefined,
): LeaderboardRowTexts {
  const complete = status === FightStatus.complete;
  return {
    score: complete ? scoreText(entry) : '-',
    detail: entry.type ?? '',
    rank: complete ? (entry.ranking === undefined ? '-' : String(entry.ranking)) : undefined,
  };
}
