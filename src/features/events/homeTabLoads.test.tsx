/*
 * Proves that the home tab's first requests can be sent before the tab exists and are then not
 * sent again by the tab that takes them over. Fake services write each call into the shared
 * `calls` list, so a test compares one flat sequence across event, user and analytics services.
 * Tests start the loads on a store, render the tab on that store or another, and compare the list
 * at each stage. The list must be emptied between tests, and also inside a test that uses two
 * stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import type { UserService } from '../../api/userService';
import type { AnalyticsService } from '../../platform/analytics';
import type { Event, UserStats } from '../../models';
import { createStoreSync, StoreProvider, type AppStore } from '../../state';
import { fakeService, unanswered } from '../../state/operations/fakeServices.testing';
import { AppTheme } from '../../views/theme';
import { HomeTab } from './HomeTab';
import { startHomeTabLoadsEarly } from './homeTabLoads';

type EventsAnswer = Promise<ApiResult<readonly Event[] | undefined>>;

/** Every call the tab's first build makes, in the order it makes them. */
let calls: string[] = [];

/** `answer`: what the server says to a list load; by default nothing ever comes. */
function storeOfFakes(
  answer: (statuses: readonly string[]) => EventsAnswer = unanswered,
): AppStore {
  return createStoreSync(undefined, undefined, {
    events: fakeService<EventService>('events', {
      // The call is recorded before the answer is made, so a request that never gets an answer
      // still counts.
      getEvents: (size: number, statuses: readonly string[]): EventsAnswer => {
        calls.push(`events ${statuses.join()} ${size}`);
        return answer(statuses);
      },
    }),
    users: fakeService<UserService>('users', {
      getStats: (): Promise<ApiResult<UserStats>> => {
        calls.push('stats');
        return unanswered();
      },
      // `String` turns an undefined token into the text "undefined", so a save sent without a
      // token would show in the list instead of passing unnoticed.
      saveFcmToken: (token: string | undefined) => {
        calls.push(`token ${String(token)}`);
        return Promise.resolve(ApiResult.success(true as const));
      },
    }),
    analytics: fakeService<AnalyticsService>('analytics', {
      setCurrentScreen: (name: string | undefined) => {
        calls.push(`screen ${String(name)}`);
        return Promise.resolve();
      },
    }),
    platform: { pushToken: () => Promise.resolve('device-1') },
  });
}

/**
 * The token comes last because it is saved only after the push-token promise has resolved, while
 * the other calls are made directly. The 500 past events come from `HOME_TAB_PAGE_SIZES`.
 */
const FIRST_BUILD_CALLS = [
  'events PUBLISHED 20',
  'events STARTED 20',
  'events COMPLETED 500',
  'stats',
  'screen Home',
  'token device-1',
];

/** The home tab, and a button that swaps it for nothing and back (another tab, then home). */
function TabSwitch() {
  // Swapping the tab for null unmounts it, so showing it again runs a true first build and not a
  // redraw of the old one.
  const [home, setHome] = useState(true);
  return (
    <>
      {home ? <HomeTab /> : null}
      <Pressable accessibilityRole="button" onPress={() => setHome(!home)}>
        <Text>switch</Text>
      </Pressable>
    </>
  );
}

async function renderTabs(store: AppStore) {
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <TabSwitch />
      </PaperProvider>
    </StoreProvider>,
  );
  await act(async () => {});
}

async function switchTab() {
  fireEvent.press(screen.getByText('switch'));
  await act(async () => {});
}

beforeEach(() => {
  calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('home tab loads started early, ahead of the tab', () => {
  it('are the first build calls in their order, and the tab built next does not repeat them', async () => {
    const store = storeOfFakes();
    // The async `act` waits for the push-token promise too; checked straight after the start, the
    // list would still lack its token line.
    await act(async () => startHomeTabLoadsEarly(store));
    expect(calls).toEqual(FIRST_BUILD_CALLS);

    // The list is compared with the same six lines a second time, so any request the tab repeats
    // would show as an extra entry.
    await renderTabs(store);
    expect(calls).toEqual(FIRST_BUILD_CALLS);
  });

  it('fill the entries the tab reads: their answers show on it, asked for once', async () => {
    const earlyNight: Event = { id: 9, name: 'Early Night', timestamp: new Date(2026, 0, 9) };
    // Only the completed list holds an event, so the name on screen can have come only from the
    // early past-events request, read from the store by a tab that did not ask for it.
    const store = storeOfFakes((statuses) =>
      Promise.resolve(ApiResult.success(statuses.includes('COMPLETED') ? [earlyNight] : [])),
    );
    await act(async () => startHomeTabLoadsEarly(store));
    await renderTabs(store);
    expect(await screen.findByText('Early Night')).toBeTruthy();
    expect(calls).toEqual(FIRST_BUILD_CALLS);
  });

  it('count for one tab only: the next visit of the tab loads again', async () => {
    const store = storeOfFakes();
    await act(async () => startHomeTabLoadsEarly(store));
    await renderTabs(store);
    // The first switch removes the tab and the second builds it anew. The early mark was used up
    // by the first build, since taking it deletes it, so this build makes all six calls itself and
    // the list holds twelve.
    await switchTab();
    await switchTab();
    expect(calls).toEqual([...FIRST_BUILD_CALLS, ...FIRST_BUILD_CALLS]);
  });

  it('belong to their store: a tab on another store makes its own', async () => {
    await act(async () => startHomeTabLoadsEarly(storeOfFakes()));
    // Both stores write into the same list, so the first store's calls are dropped here. What
    // remains must be a full set made by the second store, which carries no mark of its own.
    calls = [];
    await renderTabs(storeOfFakes());
    expect(calls).toEqual(FIRST_BUILD_CALLS);
  });
});
