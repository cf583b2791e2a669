import { useEffect } from 'react';

import { HoldEntriesAction, ReleaseEntriesAction, type EntryRef } from './actions/entryActions';
import { keyText, type EntryKey } from './entries/keys';
import { useAppStore } from './StoreProvider';

function refsText(refs: readonly EntryRef[]): string {
  return refs.map((ref) => `${ref.resource}:${keyText(ref.key as EntryKey)}`).join('|');
}

/**
 * Keeps the entries a mounted page shows out of the tables' bound: a page deep in the stack
 * still finds its data when the user comes back to it.
 */
export function useHeldEntries(refs: readonly EntryRef[]): void {
  const store = useAppStore();
  const text = refsText(refs);
  useEffect(() => {
    const held = refs;
    store.dispatch(new HoldEntriesAction(held));
    return () => store.dispatch(new ReleaseEntriesAction(held));
    // The refs are a new array at every render; their text says when they really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, text]);
}
