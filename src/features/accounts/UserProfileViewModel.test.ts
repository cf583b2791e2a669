import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { Event, UserProfile } from '../../models';
import { anEvent } from '../../state/fixtures.testing';
import { initialAppState, UserProfileState, type AppState } from '../../state';
import type { UserProfileFields } from '../../state/substates/userProfileState';
import { recordingStore, served, settle } from './accountStore.testing';
import { ownUserProfile, UserProfileViewModel } from './UserProfileViewModel';

const blair: UserProfile = {
  user: { id: 2, name: 'Blair Chen' },
  stats: { score: 1, casualPoints: 2, fightfanPoints: 3, justbleedPoints: 4 },
};

const emptySlot: UserProfileFields = {
  profile: undefined,
  isProfileLoading: false,
  forecastEvents: [],
  isForecastEventsLoading: false,
  profileUserId: undefined,
  forecastEventsUserId: undefined,
  profileFailure: undefined,
  forecastEventsFailure: undefined,
};

function stateWith(slot: Partial<UserProfileFields>): AppState {
  return { ...initialAppState(), userProfile: UserProfileState.build({ ...emptySlot, ...slot }) };
}

function services(users: Record<string, unknown>) {
  return {
    users: {
      updateProfile: jest.fn(),
      getUserProfile: jest.fn(async () => ApiResult.success(blair)),
      getUserForecastEvents: jest.fn(async () => ApiResult.success([anEvent(6)])),
      ...users,
    },
    images: { uploadImage: jest.fn() },
  };
}

function described(actions: readonly object[]): string[] {
  return actions.map((action) => `${action.constructor.name} ${JSON.stringify(action)}`);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("loading another user's profile", () => {
  it.each([
    ['the profile', ApiResult.success(blair), { profile: blair, userId: 2 }],
    [
      "the refusal's text",
      ApiResult.failure<UserProfile>({ status: 404, message: 'User not found.' }),
      { userId: 2, message: 'User not found.' },
    ],
    [
      'the first constraint of a refusal without a message',
      ApiResult.failure<UserProfile>({
        status: 400,
        fieldErrors: [{ property: 'userId', constraints: new Map([['isInt', 'Bad user id.']]) }],
      }),
      { userId: 2, message: 'Bad user id.' },
    ],
  ])('ends with %s for the asked user', async (_name, answer, result) => {
    const store = recordingStore(stateWith({}));
    const getUserProfile = jest.fn(async () => answer);
    UserProfileViewModel.fromStore(served(store, services({ getUserProfile }))).onLoadUserProfile(
      2,
    );
    await settle();
    expect(getUserProfile).toHaveBeenCalledWith(2);
    expect(described(store.actions)).toEqual([
      'FetchUserProfileRequestAction {}',
      `FetchUserProfileResultAction ${JSON.stringify(result)}`,
    ]);
  });

  it.each([
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
    ['an unreadable answer', new ApiException(), 'Invalid Response recived from server.'],
  ])('%s still ends the load, saying why', async (_name, failure, message) => {
    const store = recordingStore(stateWith({}));
    const getUserProfile = () => Promise.reject(failure);
    UserProfileViewModel.fromStore(served(store, services({ getUserProfile }))).onLoadUserProfile(
      2,
    );
    await settle();
    expect(described(store.actions)).toEqual([
      'FetchUserProfileRequestAction {}',
      `FetchUserProfileResultAction ${JSON.stringify({ userId: 2, message })}`,
    ]);
  });
});

describe("loading another user's forecast events", () => {
  const events: readonly Event[] = [anEvent(6)];

  it.each([
    ['the list', ApiResult.success<readonly Event[] | undefined>(events), { events, userId: 2 }],
    [
      'no list for an unreadable page',
      ApiResult.success<readonly Event[] | undefined>(undefined),
      { userId: 2, message: 'Invalid Response recived from server.' },
    ],
    [
      'no list on a refusal',
      ApiResult.failure<readonly Event[] | undefined>({ status: 500, message: 'Server down.' }),
      { userId: 2, message: 'Server down.' },
    ],
  ])('ends with %s', async (_name, answer, result) => {
    const store = recordingStore(stateWith({}));
    const getUserForecastEvents = jest.fn(async () => answer);
    UserProfileViewModel.fromStore(
      served(store, services({ getUserForecastEvents })),
    ).onLoadUserForecastEvents(2);
    await settle();
    expect(getUserForecastEvents).toHaveBeenCalledWith(2);
    expect(described(store.actions)).toEqual([
      'FetchUserForecastEventsRequestAction {}',
      `FetchUserForecastEventsResultAction ${JSON.stringify(result)}`,
    ]);
  });

  it('a lost connection still ends the load', async () => {
    const store = recordingStore(stateWith({}));
    const getUserForecastEvents = () => Promise.reject(new TypeError('offline'));
    UserProfileViewModel.fromStore(
      served(store, services({ getUserForecastEvents })),
    ).onLoadUserForecastEvents(2);
    await settle();
    expect(described(store.actions)).toEqual([
      'FetchUserForecastEventsRequestAction {}',
      'FetchUserForecastEventsResultAction {"userId":2,"message":"offline"}',
    ]);
  });
});

describe('ownUserProfile', () => {
  const viewModel = (slot: Partial<UserProfileFields>) =>
    UserProfileViewModel.fromStore(served({ state: stateWith(slot), dispatch: () => {} }, {}));
  const eventsOfTwo = [anEvent(6)];

  it.each([
    ['nothing loaded yet', {}, undefined, [], false],
    [
      "all of the page's user",
      { profile: blair, profileUserId: 2, forecastEvents: eventsOfTwo, forecastEventsUserId: 2 },
      blair,
      eventsOfTwo,
      false,
    ],
    [
      "another user's profile and events",
      { profile: blair, profileUserId: 3, forecastEvents: eventsOfTwo, forecastEventsUserId: 3 },
      undefined,
      [],
      true,
    ],
    [
      "the own profile beside another user's events",
      { profile: blair, profileUserId: 2, forecastEvents: eventsOfTwo, forecastEventsUserId: 3 },
      blair,
      [],
      true,
    ],
  ])('%s', (_name, slot, profile, events, holdsOtherUser) => {
    expect(ownUserProfile(viewModel(slot), 2)).toEqual({
      profile,
      forecastEvents: events,
      holdsOtherUser,
    });
  });
});
