// App version, build number and the OS, as the tracking events and analytics send them.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  /** The OS version as a whole number in decimal text (Android: the API level). */
  osVersion: string;
  osName: 'Android' | 'iOS' | 'web';
}

export function wholeVersion(v: unknown): string {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? String(n) : '0';
}

let info: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  if (!info) {
    const expo = Constants.expoConfig;
    info = {
      appVersion: Application.nativeApplicationVersion ?? expo?.version ?? '0',
      buildNumber:
        Application.nativeBuildVersion ??
        (Platform.OS === 'android' ? String(expo?.android?.versionCode ?? '0') : (expo?.ios?.buildNumber ?? '0')),
      osVersion: wholeVersion(Platform.Version),
      osName: Platform.OS === 'android' ? 'Android' : 'iOS',
    };
  }
  return info;
}
