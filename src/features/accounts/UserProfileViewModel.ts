import { INVALID_RESPONSE_MESSAGE } from '../../api/apiException';
import type { Event, UserProfile } from '../../models';
import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
  runOperation,
  slotView,
  type OperationStore,
  type Slot,
  type SlotView,
} from '../../state';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';

// Every load ends in one result action: a refusal, a lost connection and an unreadable answer
// carry the text that says why, for the page to show.

function loadUserProfile(userId: number, store: OperationStore): void {
  void runOperation(store, {
    name: 'User profile load',
    request: new FetchUserProfileRequestAction(userId),
    call: (services) => services.users.getUserProfile(userId),
    whose: { key: userId, currentAsk: (state) => state.userProfile.profileSlot.asked },
    success: (profile) => new FetchUserProfileResultAction(profile, userId),
    failure: (message, why) =>
      new FetchUserProfileResultAction(undefined, userId, failureText(message, why)),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

function loadUserForecastEvents(userId: number, store: OperationStore): void {
  void runOperation(store, {
    name: 'User forecast events load',
    request: new FetchUserForecastEventsRequestAction(userId),
    call: (services) => services.users.getUserForecastEvents(userId),
    whose: { key: userId, currentAsk: (state) => state.userProfile.forecastEventsSlot.asked },
    success: (events) =>
      events !== undefined
        ? new FetchUserForecastEventsResultAction(events, userId)
        : // The page of events could not be read.
          new FetchUserForecastEventsResultAction(undefined, userId, INVALID_RESPONSE_MESSAGE),
    failure: (message, why) =>
      new FetchUserForecastEventsResultAction(undefined, userId, failureText(message, why)),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

/** What another user's profile page shows, and the two loads it starts. */
export interface UserProfileViewModel {
  readonly profile: UserProfile | undefined;
  readonly isProfileLoading: boolean;
  readonly forecastEvents: readonly Event[];
  readonly isForecastEventsLoading: boolean;
  readonly onLoadUserProfile: (userId: number) => void;
  readonly onLoadUserForecastEvents: (userId: number) => void;
  /** Whose `profile` and `forecastEvents` are, whom their latest loads asked for, and why those failed. */
  readonly profileSlot: Slot<number>;
  readonly forecastEventsSlot: Slot<number>;
}

// The record's type and its factory share one name, as callers write `UserProfileViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserProfileViewModel = {
  fromStore(store: OperationStore): UserProfileViewModel {
    const state = store.state.userProfile;
    return {
      profile: state.profile,
      isProfileLoading: state.isProfileLoading,
      forecastEvents: state.forecastEvents,
      isForecastEventsLoading: state.isForecastEventsLoading,
      onLoadUserProfile: (userId) => loadUserProfile(userId, store),
      onLoadUserForecastEvents: (userId) => loadUserForecastEvents(userId, store),
      profileSlot: state.profileSlot,
      forecastEventsSlot: state.forecastEventsSlot,
    };
  },
};

/** What one page, opened for one user, may draw of the shared profile slots. */
export interface OwnUserProfile {
  readonly profile: SlotView<UserProfile | undefined>;
  readonly forecastEvents: SlotView<readonly Event[]>;
}

export function ownUserProfile(viewModel: UserProfileViewModel, userId: number): OwnUserProfile {
  return {
    profile: slotView(viewModel.profileSlot, userId, viewModel.profile),
    forecastEvents: slotView(viewModel.forecastEventsSlot, userId, viewModel.forecastEvents),
  };
}

/** Whether another page asked either slot for someone else since this page's own loads. */
export function askedForOtherUser(viewModel: UserProfileViewModel, userId: number): boolean {
  return [viewModel.profileSlot, viewModel.forecastEventsSlot].some(
    (slot) => slot.asked !== undefined && slot.asked !== userId,
  );
}
