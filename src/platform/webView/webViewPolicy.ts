import { opensOutside, webOrigin } from '../linkOpener';

/**
 * Where a web view may go. The app's web pages stay on the web site's own origin; a link
 * elsewhere opens outside the app only under the rule every outside link follows
 * (`opensOutside`), and every other kind of link is refused.
 */

type NavigationDecision = 'load' | 'openOutside' | 'block';

/** An address a browser can open: http or https with a readable host. */
export function isWebLink(url: string): boolean {
  return webOrigin(url) !== undefined;
}

/** What a web view showing `siteUrl` does with a top-level navigation to `targetUrl`. */
export function decideNavigation(siteUrl: string, targetUrl: string): NavigationDecision {
  const target = webOrigin(targetUrl);
  if (target !== undefined && target === webOrigin(siteUrl)) return 'load';
  return opensOutside(targetUrl) ? 'openOutside' : 'block';
}

/** Frames inside a page of the site may load web content but nothing that runs as a link. */
export function allowsSubframe(targetUrl: string): boolean {
  return isWebLink(targetUrl) || targetUrl === 'about:blank' || targetUrl === 'about:srcdoc';
}
