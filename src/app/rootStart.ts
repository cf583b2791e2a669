import { orientation } from '../platform/orientation';
import type { OrientationLock } from '../platform/orientation';
import { createStore, type AppStore } from '../state';

/**
 * Asks for the portrait lock, then creates the store. A refused lock is printed and start-up
 * goes on: the browser always refuses it, and a phone that refuses it still runs in portrait.
 */
export async function prepareStart(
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

/** One of the root view's start steps; each runs on its own and none is awaited by start-up. */
export type StartStep = () => Promise<void> | void;

/**
 * Starts every step in order without waiting for any: a step that fails is printed and the
 * others go on, so one broken platform service cannot keep the app from starting.
 */
export function runStartSteps(steps: readonly (readonly [string, StartStep])[]): void {
  for (const [name, step] of steps) {
    try {
      void Promise.resolve(step()).catch((error: unknown) => {
        console.log(`${name} failed: ${String(error)}`);
      });
    } catch (error) {
      console.log(`${name} failed: ${String(error)}`);
    }
  }
}
