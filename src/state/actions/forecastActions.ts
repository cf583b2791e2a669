// Actions that load a fight, submit forecasts and edit the forecast drafts.
import type {
  CasualForecast,
  Fight,
  FightfanForecast,
  ForecastsOfFight,
  JustbleedForecast,
} from '../../models';
import type { FightKey } from '../entries/keys';
import {
  ChangeEndAction,
  ChangeStartAction,
  EntryAnswerAction,
  EntryRequestAction,
  type Ask,
  type ChangeAsk,
} from './entryActions';

export class FetchFightRequestAction extends EntryRequestAction<'fight'> {}

export class FetchFightResultAction extends EntryAnswerAction<'fight'> {
  constructor(
    ask: Ask<'fight'>,
    /** "" on success, else what went wrong. */
    readonly message: string,
    /** None when the load failed: what was known for the key stays. */
    readonly fight?: Fight,
  ) {
    super(ask, fight === undefined ? { ok: false, message } : { ok: true, value: fight });
  }
}

/** A forecast for one fight went out. */
export class SubmitForecastRequestAction extends ChangeStartAction<'submitForecast'> {}

export class SubmitForecastResultAction extends ChangeEndAction<'submitForecast'> {
  constructor(
    change: ChangeAsk<'submitForecast'>,
    /** "" on success, else what went wrong. */
    readonly message: string,
  ) {
    super(change, message);
  }
}

/**
 * A forecast page opened on this fight: the drafts are its from now on, so an answer to a
 * submission for another fight leaves them alone.
 */
export class OpenForecastDraftsAction {
  constructor(readonly fight: FightKey) {}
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

export class FetchForecastsOfFightRequestAction extends EntryRequestAction<'forecastsOfFight'> {}

export class FetchForecastsOfFightResultAction extends EntryAnswerAction<'forecastsOfFight'> {
  constructor(
    ask: Ask<'forecastsOfFight'>,
    /** None when the load failed: what was known for the key stays. */
    readonly forecasts: ForecastsOfFight | undefined,
    /** "" on success, else what went wrong. */
    readonly message: string,
  ) {
    super(ask, forecasts === undefined ? { ok: false, message } : { ok: true, value: forecasts });
  }
}
