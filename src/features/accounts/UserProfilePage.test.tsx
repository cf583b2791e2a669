/*
 * Renders UserProfilePage over a store whose loads stay pending until a test answers them, then
 * checks the screen, the user ids asked for and the snack bar messages. Answers given through
 * PendingLoads travel the same way as a service reply, while actions built with the ask helpers
 * are dispatched directly and play the part of another page. A fake navigation adds blur and focus
 * where a test needs the page covered or back in view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { Event, UserProfile } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { FakeScreenNavigation, onScreen } from '../../routing/screenNavigation.testing';
import { AnalyticsService } from '../../platform/analytics';
import {
  createStoreSync,
  FetchUserForecastEventsRequestAction,
  FetchUserForecastEventsResultAction,
  FetchUserProfileRequestAction,
  FetchUserProfileResultAction,
  StoreProvider,
  type AppStore,
  type ServiceApi,
  type Ask,
} from '../../state';
import type { UserService } from '../../api/userService';
import * as snackBars from '../../views/SnackBarHost';
import { AppTheme } from '../../views/theme';
import { UserProfilePage } from './UserProfilePage';

type Answer<T> = Promise<ApiResult<T>>;

/** Loads that wait until the test answers them, per user id. */
class PendingLoads<T> {
  /**
   * Loads not answered yet, in the order asked. Keeping each resolve function lets a test settle
   * the promise from outside.
   */
  private readonly waiting: { userId: number; resolve: (result: ApiResult<T>) => void }[] = [];
  /**
   * Ids stay here after their answer, so a repeated load shows as [2, 2] instead of [2].
   */
  readonly asked: number[] = [];

  /**
   * The promise's callback runs at once, so the load is already waiting when the caller receives
   * the promise.
   */
  readonly load = (userId: number): Answer<T> => {
    this.asked.push(userId);
    return new Promise((resolve) => this.waiting.push({ userId, resolve }));
  };

  /**
   * Answers the oldest waiting load of this user, and expects one to be waiting. With loads
   * waiting for 2, 3 and 2, answering 2 takes the first and leaves 3 and 2.
   */
  async answer(userId: number, result: ApiResult<T>): Promise<void> {
    const index = this.waiting.findIndex((pending) => pending.userId === userId);
    const [pending] = this.waiting.splice(index, 1);
    // The act call lets the store and the page take in the answer before the test goes on.
    await act(async () => pending?.resolve(result));
  }
}

/**
 * Both are replaced before each test. profileStore looks them up inside its functions, so a store
 * uses the ones in place when a load starts.
 */
let mockProfiles: PendingLoads<UserProfile>;
let mockEvents: PendingLoads<readonly Event[] | undefined>;

/** A store whose profile loads wait for the test's answers. */
// Each request of a user's data gets a ticket of its own; an answer names the latest one asked.
let ticket = 0;
/**
 * Holds the latest ask per user id; a new one for the same user replaces the old.
 */
const profileAsks = new Map<number, Ask<'profile'>>();
const eventsAsks = new Map<number, Ask<'forecastEvents'>>();

/**
 * Profiles and events draw on one counter. Starting from 0, askProfile(2) gets ticket 1 and a
 * following askEvents(2) gets ticket 2, so no two asks made here share a number.
 */
function askProfile(userId: number): Ask<'profile'> {
  ticket += 1;
  const ask: Ask<'profile'> = { resource: 'profile', key: userId, ticket };
  profileAsks.set(userId, ask);
  return ask;
}

function askEvents(userId: number): Ask<'forecastEvents'> {
  ticket += 1;
  const ask: Ask<'forecastEvents'> = { resource: 'forecastEvents', key: userId, ticket };
  eventsAsks.set(userId, ask);
  return ask;
}

/**
 * Makes a new ask when the user has none yet, so an answer can be built even where no request was
 * dispatched before it.
 */
const lastProfileAsk = (userId: number) => profileAsks.get(userId) ?? askProfile(userId);
const lastEventsAsk = (userId: number) => eventsAsks.get(userId) ?? askEvents(userId);

/**
 * Only the two loads these tests answer are supplied; the cast lets this partial object stand for
 * the whole user service.
 */
function profileStore(): AppStore {
  return createStoreSync(undefined, undefined, {
    users: {
      getUserProfile: (userId: number) => mockProfiles.load(userId),
      getUserForecastEvents: (userId: number) => mockEvents.load(userId),
    } as unknown as ServiceApi<UserService>,
  });
}

/**
 * The brierScore of 0.5 is what the card must show as 'MMA Handicap : 0.5'.
 */
