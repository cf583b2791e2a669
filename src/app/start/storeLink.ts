import { opensOutside } from '../../platform/linkOpener';

/**
 * "Update Now" opens what the server announced only under the rule every outside link follows:
 * an https address or an app store's own link, never a custom scheme, javascript: or file:.
 */
export function isOpenableStoreLink(url: string | undefined): url is string {
  return url !== undefined && opensOutside(url.trim());
}
