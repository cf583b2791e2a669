import { LoginPage } from '../features/accounts/LoginPage';
import { isPendingRoute } from '../routing/pendingRoute';
import { RouteNames } from '../routing/routeNames';
import type { RouteEntry } from './routeEntry';
import { StartPage } from './start/StartPage';

/**
 * The rows of the route table a start can show before any other page: the start page and the
 * login page. They travel with the app's entry; the rest of the table and its pages are loaded
 * when they are first needed, so a start does not wait for code it does not run.
 */
export const FIRST_ROUTES: readonly RouteEntry[] = [
  {
    name: RouteNames.start,
    modal: false,
    build: (arg) =>
      isPendingRoute(arg) ? (
        <StartPage pendingRouteName={arg.routeName} pendingArgument={arg.argument} />
      ) : (
        <StartPage />
      ),
  },
  { name: RouteNames.login, modal: false, build: () => <LoginPage /> },
];

export function isFirstRoute(routeName: string): boolean {
  return FIRST_ROUTES.some((row) => row.name === routeName);
}
