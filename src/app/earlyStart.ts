import { readAuthToken } from '../api/authToken';
import type { StartHomeTabEarly } from './earlyStartContext';
import { routeTableLoader, type RouteTableLoader } from './routeTableLoader';

// The early start: what the app sends before a page asks for it, so the first screens do not
// wait on requests that could have left sooner. Two moments: at launch, the route table for a
// stored session; once the start page knows the shell opens, the home tab's first loads. The
// home tab's own part (its calls, and taking them as its own) lives beside the tab, in
// src/features/events/homeTabLoads.ts, in the route table's chunk with the tab's code. The start
// page takes the second moment through src/app/earlyStartContext.ts: this file reaches the route
// table, which holds the start page, so the start page cannot import it.

/**
 * With a stored token the start goes on past the login page, into pages of the full route
 * table: that table is fetched at launch, beside the session check, instead of after its answer.
 * A failed fetch is left to the page that needs the table, which tries again and shows its error.
 */
export async function fetchRouteTableEarly(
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

/**
 * The home tab's loads start early only with the shell's code already in: the shell then builds
 * at once and its home tab takes the loads started here; without it, the tab makes them when it
 * is built. The navigator draws a new page in the same turn as its change, before pending
 * promise callbacks, so the shell waits one turn of the event loop: the requests, a few awaits
 * away, leave first.
 */
export function createHomeTabEarlyStart(
  loader: Pick<RouteTableLoader, 'loaded'>,
): StartHomeTabEarly {
  return (store) => {
    const table = loader.loaded();
    if (table === undefined) return Promise.resolve();
    try {
      table.startHomeTabLoadsEarly(store);
    } catch (error) {
      // The shell opens all the same; its tab makes the loads that did not start.
      console.log(`Starting the shell's loads failed: ${String(error)}`);
      return Promise.resolve();
    }
    return new Promise((resolve) => setTimeout(resolve, 0));
  };
}
