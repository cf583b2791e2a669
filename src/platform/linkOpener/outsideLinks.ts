/**
 * Which links may leave the app, whoever asks: an https address or an app store's own link, and
 * every other kind of link is refused.
 *
 * URLs are read by hand rather than with `URL`, whose React Native version lacks parts of the
 * standard; the reading follows the WHATWG rules that matter for telling origins apart.
 */

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// C0 controls, space, and DEL never belong in a link the app follows.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;

/** "scheme://host[:port]" of an http(s) URL in lower case, or undefined for anything else. */
export function webOrigin(url: string): string | undefined {
  if (UNSAFE_CHARACTERS.test(url)) return undefined;
  const match = /^(https?):[/\\]{2}([^/?#\\]*)/i.exec(url);
  if (match === null) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostAndPort);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2] ?? '';
  if (host === '' || /[^a-z0-9.\-[\]:]/.test(host)) return undefined;
  const normalisedPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${normalisedPort}`;
}

// The app stores' own link schemes (Google Play, the App Store).
const STORE_SCHEMES: readonly string[] = ['market', 'itms-apps'];

/**
 * A link the app may hand to the system to open outside: an https address or an app store's
 * link. Links come from outside the app, so a custom scheme, an intent, a plain http address or
 * a script link never leaves it.
 */
export function opensOutside(url: string): boolean {
  if (UNSAFE_CHARACTERS.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (scheme === 'https') return webOrigin(url) !== undefined;
  return STORE_SCHEMES.includes(scheme) && url.length > scheme.length + 1;
}
