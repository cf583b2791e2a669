import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
} from '../actions/accountActions';
import { answerSlot, askSlot } from '../operations/slot';
import { on, reducerTable } from '../reducerTable';
import type { UserProfileState } from '../substates/userProfileState';

// A result without a value keeps what is held, and with it whose it is.
export const userProfileReducer = reducerTable<UserProfileState>([
  on(FetchUserProfileRequestAction, (s, a) =>
    s.copyWith({ isProfileLoading: true, profileSlot: askSlot(s.profileSlot, a.userId) }),
  ),
  on(FetchUserProfileResultAction, (s, a) =>
    s.copyWith({
      isProfileLoading: false,
      profile: a.profile,
      profileSlot: answerSlot(s.profileSlot, a.profile, a.message),
    }),
  ),
  on(FetchUserForecastEventsRequestAction, (s, a) =>
    s.copyWith({
      isForecastEventsLoading: true,
      forecastEventsSlot: askSlot(s.forecastEventsSlot, a.userId),
    }),
  ),
  on(FetchUserForecastEventsResultAction, (s, a) =>
    s.copyWith({
      isForecastEventsLoading: false,
      forecastEvents: a.events,
      forecastEventsSlot: answerSlot(s.forecastEventsSlot, a.events, a.message),
    }),
  ),
]);
