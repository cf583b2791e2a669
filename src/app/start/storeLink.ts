/**
 * The schemes "Update Now" may open: the web, and the two app stores' own links. The link
 * comes from the server, so anything else (a custom scheme, javascript:, file:) is refused.
 */
const STORE_LINK_SCHEMES: readonly string[] = ['https:', 'market:', 'itms-apps:'];

export function isOpenableStoreLink(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    return STORE_LINK_SCHEMES.includes(new URL(url.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}
