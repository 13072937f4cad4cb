// App version, build number and the OS, as the tracking events and analytics send them.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { wholeVersion } from './deviceInfoTypes';
import type { DeviceInfo } from './deviceInfoTypes';

export type { DeviceInfo } from './deviceInfoTypes';

/**
 * Filled on the first call and then shared: callers get the same object, so a change to it would
 * show everywhere.
 */
let info: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  if (!info) {
    const expo = Constants.expoConfig;
    // The installed app's own values come first, then the Expo config, then '0', so no field is
    // left empty. The build number's fallback depends on the platform.
    info = {
      appVersion: Application.nativeApplicationVersion ?? expo?.version ?? '0',
      buildNumber: Application.nativeBuildVersion ?? (Platform.OS === 'android' ? String(expo?.android?.versionCode ?? '0') : (expo?.ios?.buildNumber ?? '0')),
      osVersion: wholeVersion(Platform.Version),
      osName: Platform.OS === 'android' ? 'Android' : 'iOS',
    };
  }
  return info;
}
