import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParamList } from './routeParams';

/**
 * The one global handle on the app's navigator, for code that has no page at hand (the
 * notification router, the start page's launch-link check). Bound when the root view mounts
 * the navigation container; until then `isReady()` is false.
 */
export const navigatorKey = createNavigationContainerRef<RouteParamList>();
