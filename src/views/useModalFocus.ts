import { useEffect, useEffectEvent, useState } from 'react';

import { holdModalFocus } from '../platform/modalFocus';

interface ModalFocusRefs {
  /** For the whole layer: everything outside it is out of reach while it is open. */
  readonly setLayer: (element: unknown) => void;
  /** For the part Tab moves through. */
  readonly setContent: (element: unknown) => void;
}

/**
 * Holds the keyboard in a modal layer for as long as the calling view is mounted: the focus
 * moves in, Tab stays in the content, nothing outside the root can be reached, Escape does
 * `onEscape`, and the focus goes back to the opener afterwards. The layer's elements are taken
 * from callback refs because a portal mounts them a render later than the caller.
 */
export function useModalFocus(onEscape: (() => void) | undefined): ModalFocusRefs {
  const [root, setRoot] = useState<unknown>(null);
  const [content, setContent] = useState<unknown>(null);
  const escape = useEffectEvent(() => onEscape?.());
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (root === null || content === null) return undefined;
    return holdModalFocus({ root, content, onEscape: hasEscape ? () => escape() : undefined });
  }, [root, content, hasEscape]);
  return { setLayer: setRoot, setContent };
}
