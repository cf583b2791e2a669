import { INVALID_RESPONSE_MESSAGE } from '../../api/apiException';
import type { Event, UserProfile } from '../../models';
import {
  entryIn,
  entryView,
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
  runLoad,
  type Entry,
  type EntryTable,
  type EntryView,
  type OperationStore,
} from '../../state';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';

// Every load ends in one result action under the user's id: a refusal, a lost connection and
// an unreadable answer carry the text that says why, for the page to show.

function loadUserProfile(userId: number, store: OperationStore): void {
  void runLoad(store, {
    resource: 'profile',
    key: userId,
    declare: (ask) => ({
      name: 'User profile load',
      request: new FetchUserProfileRequestAction(ask),
      call: (services) => services.users.getUserProfile(userId),
      success: (profile) => new FetchUserProfileResultAction(ask, profile),
      failure: (message, why) =>
        new FetchUserProfileResultAction(ask, undefined, failureText(message, why)),
      fallback: INTERNAL_ERROR_MESSAGE,
    }),
  });
}

function loadUserForecastEvents(userId: number, store: OperationStore): void {
  void runLoad(store, {
    resource: 'forecastEvents',
    key: userId,
    declare: (ask) => ({
      name: 'User forecast events load',
      request: new FetchUserForecastEventsRequestAction(ask),
      call: (services) => services.users.getUserForecastEvents(userId),
      success: (events) =>
        events !== undefined
          ? new FetchUserForecastEventsResultAction(ask, events)
          : // The page of events could not be read.
            new FetchUserForecastEventsResultAction(ask, undefined, INVALID_RESPONSE_MESSAGE),
      failure: (message, why) =>
        new FetchUserForecastEventsResultAction(ask, undefined, failureText(message, why)),
      fallback: INTERNAL_ERROR_MESSAGE,
    }),
  });
}

/** What another user's profile page shows, and the two loads it starts. */
export interface UserProfileViewModel {
  /** The latest answers, whoever's they are: a page draws its own user's entries below. */
  readonly profile: UserProfile | undefined;
  readonly isProfileLoading: boolean;
  readonly forecastEvents: readonly Event[];
  readonly isForecastEventsLoading: boolean;
  readonly onLoadUserProfile: (userId: number) => void;
  readonly onLoadUserForecastEvents: (userId: number) => void;
  /** Every user's profile and forecast events asked for, under the user's id. */
  readonly profileEntries: EntryTable<Entry<UserProfile>>;
  readonly forecastEventsEntries: EntryTable<Entry<readonly Event[]>>;
}

export const UserProfileViewModel = {
  fromStore(store: OperationStore): UserProfileViewModel {
    const state = store.state.userProfile;
    const loads = store.state.serverData.loads;
    return {
      profile: state.profile,
      isProfileLoading: state.isProfileLoading,
      forecastEvents: state.forecastEvents,
      isForecastEventsLoading: state.isForecastEventsLoading,
      onLoadUserProfile: (userId) => loadUserProfile(userId, store),
      onLoadUserForecastEvents: (userId) => loadUserForecastEvents(userId, store),
      profileEntries: loads.profile,
      forecastEventsEntries: loads.forecastEvents,
    };
  },
};

/** What one page, opened for one user, draws: that user's entries only. */
interface OwnUserProfile {
  readonly profile: EntryView<UserProfile>;
  readonly forecastEvents: EntryView<readonly Event[]>;
}

export function ownUserProfile(viewModel: UserProfileViewModel, userId: number): OwnUserProfile {
  return {
    profile: entryView(entryIn(viewModel.profileEntries, userId)),
    forecastEvents: entryView(entryIn(viewModel.forecastEventsEntries, userId)),
  };
}

/** Why this user's load has just failed, between two view models; none for other users' loads. */
export function ownFailureEnded(
  previous: EntryTable<Entry<unknown>>,
  next: EntryTable<Entry<unknown>>,
  userId: number,
): string | undefined {
  const before = entryIn(previous, userId);
  const after = entryIn(next, userId);
  const ended = before?.status === 'loading' && after?.status === 'failed';
  return ended ? after.message : undefined;
}
