import { startHomeTabLoadsAhead } from '../../features/events/homeTabLoads';
import type { AppStore } from '../../state';

/**
 * The shell opens on its home tab: that tab's loads are started once the shell is certain,
 * before it is drawn, and the tab takes them as its own.
 */
export function startShellLoadsAhead(store: AppStore): void {
  startHomeTabLoadsAhead(store);
}
