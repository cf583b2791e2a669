import type { ApiResult } from '../../api/apiResult';
import type {
  CasualForecast,
  Fight,
  FightfanForecast,
  ForecastsOfFight,
  JustbleedForecast,
  SubmittedForecast,
} from '../../models';

/** What the forecast operations need of the forecast service. */
export interface ForecastApi {
  getFight(eventId: number, fightId: number): Promise<ApiResult<Fight>>;
  /** Without a user id, the signed-in user's forecasts. */
  getForecastsOfFight(
    eventId: number,
    fightId: number,
    userId?: number,
  ): Promise<ApiResult<ForecastsOfFight>>;
  submitCasualForecast(
    fightId: number,
    draft: CasualForecast,
  ): Promise<ApiResult<SubmittedForecast>>;
  submitFightfanForecast(
    fightId: number,
    draft: FightfanForecast,
  ): Promise<ApiResult<SubmittedForecast>>;
  submitJustbleedForecast(
    fightId: number,
    draft: JustbleedForecast,
  ): Promise<ApiResult<SubmittedForecast>>;
}

/** Everything the forecast operations reach besides the store. */
export interface ForecastServices {
  readonly forecasts: ForecastApi;
  /** The debug console. */
  readonly print: (line: string) => void;
}
