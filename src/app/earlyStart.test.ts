/*
 * Covers both early starts with fake loaders: the home tab's loads, which begin only if the route
 * table is already in and then hold the shell for one timer turn, and the launch fetch, which
 * depends on a stored token. In both, a failure must still end in a resolved promise.
 */
import { createStoreSync } from '../state';
import { createHomeTabEarlyStart, fetchRouteTableEarly } from './earlyStart';
import type { RouteTableModule } from './routeTableLoader';

function tableWith(startHomeTabLoadsEarly: RouteTableModule['startHomeTabLoadsEarly']) {
  return { startHomeTabLoadsEarly } as unknown as RouteTableModule;
}

beforeEach(() => {
  // The early start ends on a zero timeout; with fake timers that turn comes only when a test runs
  // it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the home tab's loads started early", () => {
  it('start nothing while the shell code is not in, and hold the shell back for nothing', async () => {
    const start = createHomeTabEarlyStart({ loaded: () => undefined });
    await expect(start(createStoreSync())).resolves.toBeUndefined();
  });

  it('start on the store given, and let the shell open only after a turn of the event loop', async () => {
    const startAhead = jest.fn();
    const store = createStoreSync();
    const settled = jest.fn();
    void createHomeTabEarlyStart({ loaded: () => tableWith(startAhead) })(store).then(settled);
    expect(startAhead).toHaveBeenCalledWith(store);
    // A start that resolved at once would have called settled by the end of this microtask; only
    // the pending timer holds it back.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    await jest.runOnlyPendingTimersAsync();
    expect(settled).toHaveBeenCalled();
  });

  it('that fail to start still let the shell open', async () => {
    const start = createHomeTabEarlyStart({
      loaded: () =>
        tableWith(() => {
          throw new Error('no view model');
        }),
    });
    // No timer is run here: after a throw the start returns a resolved promise instead of the
    // timer's, or this await would hang.
    await expect(start(createStoreSync())).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      "Starting the shell's loads failed: Error: no view model",
    );
  });
});

describe('fetching the route table at launch', () => {
  it.each([
    ['a stored token', 'token-1', 1],
    ['no token', undefined, 0],
    ['an empty token', '', 0],
  ])('with %s loads it %d time(s)', async (_, token, loads) => {
    const load = jest.fn(() => Promise.resolve({} as RouteTableModule));
    await fetchRouteTableEarly(() => Promise.resolve(token), { load });
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['the table fails to load', () => Promise.resolve('token-1'), true],
    ['the token cannot be read', () => Promise.reject(new Error('storage')), false],
  ])('settles quietly when %s', async (_, readToken, loadAsked) => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(fetchRouteTableEarly(readToken, { load })).resolves.toBeUndefined();
    // A failed token read goes to the catch before load is reached, so load is asked 0 times; a
    // failing load was asked once.
    expect(load).toHaveBeenCalledTimes(loadAsked ? 1 : 0);
  });
});
