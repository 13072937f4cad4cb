// In the browser the installation is the site's storage.
import { getDeviceId, resetDeviceIdForTests, STORAGE_KEY } from './deviceId.web';

beforeEach(() => {
  localStorage.clear();
  resetDeviceIdForTests();
});
// Puts the real storage methods back after the refusal test.
afterEach(() => jest.restoreAllMocks());

test('the first identifier is kept in the site storage and returned by every later start', async () => {
  const first = await getDeviceId();
  // A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(localStorage.getItem(STORAGE_KEY)).toBe(first);
  // Clears only the in-memory copy, as a page reload would, so the next call must read the
  // storage.
  resetDeviceIdForTests();
  await expect(getDeviceId()).resolves.toBe(first);
});

test('an identifier already stored is used as it is', async () => {
  localStorage.setItem(STORAGE_KEY, 'kept-id');
  await expect(getDeviceId()).resolves.toBe('kept-id');
});

test('storage that refuses reads and writes gives an identifier that lasts for the page', async () => {
  // The methods live on the prototype, so `localStorage` picks up the replacements.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('quota');
  });
  const id = await getDeviceId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  await expect(getDeviceId()).resolves.toBe(id);
});
