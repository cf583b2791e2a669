import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import type { LoadFailure, UserProfileState } from '../substates/userProfileState';

/** A failure record for a result that came without its value but with a reason. */
function failureOf(
  value: unknown,
  userId: number | undefined,
  message: string | undefined,
): LoadFailure | undefined {
  return value === undefined && message !== undefined ? { userId, message } : undefined;
}

export const userProfileReducer = reducerTable<UserProfileState>([
  on(FetchUserProfileRequestAction, (s) => s.copyWith({ isProfileLoading: true })),
  // A result without a value keeps what is held, and with it whose it is.
  on(FetchUserProfileResultAction, (s, a) =>
    s.copyWith({
      isProfileLoading: false,
      profile: a.profile,
      profileUserId: a.profile !== undefined ? a.userId : undefined,
      profileFailure: failureOf(a.profile, a.userId, a.message),
    }),
  ),
  on(FetchUserForecastEventsRequestAction, (s) => s.copyWith({ isForecastEventsLoading: true })),
  on(FetchUserForecastEventsResultAction, (s, a) =>
    s.copyWith({
      isForecastEventsLoading: false,
      forecastEvents: a.events,
      forecastEventsUserId: a.events !== undefined ? a.userId : undefined,
      forecastEventsFailure: failureOf(a.events, a.userId, a.message),
    }),
  ),
]);
