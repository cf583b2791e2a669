/*
 * Runs createStoreAfterPortraitLock with a fake lock that is granted or refused, and checks that
 * the same store comes out either way.
 */
import { FakeOrientation } from '../platform/orientation/orientation.fake';
import { createStoreSync } from '../state';
import { createStoreAfterPortraitLock } from './createStoreAfterPortraitLock';

describe('createStoreAfterPortraitLock', () => {
  it.each([
    ['granted', undefined],
    ['refused', new Error('NotSupportedError: screen.orientation.lock() is not available')],
  ])('locks portrait first, and a %s lock still creates the store', async (_case, failure) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const lock = new FakeOrientation();
    lock.failure = failure;
    const store = createStoreSync();
    // The count is read inside create, so the order itself is checked: a store made before the
    // lock was asked for would see 0 and reject.
    const create = jest.fn(async () => {
      expect(lock.lockCount).toBe(1);
      return store;
    });

    await expect(createStoreAfterPortraitLock(lock, create)).resolves.toBe(store);
    expect(create).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(failure === undefined ? 0 : 1);
  });
});
