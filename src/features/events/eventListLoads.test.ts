/*
 * Tests the loads behind the events and home tabs: the three event lists, the user's stats and the
 * push token. Each test starts from a store that already holds older lists and stats, calls a load
 * on a view model, lets the faked services answer and then reads a new view model. That shows for
 * each kind of answer what is replaced, what is kept and what is reported as failed. One group
 * also checks that a leaderboard load leaves the view models of both tabs equal to what they were.
 */
import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import type { UserService } from '../../api/userService';
import type { Event, UserStats } from '../../models';
import {
  appReducer,
  createStoreSync,
  FetchFightLeaderboardRequestAction,
  FetchFightLeaderboardResultAction,
  initialAppState,
  type AppStore,
  type Ask,
} from '../../state';
import { viewModelsEqual } from '../../state/viewModelsEqual';
import { anEvent } from '../../state/fixtures.testing';
import { answer, fakeService, type Outcome } from '../../state/operations/fakeServices.testing';
import { EVENTS_FAILURE_TEXT } from './eventListLoads';
import { eventListsShown } from './eventListsShown';
import { EventsViewModel } from './EventsViewModel';
import { HomeViewModel } from './HomeViewModel';
import { settle } from '../../platform/settle.testing';

const DEVICE = { value: 'device-token' };
/**
 * These agree with the counts the tests load with, 20 upcoming, 20 live and 100 past, because the
 * failures are looked up for lists of these sizes.
 */
const EVENTS_TAB_SIZES = { upcoming: 20, live: 20, past: 100 };
/**
 * The ids 2 and 3 differ from the earlier 20, 60 and 10, so a list's content tells whether it was
 * replaced.
 */
const fresh: readonly Event[] = [anEvent(2), anEvent(3)];
const stats: UserStats = {
  score: 7,
  brierScore: 0.25,
  casualPoints: 1,
  fightfanPoints: 2,
  justbleedPoints: 3,
};

/**
 * One outcome steers both the events and the stats, while saving a token succeeds unless a test
 * overrides it. The token is wrapped in an object so that a test can ask for none: a bare
 * undefined argument would bring in the default device token.
 */
function services(outcome: Outcome, token: { readonly value: string | undefined } = DEVICE) {
  return {
    events: {
      getEvents: jest.fn((..._args: unknown[]) =>
        answer<readonly Event[] | undefined>(outcome, fresh),
      ),
    },
    users: {
      getStats: jest.fn(() => answer(outcome, stats)),
      saveFcmToken: jest.fn((_token: string) => Promise.resolve(ApiResult.success(true as const))),
    },
    pushToken: jest.fn(() => Promise.resolve(token.value)),
  };
}

/**
 * Derived from the function so that tests can reach the mocks with their own types.
 */
type World = ReturnType<typeof services>;

/** A store whose lists already hold what an earlier visit loaded, answered by `world`. */
function storeWithEarlierLists(world: World = services('success')): AppStore {
  // Built from the initial state by copying, so everything but the three lists and the stats is as
  // in a new store. The earlier score of 99 cannot be mistaken for the 7 that the service sends.
  const initial = initialAppState();
  const events = initial.events.copyWith({
    upcomingEvents: [anEvent(20)],
    pastEvents: [anEvent(60)],
    liveEvents: [anEvent(10)],
  });
  const session = initial.session.copyWith({ stats: { ...stats, score: 99 } });
  return createStoreSync(
    appReducer,
    { ...initial, events, session },
    {
      events: fakeService<EventService>('events', world.events),
      users: fakeService<UserService>('users', world.users),
      platform: { pushToken: world.pushToken, print: () => undefined },
    },
  );
}

