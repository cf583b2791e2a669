import type { AnalyticsScreen } from '../platform/analytics/analyticsScreens';
import type { AppStore } from './appStore';

/** Reports the screen a page shows through the store's analytics; a failed report fails nothing else. */
export function reportScreen(store: AppStore, screen: AnalyticsScreen): void {
  store.services.analytics
    .setCurrentScreen(screen.screenName, screen.screenClass)
    .catch(() => undefined);
}
