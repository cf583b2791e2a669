import { LoginPage } from '../features/accounts/LoginPage';
import { RouteNames, type RouteName } from '../routing/routeList';
import type { PageOf } from './routeEntry';
import { StartPage } from './start/StartPage';

/**
 * The pages a start can show before any other: the start page and the login page. They travel
 * with the app's entry; the rest of the route table and its pages are loaded when they are
 * first needed (routes.tsx), so a start does not wait for code it does not run.
 */
export const FIRST_PAGES = {
  [RouteNames.start]: (pending) =>
    pending === undefined ? (
      <StartPage />
    ) : (
      <StartPage pendingRouteName={pending.routeName} pendingArgument={pending.argument} />
    ),
  [RouteNames.login]: () => <LoginPage />,
} satisfies { readonly [N in RouteName]?: PageOf<N> };

/** The routes whose pages travel with the entry. */
export type FirstRouteName = keyof typeof FIRST_PAGES;

const FIRST_ROUTE_NAMES: readonly string[] = Object.keys(FIRST_PAGES);

export function isFirstRoute(routeName: string): boolean {
  return FIRST_ROUTE_NAMES.includes(routeName);
}
