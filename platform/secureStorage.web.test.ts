// The browser has no keychain: secrets live in the site storage.
import { identityTokenStorage, secureStorage } from './secureStorage.web';

// The tests share one localStorage, so each starts with it empty.
beforeEach(() => localStorage.clear());

test('a secret written is read back after a restart of the page and is gone once removed', async () => {
  await secureStorage.setItem('mirelow.deviceId', 'id-1');
  // Reading localStorage directly shows that the browser form keeps the key as given, without the
  // escaping that the phone form applies.
  expect(localStorage.getItem('mirelow.deviceId')).toBe('id-1');
  await expect(secureStorage.getItem('mirelow.deviceId')).resolves.toBe('id-1');
  await secureStorage.removeItem('mirelow.deviceId');
  // A missing key reads as null, not undefined.
  await expect(secureStorage.getItem('mirelow.deviceId')).resolves.toBeNull();
});

test('the identity library keeps its own tokens: no storage is handed to it', () => {
  expect(identityTokenStorage).toBeUndefined();
});
