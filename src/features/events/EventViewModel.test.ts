/*
 * Checks the view model's loads against a real store and reducer, with only the services faked.
 * Each load is started through EventViewModel.fromStore and followed into two places in the state:
 * the single slots under `events` with their loading flags, and the entries under
 * `serverData.loads`, which are kept by key. The first group covers the outcomes of one load,
 * including the failure text and the arguments sent. The second lets two loads of the same kind
 * answer in reverse order and checks that neither fills the other's entry.
 */
import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import type { ForecastService } from '../../api/forecastService';
import type { EventForecastIndex, LeaderboardEntry } from '../../models';
import {
  appReducer,
  createStoreSync,
  FetchEventRequestAction,
  FetchEventResultAction,
  entryIn,
  entryValue,
  initialAppState,
  type AppState,
  type AppStore,
} from '../../state';
import { anEntry, anEvent, anIndex } from '../../state/fixtures.testing';
import { answer, fakeService, type Outcome } from '../../state/operations/fakeServices.testing';
import { EVENT_FAILURE_TEXT } from './eventOperations';
import { EventViewModel } from './EventViewModel';
import { settle } from '../../platform/settle.testing';

const serverError = { status: 404, message: 'Event not found' };

/**
 * Event 5 and these values differ from those in earlierValues, so a test can tell a stored answer
 * from a value that was already there.
 */
const loadedEvent = anEvent(5);
const loadedIndex: EventForecastIndex = anIndex([51]);
const loadedEntries: readonly LeaderboardEntry[] = [anEntry(1), anEntry(2)];

/**
 * The four mocks are made anew for each store, so recorded calls belong to one test alone. Each
 * settles according to the outcome, and the same server error serves for all refusals.
 */
function fakeCalls(outcome: Outcome) {
  return {
    getEvent: jest.fn((..._ids: unknown[]) => answer(outcome, loadedEvent, serverError)),
    getEventForecastIndex: jest.fn((..._ids: unknown[]) =>
      answer(outcome, loadedIndex, serverError),
    ),
    getEventLeaderboard: jest.fn((..._ids: unknown[]) =>
      answer(outcome, loadedEntries, serverError),
    ),
    getFightLeaderboard: jest.fn((..._ids: unknown[]) =>
      answer(outcome, loadedEntries, serverError),
    ),
  };
}

/** A store whose services answer every event call with `outcome`. */
function storeAnswering(
  outcome: Outcome,
  state: AppState = initialAppState(),
): { store: AppStore; calls: ReturnType<typeof fakeCalls> } {
  const calls = fakeCalls(outcome);
  // The same set of calls backs both services, so a test can look up any call by name without
  // knowing which service the load goes through.
  const store = createStoreSync(appReducer, state, {
    events: fakeService<EventService>('events', calls),
    forecasts: fakeService<ForecastService>('forecasts', calls),
    platform: { print: () => undefined },
  });
  return { store, calls };
}

/** The state after an earlier page left its values in the events slots. */
function earlierValues(): AppState {
  const initial = initialAppState();
  const events = initial.events.copyWith({
    event: anEvent(1),
    forecastIndex: anIndex([11]),
    eventLeaderboard: [anEntry(9)],
    fightLeaderboard: [anEntry(8)],
  });
  return { ...initial, events };
}

/**
 * Each row names the flag and the value slot in `events` to inspect; `as const` keeps those names
 * as literals so that they can index the state. The forecast index has no row here and is tested
 * separately, without a flag check.
 */
const loads = [
  {
    name: 'event',
    start: (vm: EventViewModel) => vm.onLoadEvent(5),
    flag: 'isEventLoading',
    value: 'event',
    loaded: loadedEvent,
  },
  {
    name: 'event leaderboard',
    start: (vm: EventViewModel) => vm.onLoadEventLeaderboard(5),
    flag: 'isEventLeaderboardLoading',
    value: 'eventLeaderboard',
    loaded: loadedEntries,
  },
  {
    name: 'fight leaderboard',
    start: (vm: EventViewModel) => vm.onLoadFightLeaderboard(5, 51),
    flag: 'isFightLeaderboardLoading',
    value: 'fightLeaderboard',
    loaded: loadedEntries,
  },
] as const;

