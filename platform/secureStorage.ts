// Secrets on the device: the keychain on iOS, the keystore-backed store on Android.
import * as SecureStore from 'expo-secure-store';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The store allows only letters, digits, ".", "-" and "_" in a key.
export function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_x${c.charCodeAt(0).toString(16)}_`);
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(safeKey(key))) ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(safeKey(key), value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(safeKey(key));
  },
};

/**
 * The identity library reads its tokens synchronously; this keeps them in memory, loaded from
 * secure storage once (`ready`), and writes every change through. An index entry lists the keys.
 */
export function createSyncSecureStorage(store: SecureStorage, indexKey = 'identity.keys') {
  const cache = new Map<string, string>();
  let chain: Promise<unknown> = Promise.resolve();
  const later = (work: () => Promise<unknown>) => {
    chain = chain.then(work).catch(() => undefined);
  };
  const writeIndex = () => later(() => store.setItem(indexKey, JSON.stringify([...cache.keys()])));
  const ready = (async () => {
    try {
      const keys: unknown = JSON.parse((await store.getItem(indexKey)) ?? '[]');
      for (const key of Array.isArray(keys) ? keys : []) {
        if (typeof key !== 'string') continue;
        const value = await store.getItem(key);
        if (value !== null) cache.set(key, value);
      }
    } catch {
      // nothing readable: the user signs in again
    }
  })();
  return {
    ready,
    /** Resolves when every write so far has reached secure storage. */
    settled: () => chain.then(() => undefined),
    getItem: (key: string) => cache.get(key) ?? null,
    setItem(key: string, value: string) {
      const known = cache.has(key);
      cache.set(key, value);
      later(() => store.setItem(key, value));
      if (!known) writeIndex();
    },
    removeItem(key: string) {
      if (!cache.delete(key)) return;
      later(() => store.removeItem(key));
      writeIndex();
    },
    clear() {
      const keys = [...cache.keys()];
      cache.clear();
      for (const key of keys) later(() => store.removeItem(key));
      writeIndex();
    },
  };
}

/** The identity library's token storage: secure storage on native. */
export const identityTokenStorage = createSyncSecureStorage(secureStorage);
