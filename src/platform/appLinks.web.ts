import type { AppLinks } from './appLinks.types';

// The address the browser opened the app at; the app never changes it (URL linking is off).
const launchUrl = typeof window !== 'undefined' ? window.location.href : null;

/** In a browser the opening address is the launch link; later links start a new page load. */
export const appLinks: AppLinks = {
  getInitialLink: () => Promise.resolve(launchUrl),
  listen: () => ({ remove: () => undefined }),
};
