/*
 * Listens for keydown on the list, finds the tab around the event's target, asks tabAfterKey for
 * the next index, then focuses that tab and reports it if it changed.
 */
import type { HoldTabListKeys } from './tabListKeys.types';
import { tabAfterKey } from './tabMoves';

/** The list's own tabs, in reading order; a tab list nested inside keeps its own. */
function tabsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) => tab.parentElement?.closest('[data-tab-keys]') === list,
  );
}

export const holdTabListKeys: HoldTabListKeys = ({ list, onSelect }) => {
  if (!(list instanceof HTMLElement)) return () => undefined;
  // tabsOf keeps a tab only if its nearest marked ancestor is this list, so without the mark it
  // would find none.
  list.dataset.tabKeys = '';
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    // Read anew for each key, so tabs added or removed meanwhile are counted.
    const tabs = tabsOf(list);
    const current = tabs.findIndex(
      (tab) => event.target instanceof Node && tab.contains(event.target),
    );
    if (current < 0) return;
    const rightToLeft = getComputedStyle(list).direction === 'rtl';
    const next = tabAfterKey(event.key, current, tabs.length, rightToLeft);
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]?.focus();
    if (next !== current) onSelect(next);
  };
  list.addEventListener('keydown', onKeyDown);
  return () => {
    list.removeEventListener('keydown', onKeyDown);
    delete list.dataset.tabKeys;
  };
};