const blair: UserProfile = {
  user: { id: 2, name: 'Blair Chen', bio: 'Striking analyst.', image: 'https://cdn.test/2.png' },
  stats: { score: 7, brierScore: 0.5, casualPoints: 1, fightfanPoints: 2, justbleedPoints: 3 },
};
/**
 * Without an image or a brierScore, which makes this the profile for the default picture and the
 * handicap of 0.0.
 */
const casey: UserProfile = {
  user: { id: 3, name: 'Casey Novak', bio: 'Always takes the underdog.' },
  stats: { score: 9, casualPoints: 0, fightfanPoints: 0, justbleedPoints: 0 },
};
/**
 * Months count from 0 in a Date, so this is 6 January.
 */
const blairEvent: Event = { id: 6, name: 'Fight Night 6', timestamp: new Date(2026, 0, 6) };
const caseyEvent: Event = { id: 7, name: 'Fight Night 7', timestamp: new Date(2026, 0, 7) };

let push: jest.SpyInstance;
let snacks: string[];

beforeEach(() => {
  // The lists draw their rows in timed batches; held timers run only inside the waits, so a
  // batch never lands between two steps of a test.
  jest.useFakeTimers();
  mockProfiles = new PendingLoads();
  mockEvents = new PendingLoads();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Navigation is replaced by a spy, so a tap is recorded and no route opens.
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.instance, 'logEventView').mockResolvedValue();
  snacks = [];
  // Messages are collected in the order shown, which lets a test detect both a repeated and a
  // missing one.
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation((message) => {
    snacks.push(message);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

jest.setTimeout(20000);

/**
 * With a navigation given, the tree is also placed on a screen that can receive blur and focus;
 * without one it is rendered bare.
 */
function wrap(store: AppStore, page: ReactElement, navigation?: FakeScreenNavigation) {
  const withStore = (
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>{page}</PaperProvider>
    </StoreProvider>
  );
  return navigation === undefined ? withStore : onScreen(navigation, withStore);
}

async function openPage(
  userId: number,
  store: AppStore = profileStore(),
  navigation?: FakeScreenNavigation,
) {
  const view = render(wrap(store, <UserProfilePage userId={userId} />, navigation));
  // Lets the effects of the first render finish. The loads are still unanswered afterwards, so
  // each test starts from a page that is loading.
  await act(async () => {});
  return { store, view };
}

/**
 * Needs exactly one element with this whole text, because getByText throws on none and on several.
 */
const title = (text: string) => screen.getByText(text, { exact: true });

describe('UserProfilePage', () => {
  it('loads the user, shows the card once it arrives, then the events after their loader', async () => {
    await openPage(2);
    expect(mockProfiles.asked).toEqual([2]);
    // Both loads start on opening; the events do not wait for the profile.
    expect(mockEvents.asked).toEqual([2]);
    expect(screen.getByTestId('user-profile-empty')).toBeTruthy();
    expect(title('Profile')).toBeTruthy();

    await mockProfiles.answer(2, ApiResult.success(blair));
    // Once in the title and once on the card.
    expect(screen.getAllByText('Blair Chen')).toHaveLength(2);
    expect(screen.getByText('Striking analyst.')).toBeTruthy();
    expect(screen.getByText('MMA Handicap : 0.5')).toBeTruthy();
    expect(screen.getByText('Forecasts')).toBeTruthy();
    // The profile has arrived but the events have not, so their loader is still there.
    expect(screen.getByTestId('loader-image')).toBeTruthy();

    await mockEvents.answer(2, ApiResult.success([blairEvent]));
    expect(screen.queryByTestId('loader-image')).toBeNull();
    expect(screen.getByText('Fight Night 6')).toBeTruthy();
    // Another user's card and events are to look at: nothing to edit, nothing to tick.
    expect(screen.queryByRole('button', { name: /^(Edit|Change)/ })).toBeNull();
    // The event itself is a button, which is why the query above looks only for names starting
    // with Edit or Change.
    expect(screen.getByRole('button', { name: 'Fight Night 6' })).toBeTruthy();
    expect(screen.queryByTestId('event-card-tick')).toBeNull();
  });

  it('a user without forecasts, bio, picture or Brier score', async () => {
    await openPage(3);
    // The user is replaced by one without a bio, while the stats are kept and still lack a
    // brierScore.
    await mockProfiles.answer(
      3,
      ApiResult.success({ ...casey, user: { id: 3, name: 'Casey Novak' } }),
    );
    await mockEvents.answer(3, ApiResult.success([]));
    expect(screen.getByText('User have no Forecasts')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('default-picture')).toBeTruthy();
    expect(screen.getByText('MMA Handicap : 0.0')).toBeTruthy();
  });

  // The second profile has stats but no user, so there is no one whose picks could be opened and
  // the expected list of pushes is empty.
  it.each([
    [
      "opens that user's picks, not the signed-in user's",
      blair,
      [['/user_event', { eventId: 6, user: blair.user }]],
    ],
    ['opens nothing on a profile without a user', { stats: blair.stats }, []],
  ])('a tapped event %s', async (_case, profile, pushes) => {
    await openPage(2);
    await mockProfiles.answer(2, ApiResult.success(profile));
    await mockEvents.answer(2, ApiResult.success([blairEvent]));
    fireEvent.press(screen.getByLabelText('Fight Night 6'));
    // Comparing all calls also catches a second push from a single tap.
    expect(push.mock.calls).toEqual(pushes);
  });

  it('a refused load leaves the title, shows no one and says why', async () => {
    const { store } = await openPage(2);
    await mockProfiles.answer(2, ApiResult.failure({ status: 404, message: 'User not found.' }));
    await mockEvents.answer(2, ApiResult.failure({ status: 500, message: 'Server down.' }));
    expect(title('Profile')).toBeTruthy();
    expect(screen.getByTestId('user-profile-empty')).toBeTruthy();
    // One message per failed load, in the order the answers came.
    expect(snacks).toEqual(['User not found.', 'Server down.']);
    // A later change under the page (another page's request) says neither again.
    await act(async () => store.dispatch(new FetchUserForecastEventsRequestAction(askEvents(3))));
    expect(snacks).toEqual(['User not found.', 'Server down.']);
  });

  it('two loads failing for one reason say it once', async () => {
    await openPage(2);
    // The never type lets one refusal answer both loads, although their data types differ.
    const refusal = ApiResult.failure<never>({ status: 503, message: 'Down for upkeep.' });
    await mockProfiles.answer(2, refusal);
    await mockEvents.answer(2, refusal);
    expect(snacks).toEqual(['Down for upkeep.']);
  });

  it('a covered page says nothing about loads that fail for another page', async () => {
    const store = profileStore();
    const lower = new FakeScreenNavigation();
    await openPage(2, store, lower);
    await mockProfiles.answer(2, ApiResult.success(blair));
    await mockEvents.answer(2, ApiResult.success([blairEvent]));
    act(() => lower.emit('blur'));
    // Both failures land while the page is blurred, one for another user and one for its own.
    // Neither may reach the snack bar.
    await act(async () => {
      store.dispatch(
        new FetchUserProfileResultAction(lastProfileAsk(3), undefined, 'User not found.'),
      );
      store.dispatch(
        new FetchUserProfileResultAction(lastProfileAsk(2), undefined, 'Late for this user.'),
      );
    });
    expect(snacks).toEqual([]);
  });

  it('opened for one user never shows the card, title or events another user left behind', async () => {
    const store = profileStore();
    // The store is filled before the page opens, as if user 2 had been viewed earlier. Each result
    // reuses the ask of its request, since an answer has to name the latest one.
    store.dispatch(new FetchUserProfileRequestAction(askProfile(2)));
    store.dispatch(new FetchUserProfileResultAction(lastProfileAsk(2), blair));
    store.dispatch(new FetchUserForecastEventsRequestAction(askEvents(2)));
    store.dispatch(new FetchUserForecastEventsResultAction(lastEventsAsk(2), [blairEvent]));
    await openPage(3, store);
    expect(screen.queryByText('Blair Chen')).toBeNull();
    expect(screen.queryByText('Fight Night 6')).toBeNull();

    // Casey's profile arrives first; the list still held is Blair's.
    await mockProfiles.answer(3, ApiResult.success(casey));
    expect(screen.getAllByText('Casey Novak')).toHaveLength(2);
    expect(screen.queryByText('Fight Night 6')).toBeNull();
    // This failure carries no message, so the page has to fall back on its general error text.
    await mockEvents.answer(3, ApiResult.failure({ status: 500 }));
    expect(screen.queryByText('Fight Night 6')).toBeNull();
    // The list failed: it says so, and never that Casey has no forecasts.
    expect(screen.getByText('Intenal Error')).toBeTruthy();
    expect(screen.queryByText('User have no Forecasts')).toBeNull();
  });

  // A successful reply whose list is undefined counts as unreadable, which keeps it apart from an
  // empty list, the one case that means no forecasts.
  it.each([
    [
      'refused',
      () => ApiResult.failure<readonly Event[]>({ status: 500, message: 'Server down.' }),
      'Server down.',
    ],
    [
      'unreadable',
      () => ApiResult.success<readonly Event[] | undefined>(undefined),
      'Invalid Response recived from server.',
    ],
  ])(
    'a %s events load says why in place of the list, never "no forecasts"',
    async (_case, reply, message) => {
      await openPage(2);
      await mockProfiles.answer(2, ApiResult.success(blair));
      await mockEvents.answer(2, reply());
      // The text may stand in more than one place, so at least one match is enough.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(screen.queryByText('User have no Forecasts')).toBeNull();
      expect(screen.queryByTestId('loader-image')).toBeNull();
    },
  );

  it("a page covered by another user's profile keeps its title and its own user's data, and loads nothing again when back in view", async () => {
    const store = profileStore();
    const lower = new FakeScreenNavigation();
    await openPage(2, store, lower);
    await mockProfiles.answer(2, ApiResult.success(blair));
    await mockEvents.answer(2, ApiResult.success([blairEvent]));

    // Casey's page opens on top: Casey's answers go to Casey's own entries.
    act(() => lower.emit('blur'));
    // The four dispatches share one act call, so the checks below see the page after all of them.
    await act(async () => {
      store.dispatch(new FetchUserProfileRequestAction(askProfile(3)));
      store.dispatch(new FetchUserProfileResultAction(lastProfileAsk(3), casey));
      store.dispatch(new FetchUserForecastEventsRequestAction(askEvents(3)));
      store.dispatch(new FetchUserForecastEventsResultAction(lastEventsAsk(3), [caseyEvent]));
    });
    expect(screen.queryByText('Casey Novak')).toBeNull();
    expect(screen.queryByText('Fight Night 7')).toBeNull();
    // The title and the card both still name the page's own user.
    expect(screen.getAllByText('Blair Chen')).toHaveLength(2);
    // Still a single entry: the other user's data did not make the covered page load its own
    // again.
    expect(mockProfiles.asked).toEqual([2]);

    // Coming back into view is the moment a page could reload, so both lists of asked ids are
    // checked again right after it.
    act(() => lower.emit('focus'));
    expect(mockProfiles.asked).toEqual([2]);
    expect(mockEvents.asked).toEqual([2]);
    expect(screen.getByText('Fight Night 6')).toBeTruthy();
    expect(screen.getByText('Striking analyst.')).toBeTruthy();
  });

  it("back in view while holding its own user's data, it loads nothing again", async () => {
    const store = profileStore();
    const navigation = new FakeScreenNavigation();
    await openPage(2, store, navigation);
    await mockProfiles.answer(2, ApiResult.success(blair));
    await mockEvents.answer(2, ApiResult.success([blairEvent]));
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    // A reload on focus would have made this [2, 2].
    expect(mockProfiles.asked).toEqual([2]);
  });

  // Each row sends a request and its answer for user 3 straight to the store, once for the profile
  // and once for the events. The expected ids are the same in both, as neither may cause a new
  // load for user 2.
  it.each([
    [
      'profile',
      (store: AppStore) => {
        store.dispatch(new FetchUserProfileRequestAction(askProfile(3)));
        store.dispatch(new FetchUserProfileResultAction(lastProfileAsk(3), casey));
      },
      { profiles: [2], events: [2] },
    ],
    [
      'events',
      (store: AppStore) => {
        store.dispatch(new FetchUserForecastEventsRequestAction(askEvents(3)));
        store.dispatch(new FetchUserForecastEventsResultAction(lastEventsAsk(3), [caseyEvent]));
      },
      { profiles: [2], events: [2] },
    ],
  ])(
    "in view when a late answer with another user's %s lands, it keeps its own and asks nothing again",
    async (_case, lateAnswer, asked) => {
      const store = profileStore();
      // The navigation never emits a blur here, so the page counts as in view when the late answer
      // lands.
      await openPage(2, store, new FakeScreenNavigation());
      await mockProfiles.answer(2, ApiResult.success(blair));
      await mockEvents.answer(2, ApiResult.success([blairEvent]));
      // A profile page for Casey, closed before its answer came, asked meanwhile.
      await act(async () => lateAnswer(store));
      expect(mockProfiles.asked).toEqual(asked.profiles);
      expect(mockEvents.asked).toEqual(asked.events);
      expect(screen.queryByText('Casey Novak')).toBeNull();
      expect(screen.queryByText('Fight Night 7')).toBeNull();
    },
  );

  it('in view, a load that fails for another user says nothing', async () => {
    const store = profileStore();
    // Unlike in the test of the covered page, nothing is blurred here. The silence has to come
    // from the failure belonging to user 3 while the page shows user 2.
    await openPage(2, store, new FakeScreenNavigation());
    await mockProfiles.answer(2, ApiResult.success(blair));
    await mockEvents.answer(2, ApiResult.success([blairEvent]));
    await act(async () => {
      store.dispatch(new FetchUserProfileRequestAction(askProfile(3)));
      store.dispatch(
        new FetchUserProfileResultAction(lastProfileAsk(3), undefined, 'User not found.'),
      );
    });
    expect(snacks).toEqual([]);
  });
});
