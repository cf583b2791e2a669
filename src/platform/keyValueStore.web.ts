import { CachedKeyValueStore, type PersistentTextStorage } from './cachedKeyValueStore';
import type { KeyValueStore } from './keyValueStore.types';

/**
 * The browser keeps the session in localStorage. Where it is missing or refuses (a private
 * window, storage switched off) the in-memory copy still carries the session for this visit.
 */
function browserStorage(): Storage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function localStorageBackend(
  storage: () => Storage | undefined = browserStorage,
): PersistentTextStorage {
  return {
    read: async (key) => storage()?.getItem(key) ?? null,
    write: async (key, value) => storage()?.setItem(key, value),
    remove: async (key) => storage()?.removeItem(key),
  };
}

export const keyValueStore: KeyValueStore = new CachedKeyValueStore(localStorageBackend());
