/*
 * Runs the two loads behind a user's profile page against a real store with fake services, then
 * checks whose data a page may draw. The load tests start a load through a view model, let it
 * settle and compare the recorded actions as text: one request, then one result. The drawing tests
 * feed hand-made actions to the reducer instead, except for the last, which holds one answer back
 * until another user's has arrived.
 */
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { Event, UserProfile } from '../../models';
import { anEvent } from '../../state/fixtures.testing';
import {
  appReducer,
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
  initialAppState,
  type Ask,
} from '../../state';
import { recordingAppStore, served, settle } from './accountStore.testing';
import { ownUserProfile, UserProfileViewModel } from './UserProfileViewModel';

const blair: UserProfile = {
  user: { id: 2, name: 'Blair Chen' },
  stats: { score: 1, casualPoints: 2, fightfanPoints: 3, justbleedPoints: 4 },
};

/**
 * The given `users` are spread last, so a test replaces just the call it is about and keeps the
 * successful defaults for the others.
 */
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

/** Each action as "Name {userId, ...what it says}": the key it was asked under, then its payload. */
function described(actions: readonly object[]): string[] {
  return actions.map((action) => {
    // `outcome` is dropped because it files the same answer a second time, and `ask` is reduced to
    // its key, which leaves the ticket out of the expected text.
    const {
      ask,
      outcome: _outcome,
      ...said
    } = action as { ask: { key: number }; outcome: unknown };
    // `JSON.stringify` omits undefined fields, so a failed load prints its message and no profile:
    // {"userId":2,"message":"offline"}. Field order counts, since the texts are compared whole.
    return `${action.constructor.name} ${JSON.stringify({ userId: ask.key, ...said })}`;
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("loading another user's profile", () => {
  // The third case has no message, so the text has to come from the first constraint of its field
  // errors.
  it.each([
    ['the profile', ApiResult.success(blair), { userId: 2, profile: blair }],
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
    const store = recordingAppStore();
    const getUserProfile = jest.fn(async () => answer);
    UserProfileViewModel.fromStore(served(store, services({ getUserProfile }))).onLoadUserProfile(
      2,
    );
    // The load command returns nothing to await, so the test has to let pending promises run
    // before it reads the actions.
    await settle();
    expect(getUserProfile).toHaveBeenCalledWith(2);
    expect(described(store.actions)).toEqual([
      'FetchUserProfileRequestAction {"userId":2}',
      `FetchUserProfileResultAction ${JSON.stringify(result)}`,
    ]);
  });

  // Here the call rejects instead of answering with a refusal. The load must still dispatch a
  // result, or the user's entry would stay in loading.
  it.each([
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
    ['an unreadable answer', new ApiException(), 'Invalid Response recived from server.'],
  ])('%s still ends the load, saying why', async (_name, failure, message) => {
    const store = recordingAppStore();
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

  // The second case is a successful answer without a list. The load turns it into a failure with a
  // text, so that the page does not take it for a user without forecasts.
  it.each([
    ['the list', ApiResult.success<readonly Event[] | undefined>(events), { userId: 2, events }],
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
    const store = recordingAppStore();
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
    const store = recordingAppStore();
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
  // A request and its result carry the same ticket, while separate loads get different ones, as in
  // the lists of actions below.
  const profileAsk = (userId: number, ticket: number): Ask<'profile'> => ({
    resource: 'profile',
    key: userId,
    ticket,
  });
  const eventsAsk = (userId: number, ticket: number): Ask<'forecastEvents'> => ({
    resource: 'forecastEvents',
    key: userId,
    ticket,
  });
  // Folds the actions through the real reducer and builds a view model on the end state. No load
  // runs, so the services are empty and `dispatch` does nothing.
  const viewModel = (actions: readonly object[]) =>
    UserProfileViewModel.fromStore(
      served({ state: actions.reduce(appReducer, initialAppState()), dispatch: () => {} }, {}),
    );
  const eventsOfTwo = [anEvent(6)];
  const loadedForTwo = [
    new FetchUserProfileRequestAction(profileAsk(2, 1)),
    new FetchUserProfileResultAction(profileAsk(2, 1), blair),
    new FetchUserForecastEventsRequestAction(eventsAsk(2, 2)),
    new FetchUserForecastEventsResultAction(eventsAsk(2, 2), eventsOfTwo),
  ];

  // Each case is judged by a page opened for user 2. An entry that does not exist counts as
  // loading, so user 3's finished profile still leaves this page loading. In the last two cases
  // user 3's newer request or failure must leave user 2's entries shown.
  it.each([
    ['nothing loaded yet', [], 'loading', 'loading'],
    ["all of the page's user", loadedForTwo, 'shown', 'shown'],
    [
      "another user's profile and events",
      [
        new FetchUserProfileRequestAction(profileAsk(3, 1)),
        new FetchUserProfileResultAction(profileAsk(3, 1), blair),
        new FetchUserForecastEventsRequestAction(eventsAsk(3, 2)),
      ],
      'loading',
      'loading',
    ],
    [
      "the own profile while another page asks for another user's events",
      [...loadedForTwo, new FetchUserForecastEventsRequestAction(eventsAsk(3, 3))],
      'shown',
      'shown',
    ],
    [
      "the own events while another user's load fails",
      [
        ...loadedForTwo,
        new FetchUserForecastEventsRequestAction(eventsAsk(3, 3)),
        new FetchUserForecastEventsResultAction(eventsAsk(3, 3), undefined, 'down'),
      ],
      'shown',
      'shown',
    ],
  ] as const)('%s', (_name, actions, profile, events) => {
    const own = ownUserProfile(viewModel(actions), 2);
    expect([own.profile.kind, own.forecastEvents.kind]).toEqual([profile, events]);
  });

  it('files a late answer under its own user, never over the user the page shows', async () => {
    const store = recordingAppStore();
    // By default the answer never comes. The two one-time answers below are used up in call order:
    // the first call waits for `answerLate`, the second succeeds at once.
    const late = jest.fn(() => new Promise<ApiResult<UserProfile>>(() => {}));
    // A placeholder until the first call runs and puts its own `resolve` here; calling it before
    // then would answer nothing.
    let answerLate: (result: ApiResult<UserProfile>) => void = () => {};
    late.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    late.mockImplementationOnce(async () => ApiResult.success(blair));
    // Built anew for each use, because a view model keeps the entries it read from the store when
    // it was made.
    const vm = () =>
      UserProfileViewModel.fromStore(served(store, services({ getUserProfile: late })));
    // User 3 has to be asked for first, to receive the answer that is held back.
    vm().onLoadUserProfile(3);
    vm().onLoadUserProfile(2);
    // User 2's load ends here while user 3's is still pending, which makes the next answer the
    // late one.
    await settle();
    const casey = { user: { id: 3, name: 'Casey Novak' } };
    answerLate(ApiResult.success(casey));
    await settle();
    // User 2 keeps the earlier answer although user 3's arrived after it; the check below shows
    // that the late one was filed and not dropped.
    expect(ownUserProfile(vm(), 2).profile).toEqual({
      kind: 'shown',
      value: blair,
      failure: undefined,
    });
    expect(ownUserProfile(vm(), 3).profile).toEqual({
      kind: 'shown',
      value: casey,
      failure: undefined,
    });
  });
});
