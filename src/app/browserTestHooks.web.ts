import { AppNavigator } from '../routing/AppNavigator';
import type { PendingRoute } from '../routing/pendingRoute';
import { RouteNames } from '../routing/routeNames';
import { LocalNotificationService } from '../services/localNotificationService';
import { AppConfig } from '../config/appConfig';
import { developmentOptionsOn } from './rootStartOptions';

declare global {
  // Set only in local and test builds of the browser app.
  var corvaneTapNotification: ((payload: string) => void) | undefined;
  // Set only in local and test builds of the browser app.
  var corvaneOpenRoute: ((routeName: string, argument?: unknown) => void) | undefined;
}

/**
 * A browser receives no push messages, so the browser suite cannot tap a real notification.
 * Local and test builds therefore offer the tap itself: the payload takes the same road as a
 * tapped local notification. Production builds install nothing.
 */
export function installBrowserTestHooks(): void {
  if (!developmentOptionsOn(AppConfig.environment)) return;
  globalThis.corvaneTapNotification = (payload) =>
    LocalNotificationService.instance.onSelectNotification(payload);
  // Pages that a user reaches only through pages still to come are opened the way a tapped
  // notification opens its page: through the start page and its checks.
  globalThis.corvaneOpenRoute = (routeName, argument) => {
    const pending: PendingRoute = { routeName, argument };
    void AppNavigator.pushNamed(RouteNames.start, pending);
  };
}
