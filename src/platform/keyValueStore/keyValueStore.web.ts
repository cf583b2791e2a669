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

/** A storage that throws (quota full, access denied) is treated as no storage at all. */
function attempt<T>(action: () => T, fallback: T): T {
  try {
    return action();
  } catch {
    return fallback;
  }
}

export function localStorageBackend(
  storage: () => Storage | undefined = browserStorage,
): PersistentTextStorage {
  return {
    read: async (key) => attempt(() => storage()?.getItem(key) ?? null, null),
    write: async (key, value) => attempt(() => storage()?.setItem(key, value), undefined),
    remove: async (key) => attempt(() => storage()?.removeItem(key), undefined),
  };
}

export const keyValueStore: KeyValueStore = new CachedKeyValueStore(localStorageBackend());
