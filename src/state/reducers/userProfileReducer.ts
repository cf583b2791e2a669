import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import { UserProfileState, type LoadFailure } from '../substates/userProfileState';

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
  // A result without a value keeps what is held, and with it whose it is; one with a value
  // ends the failure before it, so a failure on record is always the latest answer's.
  on(FetchUserProfileResultAction, (s, a) =>
    a.profile === undefined
      ? s.copyWith({
          isProfileLoading: false,
          profileFailure: failureOf(a.profile, a.userId, a.message),
        })
      : UserProfileState.build({
          ...s,
          isProfileLoading: false,
          profile: a.profile,
          profileUserId: a.userId ?? s.profileUserId,
          profileFailure: undefined,
        }),
  ),
  on(FetchUserForecastEventsRequestAction, (s) => s.copyWith({ isForecastEventsLoading: true })),
  on(FetchUserForecastEventsResultAction, (s, a) =>
    a.events === undefined
      ? s.copyWith({
          isForecastEventsLoading: false,
          forecastEventsFailure: failureOf(a.events, a.userId, a.message),
        })
      : UserProfileState.build({
          ...s,
          isForecastEventsLoading: false,
          forecastEvents: a.events,
          forecastEventsUserId: a.userId ?? s.forecastEventsUserId,
          forecastEventsFailure: undefined,
        }),
  ),
]);
