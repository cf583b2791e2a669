import type { Event, UserProfile } from '../../models';
import {
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
} from '../../state';
import type { ProfileServices } from './profilePorts';
import { defaultProfileServices } from './profileServices';

/** The part of the app state another user's profile reads. */
export interface UserProfileStateView {
  readonly userProfile: {
    readonly profile: UserProfile | undefined;
    readonly isProfileLoading: boolean;
    readonly forecastEvents: readonly Event[];
    readonly isForecastEventsLoading: boolean;
    readonly profileUserId: number | undefined;
    readonly forecastEventsUserId: number | undefined;
  };
}

export interface UserProfileStore {
  readonly state: UserProfileStateView;
  dispatch(action: object): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function loadUserProfile(
  userId: number,
  store: UserProfileStore,
  services: ProfileServices,
): Promise<void> {
  store.dispatch(new FetchUserProfileRequestAction());
  let profile: UserProfile | undefined;
  try {
    profile = (await services.users.getUserProfile(userId)).value;
  } catch (error) {
    // A lost connection or an unreadable answer ends the load like a refusal: nothing new to show.
    console.log(`Loading the profile failed: ${messageOf(error)}`);
  }
  store.dispatch(new FetchUserProfileResultAction(profile, userId));
}

async function loadUserForecastEvents(
  userId: number,
  store: UserProfileStore,
  services: ProfileServices,
): Promise<void> {
  store.dispatch(new FetchUserForecastEventsRequestAction());
  let events: readonly Event[] | undefined;
  try {
    events = (await services.users.getUserForecastEvents(userId)).value;
  } catch (error) {
    console.log(`Loading the forecast events failed: ${messageOf(error)}`);
  }
  store.dispatch(new FetchUserForecastEventsResultAction(events, userId));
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
}

// The record's type and its factory share one name, as callers write `UserProfileViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const UserProfileViewModel = {
  fromStore(
    store: UserProfileStore,
    services: ProfileServices = defaultProfileServices,
  ): UserProfileViewModel {
    const state = store.state.userProfile;
    return {
      profile: state.profile,
      isProfileLoading: state.isProfileLoading,
      forecastEvents: state.forecastEvents,
      isForecastEventsLoading: state.isForecastEventsLoading,
      onLoadUserProfile: (userId) => void loadUserProfile(userId, store, services),
      onLoadUserForecastEvents: (userId) => void loadUserForecastEvents(userId, store, services),
      profileUserId: state.profileUserId,
      forecastEventsUserId: state.forecastEventsUserId,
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
