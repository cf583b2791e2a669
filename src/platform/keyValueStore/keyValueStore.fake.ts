import type { KeyValueStore, StoreKey } from './keyValueStore.types';

/** In-memory store for tests; `values` shows what is stored right now. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<StoreKey, string>();

  constructor(initial: Partial<Record<StoreKey, string>> = {}) {
    for (const [key, value] of Object.entries(initial) as [StoreKey, string][]) {
      this.values.set(key, value);
    }
  }

  async get(key: StoreKey): Promise<string | undefined> {
    return this.values.get(key);
  }

  set(key: StoreKey, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: StoreKey): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** A store that cannot be reached at all, for the failure paths of its callers. */
export class FailingKeyValueStore implements KeyValueStore {
  constructor(private readonly error: Error = new Error('Key-value store unavailable')) {}

  get(): Promise<string | undefined> {
    return Promise.reject(this.error);
  }

  set(): Promise<void> {
    return Promise.reject(this.error);
  }

  delete(): Promise<void> {
    return Promise.reject(this.error);
  }
}
