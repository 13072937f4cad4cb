// In the browser the "OS" is the web; its version is the browser's major version.
import Constants from 'expo-constants';
import { wholeVersion } from './deviceInfoTypes';
import type { DeviceInfo } from './deviceInfoTypes';

export type { DeviceInfo } from './deviceInfoTypes';

let info: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  if (!info) {
    const expo = Constants.expoConfig;
    const ua = globalThis.navigator?.userAgent ?? '';
    const browser = /(?:Chrome|Chromium|Firefox|Version)\/(\d+)/.exec(ua);
    info = {
      appVersion: expo?.version ?? '0',
      buildNumber: String(expo?.ios?.buildNumber ?? expo?.android?.versionCode ?? '0'),
      osVersion: wholeVersion(browser?.[1]),
      osName: 'web',
    };
  }
  return info;
}
