import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';

import { AppUpdateService } from '../api/appUpdateService';
import { preloadIconFont } from '../platform/iconFont';
import type { AppStore } from '../state';
import { RootApp } from './RootApp';
import { prepareStart } from './rootStart';
import { prefetchRouteTableForStoredSession } from './routeTablePrefetch';

/**
 * Locks the orientation, creates the store and runs the root view. The root component is
 * registered at once (the native side asks for it as soon as the bundle has loaded) and shows
 * nothing until the store exists. Sent from here: the version check and, in a browser, the small
 * icon font and (for a stored session) the rest of the route table.
 */
export function main(): void {
  // The start page's first question; it is asked before the page exists so that the answer
  // arrives while the first pages are built.
  AppUpdateService.instance.prefetchLatestVersion();
  preloadIconFont();
  void prefetchRouteTableForStoredSession();
  const ready = prepareStart();
  registerRootComponent(function CorvaneApp() {
    const [store, setStore] = useState<AppStore | undefined>(undefined);
    useEffect(() => {
      let mounted = true;
      ready.then(
        (created) => {
          if (mounted) setStore(created);
        },
        // Without a store there is no app to run; the failure is printed, not left unhandled.
        (error: unknown) => console.log(`Creating the store failed: ${String(error)}`),
      );
      return () => {
        mounted = false;
      };
    }, []);
    return store === undefined ? null : <RootApp store={store} />;
  });
}
