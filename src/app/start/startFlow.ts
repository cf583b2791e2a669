import type { PendingRoute } from '../../routing/routeArgs';
import { ROUTE_OVER_SHELL_DELAY_MS } from '../../routing/routeAfterLogin';
import { RouteNames, type RouteWithoutArg } from '../../routing/routeList';
import { routeForSignedInUser } from '../../features/accounts/signedInRoute';

/** What the start page reads of the login view model. */
export interface StartViewModel {
  readonly isAppVersionLoading: boolean;
  readonly appVersion: { readonly version?: string; readonly versionCode?: number } | undefined;
  readonly isUserLoading: boolean;
  readonly isLoggedIn: boolean;
  readonly user: { readonly emailVerification?: string } | undefined;
  readonly onFetchSelf: () => void;
}

/** What the start page does to the world; the page passes the real navigator and timer. */
export interface StartEffects {
  isUpdateAvailable(version: string | undefined, versionCode: number): Promise<boolean>;
  setUpdateRequired(required: boolean): void;
  replaceStack(routeName: RouteWithoutArg): void;
  /**
   * Starts the home tab's first loads, where they can go ahead of the shell's drawing; settles
   * once their requests have left (at once when none were started).
   */
  startHomeTabEarly(): Promise<void>;
  push(routeName: string, argument: unknown): void;
  /** The route to open on top of the shell: the page's own, else the launch link's. */
  pendingRoute(): Promise<PendingRoute | undefined>;
  /** Holds a route for the login page to open over the shell once the user has signed in. */
  keepForAfterLogin(route: PendingRoute): void;
  later(milliseconds: number, run: () => void): void;
}

const PENDING_ROUTE_DELAY_MS = ROUTE_OVER_SHELL_DELAY_MS;

function versionCheckEnded(previous: StartViewModel, next: StartViewModel): boolean {
  return previous.isAppVersionLoading && !next.isAppVersionLoading;
}

/** Where a finished user fetch leads, or none when this emission did not end one. */
function destinationAfterUserFetch(
  previous: StartViewModel,
  next: StartViewModel,
): RouteWithoutArg | undefined {
  if (!(previous.isUserLoading && !next.isUserLoading)) return undefined;
  if (!next.isLoggedIn) return RouteNames.login;
  return routeForSignedInUser(next.user);
}

async function updateRequired(next: StartViewModel, effects: StartEffects): Promise<boolean> {
  const latest = next.appVersion;
  // A record without a build number cannot be compared.
  if (latest === undefined || latest.versionCode === undefined) return false;
  try {
    return await effects.isUpdateAvailable(latest.version, latest.versionCode);
  } catch (error) {
    // A version text that is not a semantic version cannot demand an update.
    console.log(`Update check failed: ${String(error)}`);
    return false;
  }
}

/** The start page's change hook: the version gate, then the session gate. */
export async function onStartViewModelChange(
  previous: StartViewModel,
  next: StartViewModel,
  effects: StartEffects,
): Promise<void> {
  if (versionCheckEnded(previous, next)) {
    const required = await updateRequired(next, effects);
    effects.setUpdateRequired(required);
    if (!required) next.onFetchSelf();
  }
  const destination = destinationAfterUserFetch(previous, next);
  if (destination === undefined) return;
  if (destination !== RouteNames.appShell) {
    // Never opened past the checks. A league asked for while signed out waits for the login;
    // anything else, and anything for an unverified account, is dropped.
    if (destination === RouteNames.login) {
      const pending = await effects.pendingRoute();
      if (pending?.routeName === RouteNames.leagueView) effects.keepForAfterLogin(pending);
    }
    effects.replaceStack(destination);
    return;
  }
  const pending = await effects.pendingRoute();
  await effects.startHomeTabEarly();
  effects.replaceStack(RouteNames.appShell);
  if (pending !== undefined) {
    effects.later(PENDING_ROUTE_DELAY_MS, () => effects.push(pending.routeName, pending.argument));
  }
}
