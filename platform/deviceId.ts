// The per-installation identifier: Android's id on Android; on iOS an identifier kept in the
// keychain, so that it outlives a reinstall of the app.
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { secureStorage } from './secureStorage';
import { randomUuid } from './deviceIdShared';

export const KEYCHAIN_KEY = 'mirelow.deviceId';

let pending: Promise<string> | undefined;

async function iosDeviceId(): Promise<string> {
  try {
    const stored = await secureStorage.getItem(KEYCHAIN_KEY);
    if (stored) return stored;
  } catch {
    // unreadable: a new entry below
  }
  let id: string | null = null;
  try {
    id = await Application.getIosIdForVendorAsync();
  } catch {
    id = null;
  }
  const made = id || randomUuid();
  // Not awaited: the identifier is known now, the write may finish later.
  secureStorage.setItem(KEYCHAIN_KEY, made).catch(() => undefined);
  return made;
}

function androidDeviceId(): string {
  try {
    return Application.getAndroidId() || randomUuid();
  } catch {
    return randomUuid();
  }
}

export function getDeviceId(): Promise<string> {
  if (!pending) pending = Platform.OS === 'android' ? Promise.resolve(androidDeviceId()) : iosDeviceId();
  return pending;
}

/** Forgets the remembered identifier (tests). */
export function resetDeviceIdForTests(): void {
  pending = undefined;
}
