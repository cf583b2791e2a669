import type { Event, UserProfile } from '../../models';
import { defineSubState, type SubState } from '../subState';

interface UserProfileFields {
  readonly profile: UserProfile | undefined;
  readonly isProfileLoading: boolean;
  readonly forecastEvents: readonly Event[];
  readonly isForecastEventsLoading: boolean;
}

/**
 * Another user's profile and the events that user forecast: the latest answers, whoever's they
 * are. A page draws its own user's entries of `ServerDataState`.
 */
export type UserProfileState = SubState<UserProfileFields>;

export const UserProfileState = defineSubState<UserProfileFields>(() => ({
  profile: undefined,
  isProfileLoading: false,
  forecastEvents: [],
  isForecastEventsLoading: false,
}));
