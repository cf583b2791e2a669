import type { OrientationLock } from './orientation.types';

/** Browsers refuse orientation locks outside full screen; the page layout is portrait anyway. */
export const orientation: OrientationLock = {
  lockPortraitUp: () => Promise.resolve(),
};
