/*
 * Keeps the keyboard inside an open modal layer in the browser. Holding a layer makes the elements
 * around it inert, pushes an entry on the shared `held` stack and moves the focus inside. One
 * document listener serves the whole stack and acts on its last entry. Letting go takes the entry
 * out, lifts the inert marks and returns the focus to where it was.
 */
import type { HoldModalFocus, ModalFocusRequest } from './modalFocus.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
const TEXT_FIELDS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

interface Held {
  readonly request: ModalFocusRequest;
  readonly content: HTMLElement;
}

/** The layers held now, the newest last; only the newest answers keys. */
const held: Held[] = [];

/**
 * The `tabIndex` test drops what the selector lets through, such as a button with `tabindex="-1"`.
 */
function reachable(content: HTMLElement, selector: string): HTMLElement[] {
  return Array.from(content.querySelectorAll<HTMLElement>(selector)).filter(
    (element) => element.tabIndex >= 0 && element.checkVisibility(),
  );
}

/** Puts every element beside the layer's line of ancestors out of reach; returns the undo. */
function makeOthersInert(root: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = root; node !== null && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    if (parent === null) break;
    for (const sibling of Array.from(parent.children)) {
      // An element that is already inert stays out of `changed`, so letting go of an inner layer
      // does not revive what an outer one disabled.
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = parent;
  }
  return () => changed.forEach((element) => (element.inert = false));
}

function onKeyDown(event: KeyboardEvent): void {
  const top = held[held.length - 1];
  if (top === undefined) return;
  if (event.key === 'Escape' && top.request.onEscape !== undefined) {
    event.preventDefault();
    event.stopPropagation();
    top.request.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = reachable(top.content, FOCUSABLE);
  const first = stops[0];
  const last = stops[stops.length - 1];
  // With nothing to move to, Tab is swallowed so the focus cannot leave the layer.
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && top.content.contains(active);
  // Only the edges are handled; in between the browser moves the focus. With stops A, B, C, Tab on
  // C goes to A and Shift+Tab on A goes to C.
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export const holdModalFocus: HoldModalFocus = (request) => {
  const { root, content } = request;
  if (!(root instanceof HTMLElement) || !(content instanceof HTMLElement)) return () => undefined;
  // Read before the rest turns inert, since an inert element loses the focus.
  const opener = document.activeElement;
  const undoInert = makeOthersInert(root);
  const entry: Held = { request, content };
  held.push(entry);
  if (held.length === 1) document.addEventListener('keydown', onKeyDown, true);
  // A form's first field takes the focus; a dialog without one starts on its first control.
  const start = reachable(content, TEXT_FIELDS)[0] ?? reachable(content, FOCUSABLE)[0];
  if (start !== undefined) start.focus();
  else {
    if (!content.hasAttribute('tabindex')) content.tabIndex = -1;
    content.focus();
  }

  let released = false;
  return () => {
    // A second call must not pull the focus back to the opener again.
    if (released) return;
    released = true;
    const index = held.indexOf(entry);
    if (index >= 0) held.splice(index, 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    // The opener may be inert itself, so this has to come before it can take the focus.
    undoInert();
    if (opener instanceof HTMLElement && opener.isConnected && opener.checkVisibility())
      opener.focus();
  };
};
