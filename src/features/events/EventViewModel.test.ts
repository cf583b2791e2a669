import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { EventForecastIndex, LeaderboardEntry } from '../../models';
import {
  appReducer,
  createStoreSync,
  FetchEventRequestAction,
  FetchEventResultAction,
  initialAppState,
  type AppStore,
} from '../../state';
import { anEntry, anEvent, anIndex } from '../../state/fixtures.testing';
import type { EventServices } from './eventPorts';
import { EventViewModel } from './EventViewModel';

type Outcome = 'success' | 'failure' | 'unreadable' | 'offline';

const serverError = { status: 404, message: 'Event not found' };

function answer<T>(outcome: Outcome, value: T): Promise<ApiResult<T>> {
  switch (outcome) {
    case 'success':
      return Promise.resolve(ApiResult.success(value));
    case 'failure':
      return Promise.resolve(ApiResult.failure<T>(serverError));
    case 'unreadable':
      return Promise.reject(new ApiException());
    case 'offline':
      return Promise.reject(new TypeError('Failed to fetch'));
  }
}

const loadedEvent = anEvent(5);
const loadedIndex: EventForecastIndex = anIndex([51]);
const loadedEntries: readonly LeaderboardEntry[] = [anEntry(1), anEntry(2)];

function fakeServices(outcome: Outcome) {
  return {
    events: {
      getEvent: jest.fn(() => answer(outcome, loadedEvent)),
      getEventForecastIndex: jest.fn(() => answer(outcome, loadedIndex)),
      getEventLeaderboard: jest.fn(() => answer(outcome, loadedEntries)),
    },
    forecasts: { getFightLeaderboard: jest.fn(() => answer(outcome, loadedEntries)) },
  } satisfies EventServices;
}

/** A store whose events already hold values left by an earlier page. */
function storeWithEarlierValues(): AppStore {
  const initial = initialAppState();
  const events = initial.events.copyWith({
    event: anEvent(1),
    forecastIndex: anIndex([11]),
    eventLeaderboard: [anEntry(9)],
    fightLeaderboard: [anEntry(8)],
  });
  return createStoreSync(appReducer, { ...initial, events });
}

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

async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('EventViewModel loads', () => {
  it.each(loads)('the $name load sets its flag at once and stores the answer', async (load) => {
    const store = createStoreSync();
    load.start(EventViewModel.fromStore(store, fakeServices('success')));
    expect(store.state.events[load.flag]).toBe(true);
    await settle();
    expect(store.state.events[load.flag]).toBe(false);
    expect(store.state.events[load.value]).toEqual(load.loaded);
  });

  describe.each(['failure', 'unreadable', 'offline'] as const)('on %s', (outcome) => {
    it.each(loads)('the $name load stops its loader and keeps the old value', async (load) => {
      const store = storeWithEarlierValues();
      const before = store.state.events[load.value];
      load.start(EventViewModel.fromStore(store, fakeServices(outcome)));
      expect(store.state.events[load.flag]).toBe(true);
      await settle();
      expect(store.state.events[load.flag]).toBe(false);
      expect(store.state.events[load.value]).toBe(before);
    });

    it('the forecast index load keeps the old index', async () => {
      const store = storeWithEarlierValues();
      const before = store.state.events.forecastIndex;
      EventViewModel.fromStore(store, fakeServices(outcome)).onLoadEventForecastIndex(5);
      await settle();
      expect(store.state.events.forecastIndex).toBe(before);
    });
  });

  it.each([
    ['failure', 'Event not found'],
    ['unreadable', 'Invalid Response recived from server.'],
    ['offline', 'Failed to fetch'],
  ] as const)('a %s of the event load carries the message %p', async (outcome, message) => {
    const dispatched: object[] = [];
    const store = storeWithEarlierValues();
    const recording = {
      get state() {
        return store.state;
      },
      dispatch: (action: object) => {
        dispatched.push(action);
        store.dispatch(action);
      },
    };
    EventViewModel.fromStore(recording, fakeServices(outcome)).onLoadEvent(5);
    await settle();
    expect(dispatched).toEqual([
      new FetchEventRequestAction(),
      new FetchEventResultAction(message, undefined),
    ]);
  });

  it.each([undefined, 42])('asks for the forecast index of user %p', async (userId) => {
    const store = createStoreSync();
    const services = fakeServices('success');
    EventViewModel.fromStore(store, services).onLoadEventForecastIndex(5, userId);
    await settle();
    expect(services.events.getEventForecastIndex).toHaveBeenCalledWith(5, userId);
    expect(store.state.events.forecastIndex).toBe(loadedIndex);
  });

  it('asks for the fight leaderboard of the given event and fight', () => {
    const services = fakeServices('success');
    EventViewModel.fromStore(createStoreSync(), services).onLoadFightLeaderboard(5, 51);
    expect(services.forecasts.getFightLeaderboard).toHaveBeenCalledWith(5, 51);
  });

  it('copies the stored values it shows', () => {
    const store = storeWithEarlierValues();
    const vm = EventViewModel.fromStore(store, fakeServices('success'));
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