describe('EventViewModel loads', () => {
  it.each(loads)('the $name load sets its flag at once and stores the answer', async (load) => {
    const { store } = storeAnswering('success');
    load.start(EventViewModel.fromStore(store));
    // Read before anything is awaited: the request must be recorded in the same turn as the call,
    // so that a page can show its loader at once.
    expect(store.state.events[load.flag]).toBe(true);
    await settle();
    expect(store.state.events[load.flag]).toBe(false);
    expect(store.state.events[load.value]).toEqual(load.loaded);
  });

  describe.each(['failure', 'unreadable', 'offline'] as const)('on %s', (outcome) => {
    it.each(loads)('the $name load stops its loader and keeps the old value', async (load) => {
      const { store } = storeAnswering(outcome, earlierValues());
      const before = store.state.events[load.value];
      load.start(EventViewModel.fromStore(store));
      expect(store.state.events[load.flag]).toBe(true);
      await settle();
      expect(store.state.events[load.flag]).toBe(false);
      // Compares identity, not content: a failed load must leave the very same object in the slot.
      expect(store.state.events[load.value]).toBe(before);
    });

    it('the forecast index load keeps the old index', async () => {
      const { store } = storeAnswering(outcome, earlierValues());
      const before = store.state.events.forecastIndex;
      EventViewModel.fromStore(store).onLoadEventForecastIndex(5);
      await settle();
      expect(store.state.events.forecastIndex).toBe(before);
    });
  });

  // The server's words for a refusal, else the page's own failure text: never a runner's or a
  // transport's raw text.
  it.each([
    ['failure', 'Event not found'],
    ['unreadable', EVENT_FAILURE_TEXT],
    ['offline', EVENT_FAILURE_TEXT],
  ] as const)('a %s of the event load carries the message %p', async (outcome, message) => {
    // Records the actions on their way to the real store. Passing them on matters, since the state
    // checked at the end comes from that store.
    const dispatched: object[] = [];
    const { store } = storeAnswering(outcome, earlierValues());
    const recording = {
      // A getter, so that the load sees the current state at each read. A plain property would
      // stay at the state from before the request.
      get state() {
        return store.state;
      },
      services: store.services,
      dispatch: (action: object) => {
        dispatched.push(action);
        store.dispatch(action);
      },
    };
    EventViewModel.fromStore(recording).onLoadEvent(5);
    await settle();
    const [request, result] = dispatched;
    // One request and one result, nothing more. This also makes sure that the two entries taken
    // out above exist.
    expect(dispatched).toHaveLength(2);
    expect(request).toBeInstanceOf(FetchEventRequestAction);
    expect(result).toBeInstanceOf(FetchEventResultAction);
    // The result carries the key it was asked with, which is how a failure finds the entry of
    // event 5. It brings no event, so the earlier one can stay.
    expect(result).toMatchObject({ message, event: undefined, ask: { key: 5 } });
    expect(entryIn(store.state.serverData.loads.event, 5)).toMatchObject({
      status: 'failed',
      message,
    });
  });

  // Undefined stands for the signed-in user and must reach the service unchanged, not be dropped
  // or replaced.
  it.each([undefined, 42])('asks for the forecast index of user %p', async (userId) => {
    const { store, calls } = storeAnswering('success');
    EventViewModel.fromStore(store).onLoadEventForecastIndex(5, userId);
    await settle();
    expect(calls.getEventForecastIndex).toHaveBeenCalledWith(5, userId);
    expect(store.state.events.forecastIndex).toBe(loadedIndex);
  });

  it('asks for the fight leaderboard of the given event and fight', () => {
    const { store, calls } = storeAnswering('success');
    EventViewModel.fromStore(store).onLoadFightLeaderboard(5, 51);
    // Checked without settling, because the service is called in the same turn as the load. The
    // late answer tests below rely on this too.
    expect(calls.getFightLeaderboard).toHaveBeenCalledWith(5, 51);
  });

  it('copies the stored values it shows', () => {
    const { store } = storeAnswering('success', earlierValues());
    const vm = EventViewModel.fromStore(store);
    const { events } = store.state;
    expect(vm).toMatchObject({
      event: events.event,
      forecastIndex: events.forecastIndex,
      eventLeaderboard: events.eventLeaderboard,
      fightLeaderboard: events.fightLeaderboard,
      isEventLoading: false,
    });
  });
});

