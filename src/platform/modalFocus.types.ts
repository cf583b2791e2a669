/** Where a modal layer (a dialog, the drawer) sits, and what a key press on it does. */
export interface ModalFocusRequest {
  /** The whole layer: everything outside it is put out of reach while it is held. */
  readonly root: unknown;
  /** The part Tab moves through and the focus starts in. */
  readonly content: unknown;
  /** What Escape does; none leaves Escape alone. */
  readonly onEscape?: () => void;
}

/**
 * Keeps the keyboard inside a modal layer while it is open and hands the focus back to what
 * had it before. Returns the function that lets go; layers held inside one another let go in
 * turn, and only the newest answers keys.
 */
export type HoldModalFocus = (request: ModalFocusRequest) => () => void;