describe('the three list loads', () => {
  it('ask for one status each; past events always newest first', async () => {
    const world = services('success');
    const store = storeWithEarlierLists(world);
    const viewModel = EventsViewModel.fromStore(store);
    viewModel.onLoadUpcomingEvents(20, 'asc');
    viewModel.onLoadLiveEvents(20, 'asc');
    viewModel.onLoadPastEvents(100);
    // The three calls give the test nothing to wait on, so settle lets the pending answers arrive
    // before the store is read.
    await settle();
    // The past load is called with a count alone, so its 'desc' is supplied by the load and not by
    // the caller.
    expect(world.events.getEvents.mock.calls).toEqual([
      [20, ['PUBLISHED'], 'asc'],
      [20, ['STARTED'], 'asc'],
      [100, ['COMPLETED'], 'desc'],
    ]);
    const events = store.state.events;
    expect([events.upcomingEvents, events.liveEvents, events.pastEvents]).toEqual([
      fresh,
      fresh,
      fresh,
    ]);
  });

  it('forget a failure once the list loads again', async () => {
    const world = services('failure');
    const store = storeWithEarlierLists(world);
    EventsViewModel.fromStore(store).onLoadUpcomingEvents(20, 'asc');
    await settle();
    // The same mock now succeeds, and the same count and order are asked for again, so the second
    // answer concerns the list that failed.
    world.events.getEvents.mockImplementation(() => answer('success', fresh));
    EventsViewModel.fromStore(store).onLoadUpcomingEvents(20, 'asc');
    await settle();
    // The failure is looked up in a view model taken after the second load; one made earlier would
    // still hold the lists as they were then.
    const shown = eventListsShown(EventsViewModel.fromStore(store).eventLists, EVENTS_TAB_SIZES);
    expect(shown).toMatchObject({ listFailures: [], upcomingEvents: fresh });
  });

  it('show the loaders while the lists load; live empties its list at once', () => {
    const store = storeWithEarlierLists();
    const viewModel = EventsViewModel.fromStore(store);
    viewModel.onLoadUpcomingEvents(20, 'asc');
    viewModel.onLoadLiveEvents(20, 'asc');
    viewModel.onLoadPastEvents(100);
    // Read without settling first, so this is the state between the requests and their answers. A
    // new view model is needed because the one above was made before the loads began.
    const loading = EventsViewModel.fromStore(store);
    expect(loading.isUpcomingEventsLoading).toBe(true);
    expect(loading.isLiveEventsLoading).toBe(true);
    expect(loading.liveEvents).toEqual([]);
    // No flag is kept for past events: the old list stays on screen.
    expect(loading.isPastEventsLoading).toBe(false);
    expect(loading.pastEvents).toEqual([anEvent(60)]);
  });

  it.each<[Outcome, string]>([
    ['failure', 'Server is down'],
    ['unreadable', EVENTS_FAILURE_TEXT],
    ['offline', EVENTS_FAILURE_TEXT],
  ])('end every loader, keep the old lists and say why after a %s', async (outcome, failure) => {
    // The one outcome is given to all three loads, as they share the getEvents mock.
    const store = storeWithEarlierLists(services(outcome));
    const viewModel = EventsViewModel.fromStore(store);
    viewModel.onLoadUpcomingEvents(20, 'asc');
    viewModel.onLoadLiveEvents(20, 'asc');
    viewModel.onLoadPastEvents(100);
    await settle();
    const after = EventsViewModel.fromStore(store);
    expect(after.isUpcomingEventsLoading).toBe(false);
    expect(after.isLiveEventsLoading).toBe(false);
    // Event 20 was there before the load, so a failure must neither clear the upcoming list nor
    // replace it.
    expect(after.upcomingEvents).toEqual([anEvent(20)]);
    expect(after.pastEvents).toEqual([anEvent(60)]);
    // The live request emptied its list; a failed load leaves it so.
    expect(after.liveEvents).toEqual([]);
    // Each list of the tab's own sizes failed for the same reason: it is said once.
    expect(eventListsShown(after.eventLists, EVENTS_TAB_SIZES).listFailures).toEqual([failure]);
  });
  it('say the events failed when the server sent a page the app could not read', async () => {
    const world = services('success');
    // The call succeeds but carries no list. That has to end as a failure with the general text,
    // and must not overwrite the stored list with nothing.
    world.events.getEvents.mockImplementation(() =>
      Promise.resolve(ApiResult.success<readonly Event[] | undefined>(undefined)),
    );
    const store = storeWithEarlierLists(world);
    EventsViewModel.fromStore(store).onLoadUpcomingEvents(20, 'asc');
    await settle();
    const after = EventsViewModel.fromStore(store);
    expect(after.upcomingEvents).toEqual([anEvent(20)]);
    expect(eventListsShown(after.eventLists, EVENTS_TAB_SIZES).listFailures).toEqual([
      EVENTS_FAILURE_TEXT,
    ]);
  });
});

