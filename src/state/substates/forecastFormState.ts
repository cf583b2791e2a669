import type {
  CasualForecast,
  FightfanForecast,
  ForecastsOfFight,
  JustbleedForecast,
} from '../../models';
import { zeroCasualForecast, zeroFightfanForecast, zeroJustbleedForecast } from '../../models';
import { defineSubState, type SubState } from '../subState';

export interface ForecastFormFields {
  /** "CASUAL", "FIGHTFAN" or "JUSTBLEED". */
  readonly mode: string;
  readonly casualForecast: CasualForecast;
  readonly fightfanForecast: FightfanForecast;
  readonly justbleedForecast: JustbleedForecast;
  readonly isForecastsOfFightLoading: boolean;
  readonly forecastsOfFight: ForecastsOfFight | undefined;
}

/** The selected forecast mode, the draft of each mode and one user's forecasts on a fight. */
export type ForecastFormState = SubState<ForecastFormFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ForecastFormState = defineSubState<ForecastFormFields>(() => ({
  mode: 'CASUAL',
  casualForecast: zeroCasualForecast(),
  fightfanForecast: zeroFightfanForecast(),
  justbleedForecast: zeroJustbleedForecast(),
  isForecastsOfFightLoading: false,
  forecastsOfFight: undefined,
}));
