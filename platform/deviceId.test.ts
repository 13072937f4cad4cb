/*
 * Checks the iOS path of the device identifier against an in-memory keychain and a changeable
 * vendor id; resetting the remembered promise stands for a new start of the app.
 */
import { getDeviceId, KEYCHAIN_KEY, resetDeviceIdForTests } from './deviceId';
import { flush } from '@/testing/time';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only if
 * their names begin with "mock".
 */
const mockKeychain = new Map<string, string>();
const mockVendor = { id: 'vendor-1' as string | null };
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockKeychain.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockKeychain.set(k, v),
  deleteItemAsync: async (k: string) => void mockKeychain.delete(k),
}));
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => mockVendor.id, getAndroidId: () => 'android-1' }));

beforeEach(() => {
  mockKeychain.clear();
  resetDeviceIdForTests();
});

test('iOS: the first identifier is kept in the keychain and returned by every later start', async () => {
  await expect(getDeviceId()).resolves.toBe('vendor-1');
  // The keychain write is not awaited by `getDeviceId`, so it is given time to finish.
  await flush();
  expect(mockKeychain.get(KEYCHAIN_KEY)).toBe('vendor-1');
  mockVendor.id = 'vendor-2';
  resetDeviceIdForTests();
  await expect(getDeviceId()).resolves.toBe('vendor-1');
});

test('iOS: without a vendor id a random identifier is made, and concurrent callers share it', async () => {
  mockVendor.id = null;
  const [a, b] = await Promise.all([getDeviceId(), getDeviceId()]);
  expect(a).toMatch(/^[0-9a-f-]{36}$/);
  expect(b).toBe(a);
});
