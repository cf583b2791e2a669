import type { LinkOpener } from './linkOpener.types';

// Schemes that would run or embed content instead of leaving the app.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function openable(url: string): boolean {
  const parsed = parse(url);
  return parsed !== undefined && !REFUSED_SCHEMES.has(parsed.protocol);
}

/** A new browser tab that cannot reach back into the app's window. */
export const linkOpener: LinkOpener = {
  canOpen: (url) => Promise.resolve(openable(url)),
  open(url) {
    if (!openable(url) || typeof window === 'undefined') return Promise.resolve(false);
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};
