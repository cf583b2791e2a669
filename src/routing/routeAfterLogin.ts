import type { PendingRoute } from './pendingRoute';

let kept: PendingRoute | undefined;

/**
 * A route that was asked for while nobody was signed in (a league link, say). It waits through
 * the login page and opens on top of the shell once the user has signed in, once.
 */
export const RouteAfterLogin = {
  keep(route: PendingRoute): void {
    kept = route;
  },
  /** The kept route, handed out once. */
  take(): PendingRoute | undefined {
    const route = kept;
    kept = undefined;
    return route;
  },
};

/** The shell takes a moment to be in place before a page can be pushed over it. */
export const ROUTE_OVER_SHELL_DELAY_MS = 100;
