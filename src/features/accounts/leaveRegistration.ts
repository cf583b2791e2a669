import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';

/**
 * "Log In" on the registration page: back to the page that opened it, or, when nothing lies
 * below (the page came from the e-mail code page's "Change Email"), a fresh login page.
 */
export function leaveRegistration(): void {
  const { navigatorKey } = AppNavigator;
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) {
    AppNavigator.pop();
  } else {
    AppNavigator.pushNamedAndRemoveAll(RouteNames.login);
  }
}
