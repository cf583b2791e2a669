import {
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  OpenForecastDraftsAction,
  SetCasualForecastAction,
  SetFightfanForecastAction,
  SetForecastModeAction,
  SetJustbleedForecastAction,
} from '../actions/forecastActions';
import { on, reducerTable } from '../reducerTable';
import type { ForecastFormState } from '../substates/forecastFormState';

// The drafts are kept as the very objects the actions carry; the forecast inputs hand in
// changed copies, never the stored object edited.
export const forecastFormReducer = reducerTable<ForecastFormState>([
  on(OpenForecastDraftsAction, (s, a) => s.copyWith({ draftsFight: a.fight })),
  on(SetForecastModeAction, (s, a) => s.copyWith({ mode: a.mode })),
  on(SetCasualForecastAction, (s, a) => s.copyWith({ casualForecast: a.forecast })),
  on(SetFightfanForecastAction, (s, a) => s.copyWith({ fightfanForecast: a.forecast })),
  on(SetJustbleedForecastAction, (s, a) => s.copyWith({ justbleedForecast: a.forecast })),
  on(FetchForecastsOfFightRequestAction, (s) => s.copyWith({ isForecastsOfFightLoading: true })),
  // A failed load keeps what was known.
  on(FetchForecastsOfFightResultAction, (s, a) =>
    s.copyWith({ isForecastsOfFightLoading: false, forecastsOfFight: a.forecasts }),
  ),
]);
