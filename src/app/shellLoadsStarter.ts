import type { RouteTableLoader } from './routeTableLoader';
import type { StartShellLoads } from './start/shellLoadsContext';

/**
 * Starts the shell's loads ahead of it, only with the shell's code already in: the shell then
 * builds at once and its home tab takes the loads started here; without it, the tab makes them
 * when it is built. The navigator draws a new page in the same turn as its change, before
 * pending promise callbacks, so the shell waits one turn of the event loop: the requests, a few
 * awaits away, leave first.
 */
export function createShellLoadsStarter(loader: Pick<RouteTableLoader, 'loaded'>): StartShellLoads {
  return (store) => {
    const table = loader.loaded();
    if (table === undefined) return Promise.resolve();
    try {
      table.startShellLoadsAhead(store);
    } catch (error) {
      // The shell opens all the same; its tab makes the loads that did not start.
      console.log(`Starting the shell's loads failed: ${String(error)}`);
      return Promise.resolve();
    }
    return new Promise((resolve) => setTimeout(resolve, 0));
  };
}
