import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import type { UserProfileState } from '../substates/userProfileState';

// A result without a value keeps what is held.
export const userProfileReducer = reducerTable<UserProfileState>([
  on(FetchUserProfileRequestAction, (s) => s.copyWith({ isProfileLoading: true })),
  on(FetchUserProfileResultAction, (s, a) =>
    s.copyWith({ isProfileLoading: false, profile: a.profile }),
  ),
  on(FetchUserForecastEventsRequestAction, (s) => s.copyWith({ isForecastEventsLoading: true })),
  on(FetchUserForecastEventsResultAction, (s, a) =>
    s.copyWith({ isForecastEventsLoading: false, forecastEvents: a.events }),
  ),
]);
