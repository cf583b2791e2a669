/*
 * Shows the web site's terms under a title that stays fixed whatever page loads.
 */
import { RouteNames } from '../../routing/routeList';
import { AppConfig } from '../../config/appConfig';
import { WebViewPage } from './WebViewPage';

export function TermsPage() {
  return <WebViewPage title="Terms and Conditions" url={AppConfig.termsUrl} />;
}

TermsPage.routeName = RouteNames.terms;
