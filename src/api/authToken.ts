import { keyValueStore } from '../platform/keyValueStore';
import { StoreKeys, type KeyValueStore } from '../platform/keyValueStore';

/**
 * The stored session token, or undefined when nobody is signed in. A token whose write was just
 * started is already returned.
 */
export function readAuthToken(store: KeyValueStore = keyValueStore): Promise<string | undefined> {
  return store.get(StoreKeys.authToken);
}
