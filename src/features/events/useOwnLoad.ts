import { useCallback, useRef, useState } from 'react';

export type OwnLoadOutcome = 'waiting' | 'loaded' | 'failed';

/**
 * Tells a page whether the value the store holds came from the page's own load. The store keeps
 * its old value when a load fails, and that may be another event's or another fight's: a page
 * shows it only when its own load replaced it.
 */
export function useOwnLoad<T>() {
  const [outcome, setOutcome] = useState<OwnLoadOutcome>('waiting');
  const before = useRef<{ value: T } | undefined>(undefined);
  const started = useCallback((current: T) => {
    before.current = { value: current };
  }, []);
  const changed = useCallback((wasLoading: boolean, isLoading: boolean, current: T) => {
    if (before.current === undefined || !wasLoading || isLoading) return;
    setOutcome(current !== before.current.value ? 'loaded' : 'failed');
  }, []);
  return { outcome, started, changed };
}
