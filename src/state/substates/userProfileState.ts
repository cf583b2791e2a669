import type { Event, UserProfile } from '../../models';
import { emptySlot, type Slot } from '../operations/slot';
import { defineSubState, type SubState } from '../subState';

export interface UserProfileFields {
  readonly profile: UserProfile | undefined;
  readonly isProfileLoading: boolean;
  readonly forecastEvents: readonly Event[];
  readonly isForecastEventsLoading: boolean;
  /** Whose `profile` is, whom the latest load asked for, and why it failed: keyed by user id. */
  readonly profileSlot: Slot<number>;
  /** The same for `forecastEvents`. */
  readonly forecastEventsSlot: Slot<number>;
}

/**
 * Another user's profile and the events that user forecast. One slot serves every open profile
 * page, so each value records whose it is and a page shows only its own user's.
 */
export type UserProfileState = SubState<UserProfileFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserProfileState = defineSubState<UserProfileFields>(() => ({
  profile: undefined,
  isProfileLoading: false,
  forecastEvents: [],
  isForecastEventsLoading: false,
  profileSlot: emptySlot(),
  forecastEventsSlot: emptySlot(),
}));
