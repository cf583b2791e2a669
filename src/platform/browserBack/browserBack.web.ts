import type { BrowserBack } from './browserBack.types';

/** The parts of `window` the browser's Back needs; tests pass their own. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'back'>;
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_STATE = { corvaneBack: true };

/**
 * While the app can go back, one extra history entry (same address, so nothing opens through the
 * URL) stands above the page: the browser's Back uses it up and the app pops its top page
 * instead of the browser leaving. With nothing left to pop the entry is taken away again, so
 * Back on the first page leaves, as the phone's back button closes the app there.
 */
export function createBrowserBack(target: HistoryWindow): BrowserBack {
  let guarded = false;
  /** Our own `history.back()` also fires "popstate"; that one is not the user's. */
  let ownBacks = 0;
  return {
    follow(canGoBack) {
      if (canGoBack && !guarded) {
        target.history.pushState(GUARD_STATE, '', target.location.href);
        guarded = true;
      } else if (!canGoBack && guarded) {
        guarded = false;
        ownBacks += 1;
        target.history.back();
      }
    },
    listen(onBack) {
      const listener = () => {
        if (ownBacks > 0) {
          ownBacks -= 1;
          return;
        }
        if (!guarded) return;
        guarded = false;
        onBack();
      };
      target.addEventListener('popstate', listener);
      return { remove: () => target.removeEventListener('popstate', listener) };
    },
  };
}

export const browserBack: BrowserBack =
  typeof window === 'undefined'
    ? { follow: () => undefined, listen: () => ({ remove: () => undefined }) }
    : createBrowserBack(window);
