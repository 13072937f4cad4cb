// The browser has no keychain: secrets go to the page's own storage, and the identity library
// keeps its tokens in its own (localStorage) storage, so no token storage is handed to it.
import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
};

export const identityTokenStorage = undefined;
