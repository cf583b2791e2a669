/** The keys the app keeps in its protected store; nothing else is stored there. */
export const StoreKeys = {
  authToken: 'authToken',
  authType: 'authType',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/**
 * A small persistent store of short texts, private to the app.
 *
 * A value whose write was started is read back at once, even while the write itself is still
 * under way: a login stores the token and the very next request must carry it.
 */
export interface KeyValueStore {
  /** The stored text, or undefined when the key holds nothing. */
  get(key: StoreKey): Promise<string | undefined>;
  set(key: StoreKey, value: string): Promise<void>;
  delete(key: StoreKey): Promise<void>;
}
