import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { Event, UserProfile } from '../../models';
import { anEvent } from '../../state/fixtures.testing';
import { createStoreSync, initialAppState, UserProfileState, type AppState } from '../../state';
import type { UserProfileFields } from '../../state/substates/userProfileState';
import { served } from './accountStore.testing';
import { askedForOtherUser, ownUserProfile, UserProfileViewModel } from './UserProfileViewModel';

const blair: UserProfile = {
  user: { id: 2, name: 'Blair Chen' },
  stats: { score: 1, casualPoints: 2, fightfanPoints: 3, justbleedPoints: 4 },
};

function stateWith(fields: Partial<UserProfileFields>): AppState {
  const initial = initialAppState();
  return { ...initial, userProfile: UserProfileState.build({ ...initial.userProfile, ...fields }) };
}

/** A real store that also keeps every action dispatched to it. */
function recordingStore(): {
  readonly state: AppState;
  readonly actions: object[];
  dispatch(action: object): void;
} {
  const store = createStoreSync();
  const actions: object[] = [];
  return {
    get state() {
      return store.state;
    },
    actions,
    dispatch: (action) => {
      actions.push(action);
      store.dispatch(action);
    },
  };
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

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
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
    const store = recordingStore();
    const getUserProfile = jest.fn(async () => answer);
    UserProfileViewModel.fromStore(served(store, services({ getUserProfile }))).onLoadUserProfile(
      2,
    );
    await settle();
    expect(getUserProfile).toHaveBeenCalledWith(2);
    expect(described(store.actions)).toEqual([
      'FetchUserProfileRequestAction {"userId":2}',
      `FetchUserProfileResultAction ${JSON.stringify(result)}`,
    ]);
  });

  it.each([
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
    ['an unreadable answer', new ApiException(), 'Invalid Response recived from server.'],
  ])('%s still ends the load, saying why', async (_name, failure, message) => {
    const store = recordingStore();
    const getUserProfile = () => Promise.reject(failure);
    UserProfileViewModel.fromStore(served(store, services({ getUserProfile }))).onLoadUserProfile(
      2,
    );
    await settle();
    expect(described(store.actions)).toEqual([
      'FetchUserProfileRequestAction {"userId":2}',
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
    const store = recordingStore();
    const getUserForecastEvents = jest.fn(async () => answer);
    UserProfileViewModel.fromStore(
      served(store, services({ getUserForecastEvents })),
    ).onLoadUserForecastEvents(2);
    await settle();
    expect(getUserForecastEvents).toHaveBeenCalledWith(2);
    expect(described(store.actions)).toEqual([
      'FetchUserForecastEventsRequestAction {"userId":2}',
      `FetchUserForecastEventsResultAction ${JSON.stringify(result)}`,
    ]);
  });

  it('a lost connection still ends the load', async () => {
    const store = recordingStore();
    const getUserForecastEvents = () => Promise.reject(new TypeError('offline'));
    UserProfileViewModel.fromStore(
      served(store, services({ getUserForecastEvents })),
    ).onLoadUserForecastEvents(2);
    await settle();
    expect(described(store.actions)).toEqual([
      'FetchUserForecastEventsRequestAction {"userId":2}',
      'FetchUserForecastEventsResultAction {"userId":2,"message":"offline"}',
    ]);
  });
});

describe('whose profile a page may draw', () => {
  const slot = (asked: number | undefined, holds: number | undefined, pending = false) => ({
    asked,
    holds,
    pending,
    failure: undefined,
  });
  const viewModel = (fields: Partial<UserProfileFields>) =>
    UserProfileViewModel.fromStore(served({ state: stateWith(fields), dispatch: () => {} }, {}));
  const eventsOfTwo = [anEvent(6)];

  it.each([
    ['nothing loaded yet', {}, 'loading', 'loading', false],
    [
      "all of the page's user",
      {
        profile: blair,
        profileSlot: slot(2, 2),
        forecastEvents: eventsOfTwo,
        forecastEventsSlot: slot(2, 2),
      },
      'shown',
      'shown',
      false,
    ],
    [
      "another user's profile and events",
      { profile: blair, profileSlot: slot(3, 3), forecastEventsSlot: slot(3, 3) },
      'loading',
      'loading',
      true,
    ],
    [
      "the own profile while another page asks for another user's events",
      { profile: blair, profileSlot: slot(2, 2), forecastEventsSlot: slot(3, 2, true) },
      'shown',
      'shown',
      true,
    ],
  ] as const)('%s', (_name, fields, profile, events, askedOther) => {
    const own = ownUserProfile(viewModel(fields), 2);
    expect([own.profile.kind, own.forecastEvents.kind]).toEqual([profile, events]);
    expect(askedForOtherUser(viewModel(fields), 2)).toBe(askedOther);
  });

  it('drops a late answer for a user the slot no longer asks for', async () => {
    const store = recordingStore();
    const late = jest.fn(() => new Promise<ApiResult<UserProfile>>(() => {}));
    let answerLate: (result: ApiResult<UserProfile>) => void = () => {};
    late.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    late.mockImplementationOnce(async () => ApiResult.success(blair));
    const vm = () =>
      UserProfileViewModel.fromStore(served(store, services({ getUserProfile: late })));
    vm().onLoadUserProfile(3);
    vm().onLoadUserProfile(2);
    await settle();
    answerLate(ApiResult.success({ user: { id: 3, name: 'Casey Novak' } }));
    await settle();
    expect(store.state.userProfile.profile).toBe(blair);
    expect(store.state.userProfile.profileSlot).toMatchObject({ asked: 2, holds: 2 });
  });
});
