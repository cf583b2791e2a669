import { useEffect, useEffectEvent, useState } from 'react';

import { holdTabListKeys } from '../platform/tabListKeys';

/** A tab's place in the Tab order: only the selected tab is a stop, the arrows reach the rest. */
export function tabStop(selected: boolean): 0 | -1 {
  return selected ? 0 : -1;
}

/**
 * Makes the arrow keys, Home and End move between the tabs inside the element given to the
 * returned callback ref, selecting the tab they land on with `onSelect(index)`.
 */
export function useTabListKeys(onSelect: (index: number) => void): (element: unknown) => void {
  const [list, setList] = useState<unknown>(null);
  const select = useEffectEvent((index: number) => onSelect(index));
  useEffect(() => {
    if (list === null) return undefined;
    return holdTabListKeys({ list, onSelect: (index) => select(index) });
  }, [list]);
  return setList;
}
