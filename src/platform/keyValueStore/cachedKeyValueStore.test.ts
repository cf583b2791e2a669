import { CachedKeyValueStore, type PersistentTextStorage } from './cachedKeyValueStore';
import { localStorageBackend } from './keyValueStore.web';
import { settle } from '../settle.testing';

/** Storage whose operations finish only when the test lets them. */
class SlowStorage implements PersistentTextStorage {
  readonly data = new Map<string, string>();
  readonly pending: (() => void)[] = [];

  read(key: string): Promise<string | null> {
    return this.later(() => this.data.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.later(() => void this.data.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.later(() => void this.data.delete(key));
  }

  finishAll(): void {
    while (this.pending.length > 0) this.pending.shift()?.();
  }

  private later<T>(work: () => T): Promise<T> {
    return new Promise((resolve) => this.pending.push(() => resolve(work())));
  }
}

/** Answers the storage's calls, and the calls those answers lead to, until none is left. */
async function finishStorageWork(storage: SlowStorage): Promise<void> {
  do {
    storage.finishAll();
    await settle();
  } while (storage.pending.length > 0);
}

describe('CachedKeyValueStore', () => {
  it('reads back a started write before the storage confirms it', async () => {
    const storage = new SlowStorage();
    const store = new CachedKeyValueStore(storage);
    void store.set('authToken', 'abc');
    await expect(store.get('authToken')).resolves.toBe('abc');
    expect(storage.data.has('authToken')).toBe(false);
    await finishStorageWork(storage);
    expect(storage.data.get('authToken')).toBe('abc');
  });

  it('loads a stored value once and then answers from memory', async () => {
    const storage = new SlowStorage();
    storage.data.set('authToken', 'stored');
    const store = new CachedKeyValueStore(storage);
    const read = store.get('authToken');
    await finishStorageWork(storage);
    await expect(read).resolves.toBe('stored');
    storage.data.set('authToken', 'changed behind our back');
    await expect(store.get('authToken')).resolves.toBe('stored');
  });

  it('lets a write started during a slow first read win over what the read found', async () => {
    const storage = new SlowStorage();
    storage.data.set('authToken', 'old');
    const store = new CachedKeyValueStore(storage);
    const read = store.get('authToken');
    void store.set('authToken', 'new');
    await finishStorageWork(storage);
    await expect(read).resolves.toBe('new');
  });

  it('forgets a deleted key at once and keeps the last of several writes', async () => {
    const storage = new SlowStorage();
    const store = new CachedKeyValueStore(storage);
    void store.set('authToken', 'first');
    void store.set('authToken', 'second');
    void store.delete('authType');
    await expect(store.get('authType')).resolves.toBeUndefined();
    void store.delete('authToken');
    await expect(store.get('authToken')).resolves.toBeUndefined();
    void store.set('authToken', 'third');
    await finishStorageWork(storage);
    expect(storage.data.get('authToken')).toBe('third');
  });

  it('reports a failed write to its caller and still sends the next one', async () => {
    const failing: PersistentTextStorage = {
      read: async () => null,
      write: jest
        .fn<Promise<void>, [string, string]>()
        .mockRejectedValueOnce(new Error('keychain locked'))
        .mockResolvedValue(undefined),
      remove: async () => undefined,
    };
    const store = new CachedKeyValueStore(failing);
    await expect(store.set('authToken', 'a')).rejects.toThrow('keychain locked');
    await expect(store.set('authToken', 'b')).resolves.toBeUndefined();
    expect(failing.write).toHaveBeenLastCalledWith('authToken', 'b');
  });
});

describe('localStorage backend', () => {
  function memoryStorage(): Storage {
    const data = new Map<string, string>();
    return {
      get length() {
        return data.size;
      },
      clear: () => data.clear(),
      getItem: (key) => data.get(key) ?? null,
      key: (index) => [...data.keys()][index] ?? null,
      removeItem: (key) => void data.delete(key),
      setItem: (key, value) => void data.set(key, value),
    };
  }

  it('stores, reads and removes texts under the given keys', async () => {
    const storage = memoryStorage();
    const backend = localStorageBackend(() => storage);
    await backend.write('authToken', 't');
    expect(storage.getItem('authToken')).toBe('t');
    await expect(backend.read('authToken')).resolves.toBe('t');
    await backend.remove('authToken');
    await expect(backend.read('authToken')).resolves.toBeNull();
  });

  function refusingStorage(): Storage {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    return { ...memoryStorage(), getItem: refuse, setItem: refuse, removeItem: refuse };
  }

  it.each<[string, () => Storage | undefined]>([
    ['has no storage', () => undefined],
    ['refuses every storage call', refusingStorage],
  ])('keeps working from memory when the browser %s', async (_case, storage) => {
    const store = new CachedKeyValueStore(localStorageBackend(storage));
    await expect(store.get('authType')).resolves.toBeUndefined();
    await store.set('authToken', 't');
    await expect(store.get('authToken')).resolves.toBe('t');
    await store.delete('authToken');
    await expect(store.get('authToken')).resolves.toBeUndefined();
  });
});
