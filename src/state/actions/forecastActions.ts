// Actions that load a fight, submit forecasts and edit the forecast drafts.
import type {
  CasualForecast,
  Fight,
  FightfanForecast,
  ForecastsOfFight,
  JustbleedForecast,
} from '../../models';
import type { FightKey } from '../substates/eventsState';
import type { ForecastsOfFightKey } from '../substates/forecastFormState';

export class FetchFightRequestAction {
  /** The fight asked for: an answer about any other is dropped before the reducers. */
  constructor(readonly key?: FightKey) {}
}

export class FetchFightResultAction {
  constructor(
    readonly message?: string,
    readonly fight?: Fight,
  ) {}
}

export class SubmitForecastRequestAction {}

export class SubmitForecastResultAction {
  constructor(readonly message?: string) {}
}

export class SetForecastModeAction {
  /** "CASUAL", "FIGHTFAN" or "JUSTBLEED". */
  constructor(readonly mode?: string) {}
}

export class SetCasualForecastAction {
  constructor(readonly forecast?: CasualForecast) {}
}

export class SetFightfanForecastAction {
  constructor(readonly forecast?: FightfanForecast) {}
}

export class SetJustbleedForecastAction {
  constructor(readonly forecast?: JustbleedForecast) {}
}

export class FetchForecastsOfFightRequestAction {
  constructor(
    readonly key?: ForecastsOfFightKey,
    /** The signed-in user's own forecasts: kept however many other users' are opened. */
    readonly own?: boolean,
  ) {}
}

export class FetchForecastsOfFightResultAction {
  constructor(
    readonly key?: ForecastsOfFightKey,
    /** None when the load failed: what was known for the key stays. */
    readonly forecasts?: ForecastsOfFight,
    /** "" on success, else what went wrong. */
    readonly message?: string,
  ) {}
}
