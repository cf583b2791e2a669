import { useState } from 'react';

import { RouteNames } from '../../routing/routeList';
import { AppConfig } from '../../config/appConfig';
import { WebViewPage } from './WebViewPage';

/** A title read from a page may come back as a quoted JSON text; the bar shows it bare. */
function appBarTitle(title: string): string {
  return title.replaceAll('"', '');
}

/** The about-us page; its app bar follows the loaded page's document title. */
export function AboutUsPage() {
  const [title, setTitle] = useState('About Us');
  return <WebViewPage title={appBarTitle(title)} url={AppConfig.aboutUsUrl} onTitle={setTitle} />;
}

AboutUsPage.routeName = RouteNames.aboutUs;
