import { registerRootComponent } from 'expo';

import { AppUpdateService } from '../api/appUpdateService';
import { preloadIconFont } from '../platform/iconFont';
import { RootApp } from './RootApp';
import { createRootComponent, startingStore } from './rootComponent';
import { createStoreAfterPortraitLock } from './createStoreAfterPortraitLock';
import { fetchRouteTableEarly } from './earlyStart';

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
  void fetchRouteTableEarly();
  const start = startingStore(createStoreAfterPortraitLock());
  registerRootComponent(createRootComponent(start, (store) => <RootApp store={store} />));
}
