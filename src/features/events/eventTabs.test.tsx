/*
 * Renders the two tabs over a real store whose event, user and push-token services are mocks, then
 * checks what appears on screen and which requests were sent. The mocks live in one shared `world`
 * object, so they are reset before each test and a test then sets the answers it needs. The order
 * matters: `answerByStatus` and any other mock answer must be set before `renderTab`, because the
 * tabs send their requests as they are first built. Assertions come after `renderTab` has let the
 * settled answers reach the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import type { UserService } from '../../api/userService';
import type { Event, UserStats } from '../../models';
import { createStoreSync, StoreProvider } from '../../state';
import { fakeService, unanswered } from '../../state/operations/fakeServices.testing';
import { AppTheme } from '../../views/theme';
import { EVENTS_FAILURE_TEXT } from './eventListLoads';
import { EventsTab } from './EventsTab';
import { HomeTab } from './HomeTab';

type EventsAnswer = Promise<ApiResult<readonly Event[] | undefined>>;

// By default every request waits forever: the page shows its loaders.
const world = {
  events: { getEvents: jest.fn((..._args: unknown[]): EventsAnswer => unanswered()) },
  users: {
    getStats: jest.fn((): Promise<ApiResult<UserStats>> => unanswered()),
    saveFcmToken: jest.fn(() => Promise.resolve(ApiResult.success(true as const))),
  },
  pushToken: jest.fn(() => Promise.resolve<string | undefined>(undefined)),
};

/**
 * The id doubles as the day of the month, and months count from 0, so id 6 gives 6 June 2026 at
 * 20:00 UTC.
 */
function named(id: number, name: string, status: string): Event {
  return { id, name, status, timestamp: new Date(Date.UTC(2026, 5, id, 20)) };
}

const live = named(1, 'Live Night', 'STARTED');
const upcoming = named(2, 'Next Night', 'PUBLISHED');
const past = named(6, 'Old Night', 'COMPLETED');

