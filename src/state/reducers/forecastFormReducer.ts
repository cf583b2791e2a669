import {
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  SetCasualForecastAction,
  SetFightfanForecastAction,
  SetForecastModeAction,
  SetJustbleedForecastAction,
} from '../actions/forecastActions';
import { on, reducerTable } from '../reducerTable';
import {
  forecastsOfFightEntry,
  sameForecastsOfFightKey,
  type ForecastFormState,
  type ForecastsOfFightEntry,
  type ForecastsOfFightKey,
} from '../substates/forecastFormState';

/**
 * How many other users' forecasts on fights are kept. A fight leaderboard leads from one user to
 * the next; the pages still on the stack below need only the few they showed last. The
 * signed-in user's own are kept besides: the forecast page under a long walk through other
 * users' forecasts still shows its fight's scores.
 */
export const KEPT_FORECASTS_OF_FIGHT = 20;

/** A new list with the key's entry changed and moved to the front. */
function withEntry(
  entries: readonly ForecastsOfFightEntry[],
  key: ForecastsOfFightKey,
  change: (old: ForecastsOfFightEntry) => ForecastsOfFightEntry,
): readonly ForecastsOfFightEntry[] {
  const old = forecastsOfFightEntry(entries, key) ?? {
    key,
    isLoading: false,
    forecasts: undefined,
    message: '',
    kept: false,
  };
  const others = entries.filter((entry) => !sameForecastsOfFightKey(entry.key, key));
  let othersLeft = KEPT_FORECASTS_OF_FIGHT;
  return [change(old), ...others].filter((entry) => entry.kept || othersLeft-- > 0);
}

// The drafts are kept as the very objects the actions carry; the forecast inputs hand in
// changed copies, never the stored object edited.
export const forecastFormReducer = reducerTable<ForecastFormState>([
  on(SetForecastModeAction, (s, a) => s.copyWith({ mode: a.mode })),
  on(SetCasualForecastAction, (s, a) => s.copyWith({ casualForecast: a.forecast })),
  on(SetFightfanForecastAction, (s, a) => s.copyWith({ fightfanForecast: a.forecast })),
  on(SetJustbleedForecastAction, (s, a) => s.copyWith({ justbleedForecast: a.forecast })),
  on(FetchForecastsOfFightRequestAction, (s, a) =>
    s.copyWith({
      isForecastsOfFightLoading: true,
      forecastsOfFight:
        a.key === undefined
          ? undefined
          : withEntry(s.forecastsOfFight, a.key, (old) => ({
              ...old,
              isLoading: true,
              kept: old.kept || a.own === true,
            })),
    }),
  ),
  on(FetchForecastsOfFightResultAction, (s, a) =>
    s.copyWith({
      isForecastsOfFightLoading: false,
      forecastsOfFight:
        a.key === undefined
          ? undefined
          : withEntry(s.forecastsOfFight, a.key, (old) => ({
              key: old.key,
              isLoading: false,
              forecasts: a.forecasts ?? old.forecasts,
              message: a.message ?? '',
              kept: old.kept,
            })),
    }),
  ),
]);
