import { readAuthToken } from '../api/authToken';
import { routeTableLoader, type RouteTableLoader } from './routeTableLoader';

/**
 * With a stored token the start goes on past the login page, into pages of the full route
 * table: that table is fetched at launch, beside the session check, instead of after its answer.
 * A failed fetch is left to the page that needs the table, which tries again and shows its error.
 */
export async function prefetchRouteTableForStoredSession(
  readToken: () => Promise<string | undefined> = readAuthToken,
  loader: Pick<RouteTableLoader, 'load'> = routeTableLoader,
): Promise<void> {
  try {
    const token = await readToken();
    if (token === undefined || token === '') return;
    await loader.load();
  } catch {
    // Nothing waits on this; the table's own load reports its failure where it is needed.
  }
}
