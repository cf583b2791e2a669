/** The screen orientation the app runs in. */
export interface OrientationLock {
  /** Locks the screen to portrait-up; rejects where the platform refuses the lock. */
  lockPortraitUp(): Promise<void>;
}
