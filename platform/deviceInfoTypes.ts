// What the phone and the browser builds of the device information share.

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
