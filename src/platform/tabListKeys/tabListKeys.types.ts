/** A row of tabs (elements with the role tab) and what choosing one by key does. */
export interface TabListKeysRequest {
  /** The element holding the tabs, in reading order. */
  readonly list: unknown;
  /** Selects the tab at `index`; the focus is on it already. */
  readonly onSelect: (index: number) => void;
}

/**
 * Lets the arrow keys (and Home, End) move between the tabs of a tab list, selecting the tab
 * they land on. Returns the function that stops listening.
 */
export type HoldTabListKeys = (request: TabListKeysRequest) => () => void;