describe('the lists a leaderboard load leaves alone', () => {
  // The home and events tabs read the sub-state that also holds the leaderboards; while their own
  // fields stand still their view models must compare equal, or the tabs below a leaderboard page
  // are drawn again at each of its loads.
  it.each([
    ['no list has failed', () => storeWithEarlierLists()],
    ['a list has failed', () => failedStore()],
  ])('%s', async (_case, makeStore) => {
    // One case returns a store and the other a promise of one; await accepts both.
    const store = await makeStore();
    // Taken before the dispatches, so the comparison below covers the request and the result
    // together.
    const before = {
      home: HomeViewModel.fromStore(store),
      events: EventsViewModel.fromStore(store),
    };
    // Both actions share this ask, so the result belongs to the request before it.
    const ask: Ask<'fightLeaderboard'> = {
      resource: 'fightLeaderboard',
      key: { eventId: 1, fightId: 2 },
      ticket: 1,
    };
    store.dispatch(new FetchFightLeaderboardRequestAction(ask));
    store.dispatch(new FetchFightLeaderboardResultAction(ask, []));
    // Equality is judged by viewModelsEqual and not by identity, since fromStore is called again
    // for the second side.
    expect(viewModelsEqual(before.home, HomeViewModel.fromStore(store))).toBe(true);
    expect(viewModelsEqual(before.events, EventsViewModel.fromStore(store))).toBe(true);
  });
});

async function failedStore(): Promise<AppStore> {
  const store = storeWithEarlierLists(services('failure'));
  EventsViewModel.fromStore(store).onLoadUpcomingEvents(20, 'asc');
  await settle();
  const lists = EventsViewModel.fromStore(store).eventLists;
  // Guards the case that uses this store: if no failure had been recorded, it would merely repeat
  // the case without one.
  expect(eventListsShown(lists, EVENTS_TAB_SIZES).listFailures).not.toEqual([]);
  return store;
}

describe('the home tab loads', () => {
  it('stores the received stats', async () => {
    const store = storeWithEarlierLists();
    // The earlier stats hold a score of 99, so finding 7 afterwards means that the answer was
    // stored.
    HomeViewModel.fromStore(store).onLoadUserStats();
    await settle();
    expect(HomeViewModel.fromStore(store).userStats).toEqual(stats);
  });

  it.each<Outcome>(['failure', 'unreadable', 'offline'])(
    'shows zeros instead of earlier scores after a %s',
    async (outcome) => {
      const store = storeWithEarlierLists(services(outcome));
      HomeViewModel.fromStore(store).onLoadUserStats();
      await settle();
      // Stats behave differently from the event lists here: a failed load replaces the earlier
      // score of 99 with zeros instead of keeping it.
      expect(HomeViewModel.fromStore(store).userStats).toEqual({
        score: 0,
        brierScore: 0,
        casualPoints: 0,
        fightfanPoints: 0,
        justbleedPoints: 0,
      });
    },
  );

  it('sends the device push token, and again on every registration', async () => {
    const world = services('success', DEVICE);
    const viewModel = HomeViewModel.fromStore(storeWithEarlierLists(world));
    viewModel.onRegisterPushToken();
    viewModel.onRegisterPushToken();
    await settle();
    // Two registrations give two saves of the same token, so nothing may skip a token because it
    // was sent before.
    expect(world.users.saveFcmToken.mock.calls).toEqual([['device-token'], ['device-token']]);
  });

  it.each<[string, string | undefined]>([
    ['no token (a browser)', undefined],
    ['an empty token', ''],
    ['a blank token', '  '],
  ])('sends nothing with %s', async (_, token) => {
    // The token is passed inside an object, so the undefined case really means no token and not
    // the default one.
    const world = services('success', { value: token });
    HomeViewModel.fromStore(storeWithEarlierLists(world)).onRegisterPushToken();
    await settle();
    // A token of two spaces must be refused as well, so a check for an empty string alone would
    // not be enough.
    expect(world.users.saveFcmToken).not.toHaveBeenCalled();
  });

  it('ends quietly when the token cannot be read or saved', async () => {
    const world = services('success');
    // Each rejection is used up by one call: the first registration fails while reading the token,
    // and the second reads it but fails while saving.
    world.pushToken.mockRejectedValueOnce(new Error('messaging down'));
    world.users.saveFcmToken.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const viewModel = HomeViewModel.fromStore(storeWithEarlierLists(world));
    viewModel.onRegisterPushToken();
    viewModel.onRegisterPushToken();
    await settle();
    // Just the second registration got as far as saving, hence one call. A rejection that escaped
    // from either would not end quietly.
    expect(world.users.saveFcmToken).toHaveBeenCalledTimes(1);
  });
});
