import { StoreKeys, type KeyValueStore } from './keyValueStore.types';

// The installed secure store runs for real over the test preset's native half, which is given
// a memory that outlives the app (the device's keychain or keystore).

/** The native calls the library makes; declared here as the browser typings have none. */
interface NativeSecureStore {
  setValueWithKeyAsync: jest.Mock<Promise<void>, [value: string, key: string, options: object]>;
  getValueWithKeyAsync: jest.Mock<Promise<string | null>, [key: string, options: object]>;
  deleteValueWithKeyAsync: jest.Mock<Promise<void>, [key: string, options: object]>;
}

const keychain = new Map<string, string>();

beforeEach(() => keychain.clear());

/** The app's store as a fresh launch makes it, over the same keychain. */
function launchStore(): { store: KeyValueStore; native: NativeSecureStore } {
  let launched: { store: KeyValueStore; native: NativeSecureStore } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const native = (require('expo-secure-store/build/ExpoSecureStore') as { default: unknown })
      .default as NativeSecureStore;
    native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
      keychain.set(key, value);
    });
    native.getValueWithKeyAsync.mockImplementation(
      async (key: string) => keychain.get(key) ?? null,
    );
    native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
      keychain.delete(key);
    });
    const store = (require('./keyValueStore') as typeof import('./keyValueStore')).keyValueStore;
    /* eslint-enable @typescript-eslint/no-require-imports */
    launched = { store, native };
  });
  if (launched === undefined) throw new Error('the store did not load');
  return launched;
}

describe('the secure store on a phone', () => {
  it('keeps the session token for the next launch, under its own key', async () => {
    await launchStore().store.set(StoreKeys.authToken, 'token-1');
    expect(keychain.get(StoreKeys.authToken)).toBe('token-1');
    await expect(launchStore().store.get(StoreKeys.authToken)).resolves.toBe('token-1');
  });

  it('reads a key that holds nothing as none, and forgets a deleted one', async () => {
    const { store } = launchStore();
    await expect(store.get(StoreKeys.authType)).resolves.toBeUndefined();
    await store.set(StoreKeys.authType, 'email');
    await store.delete(StoreKeys.authType);
    await expect(launchStore().store.get(StoreKeys.authType)).resolves.toBeUndefined();
  });

  it('asks for no biometrics, so no Face ID text is needed', async () => {
    const { store, native } = launchStore();
    await store.set(StoreKeys.authToken, 'token-1');
    const [, , options] = native.setValueWithKeyAsync.mock.calls[0] ?? [];
    expect(options).toBeDefined();
    expect(options).not.toMatchObject({ requireAuthentication: true });
  });
});
