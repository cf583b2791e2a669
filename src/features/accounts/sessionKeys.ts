import type { AuthSession } from '../../models';
import { StoreKeys, type KeyValueStore } from '../../platform/keyValueStore.types';
import { LogoutAction } from '../../state';

/**
 * The in-memory copy already holds the change, so the session works for this run; only the
 * protected storage refused it. The error's text is not printed: it may quote the value.
 */
function reportStorageFailure(): void {
  console.log('Updating the stored session failed.');
}

/** Starts writing the session's keys; the writes are not waited for (a read sees them at once). */
export function storeSession(keyValueStore: KeyValueStore, session: AuthSession): void {
  if (session.authToken !== undefined) {
    keyValueStore.set(StoreKeys.authToken, session.authToken).catch(reportStorageFailure);
  }
  if (session.authType !== undefined) {
    keyValueStore.set(StoreKeys.authType, session.authType).catch(reportStorageFailure);
  }
}

/** Signs out on this device: the session keys go, then the signed-in user. No server call. */
export function signOut(store: {
  readonly services: { readonly platform: { readonly keyValueStore: KeyValueStore } };
  dispatch(action: object): void;
}): void {
  console.log('Loggin Out.');
  const keys = store.services.platform.keyValueStore;
  keys.delete(StoreKeys.authToken).catch(reportStorageFailure);
  keys.delete(StoreKeys.authType).catch(reportStorageFailure);
  store.dispatch(new LogoutAction());
}