/** Answers by the one status each list asks for. */
function answerByStatus(lists: Record<string, readonly Event[] | 'fail' | 'wait'>) {
  // The mock tells the three lists apart by the first status in the second argument. A status the
  // test left out answers with an empty list, not a wait, so a test that leaves one out sees that
  // list as loaded.
  world.events.getEvents.mockImplementation((...args: unknown[]) => {
    const statuses = args[1] as readonly string[];
    const answer = lists[statuses[0] ?? ''] ?? [];
    if (answer === 'wait') return unanswered();
    // The promise rejects instead of resolving to a failed `ApiResult`, as `fetch` does when the
    // network is unreachable, so the code under test has to catch it.
    if (answer === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(ApiResult.success(answer));
  });
}

beforeEach(() => {
  // The lists draw their rows in timed batches; held timers run only inside the waits, so a
  // batch never lands between two steps of a test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mocks outlive each test, so a reset is needed to drop both recorded calls and the answers
  // set by the last test; the waiting default is then put back.
  world.events.getEvents.mockReset().mockImplementation(() => unanswered());
  world.users.getStats.mockReset().mockImplementation(() => unanswered());
  // Only the recorded calls are cleared here. The assertions on this mock look at whether it was
  // called and with what, not at a changed answer.
  world.users.saveFcmToken.mockClear();
  world.pushToken.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Raises the limit for each test from Jest's default of five seconds to twenty.
jest.setTimeout(20000);

async function renderTab(tab: React.ReactElement) {
  const store = createStoreSync(undefined, undefined, {
    events: fakeService<EventService>('events', world.events),
    users: fakeService<UserService>('users', world.users),
    platform: { pushToken: world.pushToken },
  });
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>{tab}</PaperProvider>
    </StoreProvider>,
  );
  // An empty async `act` lets promises that have already resolved or rejected deliver their
  // results and redraw the tab. Without it the assertions would run against the first drawing,
  // with the loaders still up.
  await act(async () => {});
}

describe('EventsTab', () => {
  it('lists live, upcoming and past events under their titles', async () => {
    answerByStatus({ STARTED: [live], PUBLISHED: [upcoming], COMPLETED: [past] });
    await renderTab(<EventsTab />);
    for (const text of ['Live Events', 'Live Night', 'Upcoming Events', 'Next Night']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Past Events')).toBeTruthy();
    expect(screen.getByText('Old Night')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` throws, so absence has to
    // be checked with the query form.
    expect(screen.queryByText('No More Upcoming Events.')).toBeNull();
    // Each card opens its event: none is ticked or framed as chosen.
    for (const name of ['Live Night', 'Next Night', 'Old Night']) {
      const card = screen.getByRole('button', { name });
      // A style prop may be a nested array, so it is flattened to one object before the border is
      // read.
      expect(StyleSheet.flatten(card.props.style).borderWidth).toBe(0);
    }
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryAllByTestId('event-card-tick')).toHaveLength(0);
  });

  it('says so when no upcoming event is left, hiding the other sections', async () => {
    // The live and past lists are filled on purpose: the missing live card then proves that the
    // message replaces the sections, not that there was nothing to draw.
    answerByStatus({ STARTED: [live], PUBLISHED: [], COMPLETED: [past] });
    await renderTab(<EventsTab />);
    expect(screen.getByText('No More Upcoming Events.')).toBeTruthy();
    expect(screen.queryByText('Live Night')).toBeNull();
  });

  it('stops waiting and says the events failed when the server cannot be reached', async () => {
    answerByStatus({ STARTED: 'fail', PUBLISHED: 'fail', COMPLETED: 'fail' });
    await renderTab(<EventsTab />);
    expect(screen.getByText(EVENTS_FAILURE_TEXT)).toBeTruthy();
    // A failed load also leaves the upcoming list empty, so this guards against reading a failure
    // as "nothing left". The loader check below it covers the flag: a rejected request must still
    // end the loading state.
    expect(screen.queryByText('No More Upcoming Events.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the lists that loaded and says which failed', async () => {
    // Only the past list fails, so the failure text has to stand beside the two lists that arrived
    // instead of replacing them.
    answerByStatus({ STARTED: [live], PUBLISHED: [upcoming], COMPLETED: 'fail' });
    await renderTab(<EventsTab />);
    expect(screen.getByText(EVENTS_FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByText('Live Night')).toBeTruthy();
    expect(screen.getByText('Next Night')).toBeTruthy();
  });

  it('asks for 20 upcoming, 20 live and 100 past events', async () => {
    await renderTab(<EventsTab />);
    // Comparing the whole call list also fixes the order of the requests and proves there is no
    // fourth one. Past events are asked for newest first, the other two oldest first.
    expect(world.events.getEvents.mock.calls).toEqual([
      [20, ['PUBLISHED'], 'asc'],
      [20, ['STARTED'], 'asc'],
      [100, ['COMPLETED'], 'desc'],
    ]);
  });
});

describe('HomeTab', () => {
  const stats: UserStats = {
    score: 41,
    brierScore: undefined,
    casualPoints: 10,
    fightfanPoints: 20,
    justbleedPoints: 30,
  };

  // The same empty upcoming list that makes the events tab show only a message leaves the home
  // tab's other sections in place. An empty section gives no rows, so its title is missing too.
  it('shows the scores over the sections, with no upcoming events too', async () => {
    world.users.getStats.mockResolvedValue(ApiResult.success(stats));
    answerByStatus({ STARTED: [live], PUBLISHED: [], COMPLETED: [past] });
    await renderTab(<HomeTab />);
    // 60 is the sum of the three mode points, 10 + 20 + 30, while 41 is `score` as given. With
    // `brierScore` undefined the handicap line is expected to read 0.0.
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('41')).toBeTruthy();
    expect(screen.getByText('MMA Handicap : 0.0')).toBeTruthy();
    expect(screen.getByText('Live Night')).toBeTruthy();
    expect(screen.getByText('Old Night')).toBeTruthy();
    expect(screen.queryByText('Upcoming Events')).toBeNull();
    expect(screen.queryByText('No More Upcoming Events.')).toBeNull();
  });

  it('asks for up to 500 past events and the stats, and sends a device token', async () => {
    // The default push token is undefined, so this test has to supply one before rendering for the
    // save call to happen.
    world.pushToken.mockResolvedValue('device-token');
    await renderTab(<HomeTab />);
    expect(world.events.getEvents.mock.calls).toEqual([
      [20, ['PUBLISHED'], 'asc'],
      [20, ['STARTED'], 'asc'],
      [500, ['COMPLETED'], 'desc'],
    ]);
    expect(world.users.getStats).toHaveBeenCalledTimes(1);
    expect(world.users.saveFcmToken).toHaveBeenCalledWith('device-token');
  });

  it('sends no token where the device has none', async () => {
    // Relies on the undefined token set in `beforeEach`: the save request must be skipped
    // altogether, not sent with an undefined value.
    await renderTab(<HomeTab />);
    expect(world.users.saveFcmToken).not.toHaveBeenCalled();
  });
});
