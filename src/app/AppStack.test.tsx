/*
 * Renders RouteScreen with a loader whose import the test settles by hand. Pages outside the first
 * routes must wait for the route table, showing a loader or an error page; the login page appears
 * at once and fetches the table after a delay; the start page fetches nothing. Fake timers control
 * that delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RouteNames } from '../routing/routeList';
import { createStoreSync, StoreProvider } from '../state';
import { AppTheme } from '../views/theme';
import { RouteScreen } from './AppStack';
import { createRouteTableLoader, type RouteTableModule } from './routeTableLoader';
import * as routes from './routes';

// Jest moves this call above the imports, so the pages already get the fake web view when they
// load.
jest.mock('../platform/webView', () => jest.requireActual('../platform/webView/webView.fake'));

/**
 * Each import call adds its resolve and reject to pending, in call order, so pending[0] settles
 * the first attempt.
 */
function controlledLoader() {
  const pending: { resolve: (table: RouteTableModule) => void; reject: (e: Error) => void }[] = [];
  const importTable = jest.fn(
    () =>
      new Promise<RouteTableModule>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { loader: createRouteTableLoader(importTable), importTable, pending };
}

function show(routeName: string, loader: ReturnType<typeof controlledLoader>['loader']) {
  render(
    <StoreProvider store={createStoreSync()}>
      <PaperProvider theme={AppTheme.themeData()}>
        <RouteScreen route={{ params: { routeName, resultId: 'r1' } }} loader={loader} />
      </PaperProvider>
    </StoreProvider>,
  );
}

// The login page waits 500 ms before loading, so time must be under the test's control. Logging is
// silenced because a failed load writes a line.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a page outside the first routes', () => {
  it('shows the loader until the route table is in, then its page', async () => {
    const world = controlledLoader();
    show(RouteNames.aboutApp, world.loader);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // The async act lets the promise callbacks and the following render finish before the page is
    // looked up.
    await act(async () => world.pending[0]?.resolve(routes));
    expect(screen.getByText('About App')).toBeTruthy();
    expect(world.importTable).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the table cannot be loaded, and a later page asks again', async () => {
    const world = controlledLoader();
    show(RouteNames.aboutApp, world.loader);
    await act(async () => world.pending[0]?.reject(new Error('offline')));
    expect(screen.getAllByText('Error Page', { exact: true }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('route-loading')).toBeNull();

    // Mounts a second page with the same loader. The count of two shows that the loader does not
    // hold on to a failed attempt.
    show(RouteNames.aboutApp, world.loader);
    expect(world.importTable).toHaveBeenCalledTimes(2);
  });
});

describe('the first routes', () => {
  it('builds the login page at once and fetches the rest behind it', async () => {
    const world = controlledLoader();
    show(RouteNames.login, world.loader);
    expect(screen.getByText('Log In', { exact: true })).toBeTruthy();
    // The fake clock has not moved yet, so the delayed load cannot have begun.
    expect(world.importTable).not.toHaveBeenCalled();
    // 1000 ms is well past the 500 ms delay, so the timer has fired.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(world.importTable).toHaveBeenCalledTimes(1);
  });

  it('loads nothing more from the start page', async () => {
    const world = controlledLoader();
    show(RouteNames.start, world.loader);
    // The same time passes as for the login page, which shows that no timer was set here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(world.importTable).not.toHaveBeenCalled();
  });
});
