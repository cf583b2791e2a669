import type { Event, UserProfile } from '../../models';
import { defineSubState, type SubState } from '../subState';

export interface UserProfileFields {
  readonly profile: UserProfile | undefined;
  readonly isProfileLoading: boolean;
  readonly forecastEvents: readonly Event[];
  readonly isForecastEventsLoading: boolean;
  /** Whose profile `profile` is: the user id it was loaded for. */
  readonly profileUserId: number | undefined;
  /** Whose forecast events `forecastEvents` are; none for the empty list at start. */
  readonly forecastEventsUserId: number | undefined;
  /** Why the last failed profile load failed, and for whom; a new record per failure. */
  readonly profileFailure: LoadFailure | undefined;
  readonly forecastEventsFailure: LoadFailure | undefined;
}

/** A load that ended without a value: the user it was for and the text that says why. */
export interface LoadFailure {
  readonly userId: number | undefined;
  readonly message: string;
}

/**
 * Another user's profile and the events that user forecast. One slot serves every open profile
 * page, so each value carries the user id it was loaded for and a page shows only its own user's.
 */
export type UserProfileState = SubState<UserProfileFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserProfileState = defineSubState<UserProfileFields>(() => ({
  profile: undefined,
  isProfileLoading: false,
  forecastEvents: [],
  isForecastEventsLoading: false,
  profileUserId: undefined,
  forecastEventsUserId: undefined,
  profileFailure: undefined,
  forecastEventsFailure: undefined,
}));
