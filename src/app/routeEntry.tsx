import type { ReactElement } from 'react';

import { describeRouteArg } from '../routing/routeArgs';
import { routeRowOf, type RouteArgList, type RouteName, type RouteRow } from '../routing/routeList';
import { ErrorPage } from './static/ErrorPage';

/** The page of route `N`, built from the record its push carried (checked by the route's guard). */
export type PageOf<N extends RouteName> = RouteArgList[N] extends undefined
  ? () => ReactElement
  : (arg: RouteArgList[N]) => ReactElement;

/** The page of each route named: exactly one per name, no other names. */
export type PageTable<Names extends RouteName> = { readonly [N in Names]: PageOf<N> };

/** A table's page as it is called once the route's guard has passed the record. */
type CheckedPage = (arg?: unknown) => ReactElement;

export interface GeneratedRoute {
  /** The matched route's name, or none when the error page stands in for an unknown name. */
  readonly matchedName?: string;
  readonly page: ReactElement;
}

/**
 * Turns a route name and its argument into the page a table gives it; never fails. A name the
 * app does not have, a name the table leaves out and a record the route's guard refuses open the
 * error page.
 */
export function generateRouteFrom(
  pages: Partial<PageTable<RouteName>>,
  routeName: string,
  arg: unknown,
): GeneratedRoute {
  const row = routeRowOf(routeName);
  if (row === undefined) return { page: <ErrorPage /> };
  if (row.logsArgument === true) console.log(describeRouteArg(row.name, arg));
  // The table's type gives each name the page of its own record; that record is checked here.
  const page = pages[row.name as RouteName] as CheckedPage | undefined;
  return { matchedName: row.name, page: buildChecked(page, row, arg) ?? <ErrorPage /> };
}

function buildChecked(
  page: CheckedPage | undefined,
  row: RouteRow,
  arg: unknown,
): ReactElement | undefined {
  if (page === undefined) return undefined;
  if (row.guard === undefined) return page();
  if (row.guard(arg)) return page(arg);
  return row.argOptional === true ? page(undefined) : undefined;
}
