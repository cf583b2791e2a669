import type { AppLinks } from './appLinks.types';

interface BrowserLocation {
  readonly href: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

/** A plain visit to the app's root is a start without a link. */
export function launchLinkOf(location: BrowserLocation | undefined): string | null {
  if (location === undefined) return null;
  const plainStart = location.pathname === '/' && location.search === '' && location.hash === '';
  return plainStart ? null : location.href;
}

// Read once: the app never changes the address (URL linking is off).
const launchUrl = launchLinkOf(typeof window !== 'undefined' ? window.location : undefined);

/** In a browser the opening address is the launch link; later links start a new page load. */
export const appLinks: AppLinks = {
  getInitialLink: () => Promise.resolve(launchUrl),
  listen: () => ({ remove: () => undefined }),
};
