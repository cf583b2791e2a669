import {
  FetchFightRequestAction,
  FetchFightResultAction,
  SubmitForecastRequestAction,
  SubmitForecastResultAction,
} from '../actions/forecastActions';
import { on, reducerTable } from '../reducerTable';
import type { ForecastFightState } from '../substates/forecastFightState';

export const forecastFightReducer = reducerTable<ForecastFightState>([
  on(FetchFightRequestAction, (s) => s.copyWith({ isFightLoading: true })),
  // A failed load keeps the fight held before.
  on(FetchFightResultAction, (s, a) =>
    s.copyWith({ isFightLoading: false, fight: a.fight, fightMessage: a.message }),
  ),
  // The previous submit's message stays until the new result replaces it.
  on(SubmitForecastRequestAction, (s) => s.copyWith({ isSubmitting: true })),
  on(SubmitForecastResultAction, (s, a) =>
    s.copyWith({ isSubmitting: false, submitMessage: a.message }),
  ),
]);
