import type { KeyValueStore, StoreKey } from './keyValueStore.types';

/** The slow, persistent side of a store: the platform's protected storage. */
export interface PersistentTextStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Keeps an in-memory copy in front of slow storage so that a write is visible to the next read
 * before the storage has confirmed it. Writes go out one after another, so the last one started
 * is the one that stays.
 */
export class CachedKeyValueStore implements KeyValueStore {
  /** `null` marks a key known to be empty (never stored, or deleted). */
  private readonly copy = new Map<StoreKey, string | null>();
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: PersistentTextStorage) {}

  async get(key: StoreKey): Promise<string | undefined> {
    if (!this.copy.has(key)) {
      const stored = await this.storage.read(key);
      // A write started while the read was under way is newer than what the read found.
      if (!this.copy.has(key)) this.copy.set(key, stored);
    }
    return this.copy.get(key) ?? undefined;
  }

  set(key: StoreKey, value: string): Promise<void> {
    this.copy.set(key, value);
    return this.enqueue(() => this.storage.write(key, value));
  }

  delete(key: StoreKey): Promise<void> {
    this.copy.set(key, null);
    return this.enqueue(() => this.storage.remove(key));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    // A failed write is reported to its own caller; later writes still go out.
    this.writes = next.catch(() => undefined);
    return next;
  }
}
