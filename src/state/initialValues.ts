/*
 * Builds zero-filled starting values for user statistics and three kinds of forecast; each call
 * returns a new object, so writing into one forecast leaves the others unchanged.
 */
import type { CasualForecast, FightfanForecast, JustbleedForecast, UserStats } from './models';

/** Statistics of a user with no scores yet. */
export function zeroUserStats(): UserStats {
  return { score: 0, brierScore: 0.0, casualPoints: 0, fightfanPoints: 0, justbleedPoints: 0 };
}

export function zeroCasualForecast(): CasualForecast {
  return { fighter1: 0, fighter2: 0 };
}

export function zeroFightfanForecast(): FightfanForecast {
  return { fighter1Ko: 0 };
}

export function zeroJustbleedForecast(): JustbleedForecast {
  return { fighter1Dec: 0 };
}
