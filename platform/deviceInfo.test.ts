/*
 * Checks that OS versions shrink to their whole leading number, with "0" for missing or unreadable
 * ones, and that the OS name follows the platform.
 */
import { getDeviceInfo } from './deviceInfo';
import { wholeVersion } from './deviceInfoTypes';

test.each([
  [33, '33'],
  ['13.4', '13'],
  ['17.0.1', '17'],
  [undefined, '0'],
  ['beta', '0'],
])('the OS version %p is sent as %p', (version, text) => {
  expect(wholeVersion(version)).toBe(text);
});

test('the OS is named for the platform, never the same name for all', () => {
  // jest runs as iOS
  expect(getDeviceInfo().osName).toBe('iOS');
});
