/*
 * Checks the synchronous token storage over an in-memory store, and the escaping of keys. Two
 * storages built one after the other on the same store play two starts of the app: what the first
 * wrote, the second must load.
 */
import { createSyncSecureStorage, safeKey, SecureStorage } from './secureStorage';

function memoryStore(): SecureStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

test('tokens written synchronously are in secure storage for the next start; removed ones are gone', async () => {
  const store = memoryStore();
  const first = createSyncSecureStorage(store);
  await first.ready;
  first.setItem('CognitoIdentityServiceProvider.client.a@b.co.idToken', 'jwt-1');
  first.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', 'a@b.co');
  first.setItem('temp', 'x');
  first.removeItem('temp');
  // Writes are queued behind the synchronous calls; the store is complete only once the queue has
  // run.
  await first.settled();

  const next = createSyncSecureStorage(store);
  // Until `ready` resolves the cache is empty, so even a stored key reads as null.
  expect(next.getItem('CognitoIdentityServiceProvider.client.a@b.co.idToken')).toBeNull();
  await next.ready;
  expect(next.getItem('CognitoIdentityServiceProvider.client.a@b.co.idToken')).toBe('jwt-1');
  expect(next.getItem('CognitoIdentityServiceProvider.client.LastAuthUser')).toBe('a@b.co');
  expect(next.getItem('temp')).toBeNull();
});

test.each([
  ['CognitoIdentityServiceProvider.c.a@b.co.idToken', /^[A-Za-z0-9._-]+$/],
  ['plain.key-1_2', /^plain\.key-1_2$/],
])('key %s is stored under a key the keychain accepts', (key, pattern) => {
  expect(safeKey(key)).toMatch(pattern);
});
