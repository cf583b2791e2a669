import * as SecureStore from 'expo-secure-store';

import { CachedKeyValueStore, type PersistentTextStorage } from './cachedKeyValueStore';
import type { KeyValueStore } from './keyValueStore.types';

const secureStorage: PersistentTextStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

export const keyValueStore: KeyValueStore = new CachedKeyValueStore(secureStorage);
