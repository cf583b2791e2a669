/*
 * Takes the starter through its three outcomes with a hand-made route table: no shell code, a good
 * start, and a start that throws. What is watched is the returned promise, because the shell waits
 * for it; fake timers hold its zero-delay timeout until a test releases it.
 */
import { createStoreSync } from '../state';
import type { RouteTableModule } from './routeTableLoader';
import { createShellLoadsStarter } from './shellLoadsStarter';
import { settle } from '../platform/settle.testing';

function tableWith(startShellLoadsAhead: RouteTableModule['startShellLoadsAhead']) {
  return { startShellLoadsAhead } as unknown as RouteTableModule;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the shell's loads started ahead of it", () => {
  it('start nothing while the shell code is not in, and hold the shell back for nothing', async () => {
    // The fake timers are not advanced in this test, so the promise can resolve only because the
    // early return sets no timeout.
    const start = createShellLoadsStarter({ loaded: () => undefined });
    await expect(start(createStoreSync())).resolves.toBeUndefined();
  });

  it('start on the store given, and let the shell open only after a turn of the event loop', async () => {
    const startAhead = jest.fn();
    const store = createStoreSync();
    const settled = jest.fn();
    void createShellLoadsStarter({ loaded: () => tableWith(startAhead) })(store).then(settled);
    expect(startAhead).toHaveBeenCalledWith(store);
    await settle();
    // The timeout is faked, so promise callbacks alone cannot finish the wait; running the pending
    // timers below is what lets it through.
    expect(settled).not.toHaveBeenCalled();
    await jest.runOnlyPendingTimersAsync();
    expect(settled).toHaveBeenCalled();
  });

  it('that fail to start still let the shell open', async () => {
    const start = createShellLoadsStarter({
      loaded: () =>
        tableWith(() => {
          throw new Error('no view model');
        }),
    });
    await expect(start(createStoreSync())).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      "Starting the shell's loads failed: Error: no view model",
    );
  });
});
