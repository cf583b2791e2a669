import type {
  CasualForecast,
  FightfanForecast,
  ForecastsOfFight,
  JustbleedForecast,
} from '../../models';
import { zeroCasualForecast, zeroFightfanForecast, zeroJustbleedForecast } from '../../models';
import type { ForecastsOfFightKey } from '../entries/keys';
import { defineSubState, type SubState } from '../subState';

export type { ForecastsOfFightKey } from '../entries/keys';

/** One user's forecasts on one fight, as far as they are known. */
export interface ForecastsOfFightEntry {
  readonly key: ForecastsOfFightKey;
  readonly isLoading: boolean;
  /** From the last load that succeeded; absent until one has. */
  readonly forecasts: ForecastsOfFight | undefined;
  /** "" after a load that succeeded, else what went wrong with the last one. */
  readonly message: string;
  /** The signed-in user's own, which the forecast page below may still show: never evicted. */
  readonly kept: boolean;
}

export function sameForecastsOfFightKey(a: ForecastsOfFightKey, b: ForecastsOfFightKey): boolean {
  return a.eventId === b.eventId && a.fightId === b.fightId && a.userId === b.userId;
}

/** The entry of one key, or none while nothing was asked for it. */
export function forecastsOfFightEntry(
  entries: readonly ForecastsOfFightEntry[],
  key: ForecastsOfFightKey,
): ForecastsOfFightEntry | undefined {
  return entries.find((entry) => sameForecastsOfFightKey(entry.key, key));
}

export interface ForecastFormFields {
  /** "CASUAL", "FIGHTFAN" or "JUSTBLEED". */
  readonly mode: string;
  readonly casualForecast: CasualForecast;
  readonly fightfanForecast: FightfanForecast;
  readonly justbleedForecast: JustbleedForecast;
  /** True while any forecasts load runs. */
  readonly isForecastsOfFightLoading: boolean;
  /**
   * Forecasts per (event, fight, user), newest first. The forecast page and the page of another
   * user's forecasts can be on the stack together, and each must see only its own.
   */
  readonly forecastsOfFight: readonly ForecastsOfFightEntry[];
}

/** The selected forecast mode, the draft of each mode and users' forecasts on fights. */
export type ForecastFormState = SubState<ForecastFormFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ForecastFormState = defineSubState<ForecastFormFields>(() => ({
  mode: 'CASUAL',
  casualForecast: zeroCasualForecast(),
  fightfanForecast: zeroFightfanForecast(),
  justbleedForecast: zeroJustbleedForecast(),
  isForecastsOfFightLoading: false,
  forecastsOfFight: [],
}));
