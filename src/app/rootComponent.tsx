import { useEffect, useState, type ReactElement } from 'react';

import type { AppStore } from '../state';

/** The store start-up is making, and the store itself once it is made. */
interface StartingStore {
  readonly ready: Promise<AppStore>;
  /** The store when start-up has made it, else undefined. */
  current(): AppStore | undefined;
}

export function startingStore(ready: Promise<AppStore>): StartingStore {
  let made: AppStore | undefined;
  ready.then(
    (store) => {
      made = store;
    },
    () => undefined,
  );
  return { ready, current: () => made };
}

/**
 * The registered root component: nothing until the store exists, then the app with it. Start-up
 * usually has the store before the first render (it awaits nothing slow), and then the app is in
 * that first render instead of one render and an effect later.
 */
export function createRootComponent(
  start: StartingStore,
  renderApp: (store: AppStore) => ReactElement,
) {
  return function CorvaneApp() {
    const [store, setStore] = useState<AppStore | undefined>(start.current);
    useEffect(() => {
      if (store !== undefined) return;
      let mounted = true;
      start.ready.then(
        (created) => {
          if (mounted) setStore(created);
        },
        // Without a store there is no app to run; the failure is printed, not left unhandled.
        (error: unknown) => console.log(`Creating the store failed: ${String(error)}`),
      );
      return () => {
        mounted = false;
      };
    }, [store]);
    return store === undefined ? null : renderApp(store);
  };
}
