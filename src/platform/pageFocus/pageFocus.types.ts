/** What the stack tells one page's focus keeper as the page comes and goes. */
export interface PageFocusKeeper {
  /** The page has just opened: the focus moves to its title, unless the page took it itself. */
  readonly opened: () => void;
  /** Another page now covers this one. */
  readonly covered: () => void;
  /** The page above closed: the focus goes back to what had it here, else to the title. */
  readonly uncovered: () => void;
  /** The page is gone: its keeper stops listening. */
  readonly release: () => void;
}

/** Keeps the keyboard focus of the page drawn inside `page` (its whole box). */
export type KeepPageFocus = (page: unknown) => PageFocusKeeper;
