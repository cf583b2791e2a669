import type {
  CasualForecast,
  FightfanForecast,
  ForecastsOfFight,
  JustbleedForecast,
} from '../../models';
import { zeroCasualForecast, zeroFightfanForecast, zeroJustbleedForecast } from '../../models';
import type { FightKey } from '../entries/keys';
import { defineSubState, type SubState } from '../subState';

export type { ForecastsOfFightKey } from '../entries/keys';

interface ForecastFormFields {
  /** "CASUAL", "FIGHTFAN" or "JUSTBLEED". */
  readonly mode: string;
  readonly casualForecast: CasualForecast;
  readonly fightfanForecast: FightfanForecast;
  readonly justbleedForecast: JustbleedForecast;
  /** The fight whose forecast page set the drafts last; none before any page opened. */
  readonly draftsFight: FightKey | undefined;
  /** True while any forecasts load runs. */
  readonly isForecastsOfFightLoading: boolean;
  /**
   * The latest forecasts that loaded, whoever's and whichever fight's. Pages read their own
   * user's forecasts on their own fight under its key (`serverData`), never this.
   */
  readonly forecastsOfFight: ForecastsOfFight | undefined;
}

/** The selected forecast mode, the draft of each mode and users' forecasts on fights. */
export type ForecastFormState = SubState<ForecastFormFields>;

export const ForecastFormState = defineSubState<ForecastFormFields>(() => ({
  mode: 'CASUAL',
  casualForecast: zeroCasualForecast(),
  fightfanForecast: zeroFightfanForecast(),
  justbleedForecast: zeroJustbleedForecast(),
  draftsFight: undefined,
  isForecastsOfFightLoading: false,
  forecastsOfFight: undefined,
}));