describe('an answer that comes after the page asked for other data', () => {
  // Each load asks for A (event 5, fight 51, user 7), then for B; A's answer arrives last. It
  // fills A's own entry only: B's page still draws B.
  const lateLoads = [
    {
      name: 'event',
      askA: (vm: EventViewModel) => vm.onLoadEvent(5),
      askB: (vm: EventViewModel) => vm.onLoadEvent(6),
      call: 'getEvent',
      a: anEvent(5),
      b: anEvent(6),
      // The flag picks the key to read: true for A's entry, false for B's. With the event load
      // these are 5 and 6.
      shown: (store: AppStore, a: boolean) =>
        entryValue(entryIn(store.state.serverData.loads.event, a ? 5 : 6)),
    },
    {
      name: 'event leaderboard',
      askA: (vm: EventViewModel) => vm.onLoadEventLeaderboard(5),
      askB: (vm: EventViewModel) => vm.onLoadEventLeaderboard(6),
      call: 'getEventLeaderboard',
      a: [anEntry(1)],
      b: [anEntry(2)],
      shown: (store: AppStore, a: boolean) =>
        entryValue(entryIn(store.state.serverData.loads.eventLeaderboard, a ? 5 : 6)),
    },
    {
      name: 'fight leaderboard',
      askA: (vm: EventViewModel) => vm.onLoadFightLeaderboard(5, 51),
      askB: (vm: EventViewModel) => vm.onLoadFightLeaderboard(5, 52),
      call: 'getFightLeaderboard',
      a: [anEntry(1)],
      b: [anEntry(2)],
      shown: (store: AppStore, a: boolean) =>
        entryValue(
          entryIn(store.state.serverData.loads.fightLeaderboard, {
            eventId: 5,
            fightId: a ? 51 : 52,
          }),
        ),
    },
    {
      name: 'forecast index',
      // A and B share event 5 and differ only in the user, so this row fails if the key leaves out
      // the user id. The fight leaderboard row does the same for the fight id.
      askA: (vm: EventViewModel) => vm.onLoadEventForecastIndex(5, 7),
      askB: (vm: EventViewModel) => vm.onLoadEventForecastIndex(5),
      call: 'getEventForecastIndex',
      a: anIndex([51]),
      b: anIndex([52]),
      shown: (store: AppStore, a: boolean) =>
        entryValue(
          entryIn(store.state.serverData.loads.forecastIndex, {
            eventId: 5,
            userId: a ? 7 : undefined,
          }),
        ),
    },
  ] as const;

  it.each(lateLoads)('fills only its own key for the $name, success or failure', async (load) => {
    for (const late of ['success', 'failure'] as const) {
      // A new store for each round; otherwise A's value from the success round would still be
      // there when the failure round expects none.
      const { store, calls } = storeAnswering('success');
      // One function per service call, in call order; calling it releases that answer with the
      // chosen outcome.
      const answers: ((outcome: Outcome) => void)[] = [];
      const value: readonly unknown[] = [load.a, load.b];
      const call: jest.Mock<Promise<ApiResult<unknown>>> = calls[load.call];
      call.mockImplementation(() => {
        // Taken before the push, so the first call gets 0 and later answers with A's value, and
        // the second gets 1 and answers with B's. This holds because a promise runs its executor
        // at once.
        const index = answers.length;
        return new Promise((resolve) => {
          answers.push((outcome) => void answer(outcome, value[index]).then(resolve));
        });
      });
      load.askA(EventViewModel.fromStore(store));
      load.askB(EventViewModel.fromStore(store));
      // B is answered first although it was asked second. Settling in between makes sure its
      // answer is stored before A's arrives.
      answers[1]?.('success');
      await settle();
      answers[0]?.(late);
      await settle();
      // B must hold its value in both rounds, even after a late failure of A.
      expect(load.shown(store, false)).toEqual(load.b);
      // A late success still fills A's own entry, while a late failure leaves it without a value.
      expect(load.shown(store, true)).toEqual(late === 'success' ? load.a : undefined);
    }
  });
});
