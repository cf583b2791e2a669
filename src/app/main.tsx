import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';

import { orientation } from '../platform/orientation';
import { createStore, type AppStore } from '../state';
import { RootApp } from './RootApp';

async function prepare(): Promise<AppStore> {
  try {
    await orientation.lockPortraitUp();
  } catch (error) {
    // The browser always refuses the lock; a phone that refuses it still runs in portrait.
    console.log(`Orientation lock failed: ${String(error)}`);
  }
  return createStore();
}

/**
 * Locks the orientation, creates the store and runs the root view. The root component is
 * registered at once (the native side asks for it as soon as the bundle has loaded) and shows
 * nothing until the store exists. Nothing here touches the network.
 */
export function main(): void {
  const ready = prepare();
  registerRootComponent(function CorvaneApp() {
    const [store, setStore] = useState<AppStore | undefined>(undefined);
    useEffect(() => {
      let mounted = true;
      void ready.then((created) => {
        if (mounted) setStore(created);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return store === undefined ? null : <RootApp store={store} />;
  });
}
