import type { LinkOpener } from './linkOpener.types';
import { opensOutside } from './outsideLinks';

/** A new browser tab that cannot reach back into the app's window. */
export const linkOpener: LinkOpener = {
  canOpen: (url) => Promise.resolve(opensOutside(url)),
  open(url) {
    if (!opensOutside(url) || typeof window === 'undefined') return Promise.resolve(false);
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};
