import { AppNavigator } from '../routing/AppNavigator';
import { LocalNotificationService } from '../listeners/localNotificationService';
import { AppConfig } from '../config/appConfig';
import { developmentOptionsOn } from './developmentOptions';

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
  // Some pages are reached only from pages that other parts of the app bring; the suite opens
  // them by route name, with the same argument record a page would pass.
  globalThis.corvaneOpenRoute = (routeName, argument) =>
    void AppNavigator.pushUnchecked(routeName, argument);
}
