/*
 * Shows the web site's rules under a fixed title, without following the page's own.
 */
import { RouteNames } from '../../routing/routeList';
import { AppConfig } from '../../config/appConfig';
import { WebViewPage } from './WebViewPage';

export function RulesPage() {
  return <WebViewPage title="Rules" url={AppConfig.rulesUrl} />;
}

RulesPage.routeName = RouteNames.rules;
