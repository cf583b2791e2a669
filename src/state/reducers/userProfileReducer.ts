import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import type { UserProfileState } from '../substates/userProfileState';

export const userProfileReducer = reducerTable<UserProfileState>([
  on(FetchUserProfileRequestAction, (s) => s.copyWith({ isProfileLoading: true })),
  // A result without a value keeps what is held, and with it whose it is.
  on(FetchUserProfileResultAction, (s, a) =>
    s.copyWith({
      isProfileLoading: false,
      profile: a.profile,
      profileUserId: a.profile !== undefined ? a.userId : undefined,
    }),
  ),
  on(FetchUserForecastEventsRequestAction, (s) => s.copyWith({ isForecastEventsLoading: true })),
  on(FetchUserForecastEventsResultAction, (s, a) =>
    s.copyWith({
      isForecastEventsLoading: false,
      forecastEvents: a.events,
      forecastEventsUserId: a.events !== undefined ? a.userId : undefined,
    }),
  ),
]);
