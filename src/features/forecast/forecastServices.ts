/*
 * Forwards each forecast call, with its arguments unchanged, to the shared `ForecastService` and
 * hands back the promise it returns. `instance` is read inside each arrow function, so loading
 * this module does not touch the service and nothing here keeps a reference to it.
 */
import { ForecastService } from '../../api/forecastService';
import type { ForecastServices } from './forecastPorts';

/** The real services; tests pass their own. The service is reached lazily, on first use. */
export const defaultForecastServices: ForecastServices = {
  forecasts: {
    getFight: (eventId, fightId) => ForecastService.instance.getFight(eventId, fightId),
    getForecastsOfFight: (eventId, fightId, userId) =>
      ForecastService.instance.getForecastsOfFight(eventId, fightId, userId),
    submitCasualForecast: (fightId, draft) =>
      ForecastService.instance.submitCasualForecast(fightId, draft),
    submitFightfanForecast: (fightId, draft) =>
      ForecastService.instance.submitFightfanForecast(fightId, draft),
    submitJustbleedForecast: (fightId, draft) =>
      ForecastService.instance.submitJustbleedForecast(fightId, draft),
  },
  print: (line) => console.log(line),
};
