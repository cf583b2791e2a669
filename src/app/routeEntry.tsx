import type { ReactElement } from 'react';

import { describeRouteArg } from '../routing/routeArgs';
import { ErrorPage } from './static/ErrorPage';

/** Builds a row's page from the argument the caller passed; none means the error page. */
export type PageBuilder = (arg: unknown) => ReactElement | undefined;

export interface RouteEntry {
  readonly name: string;
  /** Opened as a modal sheet over the page below (the four recovery and add-league pages). */
  readonly modal: boolean;
  /** Absent while the row's page is not built yet: the name opens the error page. */
  readonly build?: PageBuilder;
  /** The argument record is written to the debug console when the route is built. */
  readonly logsArgument?: boolean;
}

export interface GeneratedRoute {
  /** The matched row's name, or none when the error page stands in for an unknown name. */
  readonly matchedName?: string;
  readonly page: ReactElement;
}

/** Turns a route name and its argument into the page a table gives it; never fails. */
export function generateRouteFrom(
  table: readonly RouteEntry[],
  routeName: string,
  arg: unknown,
): GeneratedRoute {
  const entry = table.find((row) => row.name === routeName);
  if (entry === undefined) return { page: <ErrorPage /> };
  if (entry.logsArgument === true) console.log(describeRouteArg(entry.name, arg));
  const page = entry.build?.(arg) ?? <ErrorPage />;
  return { matchedName: entry.name, page };
}
