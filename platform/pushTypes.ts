// The push facility the app uses: permission, the device's token, received notices,
// local notifications and the app-icon badge.
export interface PushNotice {
  /** The notification's data record (the app reads its `default` entry). */
  data: Record<string, unknown>;
}

export interface PushFacility {
  /** Asks for permission to notify; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or undefined where the platform gives none. */
  getToken(): Promise<string | undefined>;
  setBadgeCount(count: number): Promise<void>;
  /** Calls the listener with each notification received; returns the remover. */
  addReceivedListener(listener: (notice: PushNotice) => void): () => void;
  /** Shows a notification on this device at once, on the given channel. */
  showLocal(channel: string, message: string): Promise<void>;
}

/** Marks the notifications the app shows itself, so they are not taken for received ones. */
export const LOCAL_MARK = 'mirelowLocal';
