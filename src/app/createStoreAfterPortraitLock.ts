import { orientation } from '../platform/orientation';
import type { OrientationLock } from '../platform/orientation';
import { createStore, type AppStore } from '../state';

/**
 * Asks for the portrait lock, then creates the store. A refused lock is printed and start-up
 * goes on: the browser always refuses it, and a phone that refuses it still runs in portrait.
 */
export async function createStoreAfterPortraitLock(
  lock: OrientationLock = orientation,
  create: () => Promise<AppStore> = createStore,
): Promise<AppStore> {
  try {
    await lock.lockPortraitUp();
  } catch (error) {
    console.log(`Orientation lock failed: ${String(error)}`);
  }
  return create();
}
