import { INVALID_RESPONSE_MESSAGE } from '../../api/apiException';
import type { Event, UserProfile } from '../../models';
import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
  runOperation,
  type OperationStore,
} from '../../state';
import type { LoadFailure } from '../../state/substates/userProfileState';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';

// Every load ends in one result action: a refusal, a lost connection and an unreadable answer
// carry the text that says why, for the page to show.

function loadUserProfile(userId: number, store: OperationStore): void {
  void runOperation(store, {
    name: 'User profile load',
    request: new FetchUserProfileRequestAction(),
    call: (services) => services.users.getUserProfile(userId),
    success: (profile) => new FetchUserProfileResultAction(profile, userId),
    failure: (message, why) =>
      new FetchUserProfileResultAction(undefined, userId, failureText(message, why)),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

function loadUserForecastEvents(userId: number, store: OperationStore): void {
  void runOperation(store, {
    name: 'User forecast events load',
    request: new FetchUserForecastEventsRequestAction(),
    call: (services) => services.users.getUserForecastEvents(userId),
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
  /** Whose `profile` and `forecastEvents` are. */
  readonly profileUserId: number | undefined;
  readonly forecastEventsUserId: number | undefined;
  /** The last failed load of each kind, with the user it was for. */
  readonly profileFailure: LoadFailure | undefined;
  readonly forecastEventsFailure: LoadFailure | undefined;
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
      profileUserId: state.profileUserId,
      forecastEventsUserId: state.forecastEventsUserId,
      profileFailure: state.profileFailure,
      forecastEventsFailure: state.forecastEventsFailure,
    };
  },
};

/** What one page, opened for one user, may show of the shared profile slot. */
export interface OwnUserProfile {
  /** The profile, only when it was loaded for the page's user. */
  readonly profile: UserProfile | undefined;
  /** That user's forecast events; empty while the slot holds no list of theirs. */
  readonly forecastEvents: readonly Event[];
  /** Whether the slot holds another user's profile or events, which this page must not show. */
  readonly holdsOtherUser: boolean;
}

const NO_EVENTS: readonly Event[] = [];

export function ownUserProfile(viewModel: UserProfileViewModel, userId: number): OwnUserProfile {
  const ownsProfile = viewModel.profileUserId === userId;
  const ownsEvents = viewModel.forecastEventsUserId === userId;
  return {
    profile: ownsProfile ? viewModel.profile : undefined,
    forecastEvents: ownsEvents ? viewModel.forecastEvents : NO_EVENTS,
    holdsOtherUser:
      (viewModel.profileUserId !== undefined && !ownsProfile) ||
      (viewModel.forecastEventsUserId !== undefined && !ownsEvents),
  };
}
