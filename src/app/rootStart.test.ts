/*
 * Checks the two halves of start-up: prepareStart, which makes the store whether or not the
 * portrait lock is granted, and runStartSteps, which goes through its steps without waiting and
 * prints those that fail.
 */
import { FakeOrientation } from '../platform/orientation/orientation.fake';
import { createStoreSync } from '../state';
import { prepareStart, runStartSteps } from './rootStart';

describe('prepareStart', () => {
  it.each([
    ['granted', undefined],
    ['refused', new Error('NotSupportedError: screen.orientation.lock() is not available')],
  ])('locks portrait first, and a %s lock still creates the store', async (_case, failure) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const lock = new FakeOrientation();
    lock.failure = failure;
    const store = createStoreSync();
    // When create runs, the lock must have been asked for once already, even if it was refused.
    const create = jest.fn(async () => {
      expect(lock.lockCount).toBe(1);
      return store;
    });

    await expect(prepareStart(lock, create)).resolves.toBe(store);
    expect(create).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(failure === undefined ? 0 : 1);
  });
});

describe('runStartSteps', () => {
  it('starts every step in order, and a failing one stops none of the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const started: string[] = [];
    runStartSteps([
      ['first', () => void started.push('first')],
      [
        'throws',
        () => {
          started.push('throws');
          throw new Error('boom');
        },
      ],
      [
        'rejects',
        () => {
          started.push('rejects');
          return Promise.reject(new Error('later'));
        },
      ],
      ['last', () => void started.push('last')],
    ]);
    // All four have started before the test awaits anything: the throw is caught inside the loop,
    // and the rejection is left to its own handler.
    expect(started).toEqual(['first', 'throws', 'rejects', 'last']);
    // The rejection is printed from a promise callback, which runs only once the test yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('throws failed: Error: boom');
    expect(log).toHaveBeenCalledWith('rejects failed: Error: later');
  });
});
