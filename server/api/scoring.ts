import { actualOutcomeIndex } from './forecastLayout';
import type { FightRecord, ForecastRecord, Scores } from './state';

/**
 * A stand-in for the real scoring, good enough to fill the pages with believable numbers:
 * forecaster points are the percent put on what happened; the Brier score is the squared error
 * over all outcomes (0 best, 2 worst); unpopular-opinion points reward being right where the
 * crowd was not.
 */
export function scoreForecast(
  forecast: ForecastRecord,
  fight: FightRecord,
  crowd: readonly ForecastRecord[],
): Scores | undefined {
  const actual = actualOutcomeIndex(fight, forecast.mode);
  if (actual === undefined) return undefined;
  const own = forecast.values[actual] ?? 0;
  const brier = forecast.values.reduce((sum, percent, index) => {
    const expected = index === actual ? 1 : 0;
    return sum + (percent / 100 - expected) ** 2;
  }, 0);
  const peers = crowd.filter((other) => other.mode === forecast.mode);
  const crowdShare =
    peers.length === 0
      ? 0
      : peers.reduce((sum, other) => sum + (other.values[actual] ?? 0), 0) / peers.length;
  return {
    score: own,
    brierScore: Math.round(brier * 1000) / 1000,
    contrarianScore: Math.round((own * (100 - crowdShare)) / 100),
  };
}

/** Scores every forecast on finished fights; forecasts on other fights lose any scores. */
export function scoreAll(fights: readonly FightRecord[], forecasts: ForecastRecord[]): void {
  const fightById = new Map(fights.map((fight) => [fight.id, fight]));
  for (const forecast of forecasts) {
    const fight = fightById.get(forecast.fightId);
    const crowd = forecasts.filter((other) => other.fightId === forecast.fightId);
    forecast.scores = fight === undefined ? undefined : scoreForecast(forecast, fight, crowd);
  }
}
