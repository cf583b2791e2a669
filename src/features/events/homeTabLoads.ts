import { analyticsScreens } from '../../platform/analytics/analyticsScreens';
import { reportScreen, type AppStore } from '../../state';
import { HomeViewModel } from './HomeViewModel';

/** How many events of each kind the tab asks for. */
export const HOME_TAB_PAGE_SIZES = { upcoming: 20, live: 20, past: 500 } as const;

/** The home tab's first-build calls, in their order; none is awaited. */
export function startHomeTabLoads(viewModel: HomeViewModel, store: AppStore): void {
  viewModel.onLoadUpcomingEvents(HOME_TAB_PAGE_SIZES.upcoming, 'asc');
  viewModel.onLoadLiveEvents(HOME_TAB_PAGE_SIZES.live, 'asc');
  viewModel.onLoadPastEvents(HOME_TAB_PAGE_SIZES.past);
  viewModel.onLoadUserStats();
  reportScreen(store, analyticsScreens.home);
  viewModel.onRegisterPushToken();
}

/**
 * The stores whose next home tab finds its first-build calls made already. The early start runs
 * in the start page and the tab is built later by the shell, with no page or argument between
 * them: the store is what both have, and a store let go takes its mark with it.
 */
const startedEarly = new WeakSet<AppStore>();

/**
 * The home tab's part of the early start (src/app/earlyStart.ts): makes the first-build calls
 * for the tab the shell is about to open with, as soon as the shell is certain, so the requests
 * travel while the shell is drawn. The next home tab built on this store takes them as its own
 * instead of making them again.
 */
export function startHomeTabLoadsEarly(store: AppStore): void {
  startHomeTabLoads(HomeViewModel.fromStore(store), store);
  startedEarly.add(store);
}

/** Whether the calls of this home tab's first build were already made early (once). */
export function takeHomeTabLoadsStartedEarly(store: AppStore): boolean {
  return startedEarly.delete(store);
}
