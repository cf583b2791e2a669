import type { KeepPageFocus, PageFocusKeeper } from './pageFocus.types';

const NOTHING: PageFocusKeeper = {
  opened: () => undefined,
  covered: () => undefined,
  uncovered: () => undefined,
  release: () => undefined,
};

/** Phones: the native stack moves the screen reader to each new screen itself. */
export const keepPageFocus: KeepPageFocus = () => NOTHING;
