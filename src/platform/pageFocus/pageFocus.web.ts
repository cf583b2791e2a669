import type { KeepPageFocus, PageFocusKeeper } from './pageFocus.types';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const NOTHING: PageFocusKeeper = {
  opened: () => undefined,
  covered: () => undefined,
  uncovered: () => undefined,
  release: () => undefined,
};

function shown(element: Element): boolean {
  return element.isConnected && element.checkVisibility();
}

/** The page's title: its bar's title or its first heading; the page itself when it has none. */
function titleOf(page: HTMLElement): HTMLElement {
  const heading = Array.from(page.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
  return heading ?? page;
}

/** Focuses an element that takes no focus of its own, without a ring: it is no control. */
function focusPassive(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

/** Whether the focus is nowhere in particular (the document) or on the page's own box. */
function focusIsLost(page: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === page || !active.isConnected;
}

export const keepPageFocus: KeepPageFocus = (page) => {
  if (!(page instanceof HTMLElement)) return NOTHING;
  let lastFocused: HTMLElement | undefined;
  let stopFollowing: (() => void) | undefined;

  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== page) lastFocused = event.target;
  };
  page.addEventListener('focusin', remember);

  const focusTitle = () => focusPassive(titleOf(page));

  /**
   * A page still loading replaces what it draws (a loader, then the page; a placeholder bar,
   * then the real one), and a focused element that is removed leaves the focus on the
   * document. Until the user acts, the focus follows the title.
   */
  const followTitle = () => {
    stopFollowing?.();
    const observer = new MutationObserver(() => {
      if (!focusIsLost(page)) return;
      const title = titleOf(page);
      if (document.activeElement !== title) focusPassive(title);
    });
    observer.observe(page, { childList: true, subtree: true });
    const stop = () => {
      observer.disconnect();
      document.removeEventListener('keydown', stop, true);
      document.removeEventListener('pointerdown', stop, true);
      stopFollowing = undefined;
    };
    document.addEventListener('keydown', stop, true);
    document.addEventListener('pointerdown', stop, true);
    stopFollowing = stop;
  };

  return {
    opened: () => {
      // A page that focuses a field of its own as it opens keeps it.
      if (document.activeElement !== null && page.contains(document.activeElement)) return;
      focusTitle();
      followTitle();
    },
    covered: () => stopFollowing?.(),
    uncovered: () => {
      if (lastFocused !== undefined && page.contains(lastFocused) && shown(lastFocused)) {
        lastFocused.focus({ preventScroll: true });
        return;
      }
      focusTitle();
      followTitle();
    },
    release: () => {
      stopFollowing?.();
      page.removeEventListener('focusin', remember);
    },
  };
};
