/*
 * Counts each lock request, including those it rejects because a test has set `failure`.
 */
import type { OrientationLock } from './orientation.types';

export class FakeOrientation implements OrientationLock {
  lockCount = 0;
  failure: Error | undefined;

  lockPortraitUp(): Promise<void> {
    this.lockCount += 1;
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}
