import type { BrowserBack } from './browserBack.types';

/** Phones: the native stack answers the back button and gesture itself. */
export const browserBack: BrowserBack = {
  follow: () => undefined,
  listen: () => ({ remove: () => undefined }),
};
