// Actions that load a fight, submit forecasts and edit the forecast drafts.
import type {
  CasualForecast,
  Fight,
  FightfanForecast,
  ForecastsOfFight,
  JustbleedForecast,
} from '../../models';

export class FetchFightRequestAction {}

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

export class FetchForecastsOfFightRequestAction {}

export class FetchForecastsOfFightResultAction {
  constructor(readonly forecasts?: ForecastsOfFight) {}
}
