// Push notifications in the browser: permission through the browser's own prompt, and no push
// token (a web page has no device token for the legacy service, so nothing is registered).
// The app-icon badge does not exist here: setting it does nothing.
import type { PushFacility } from './pushTypes';

export type { PushFacility, PushNotice } from './pushTypes';

type BrowserNotification = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string }): unknown;
};

function browserNotification(): BrowserNotification | undefined {
  const N = (globalThis as { Notification?: BrowserNotification }).Notification;
  return typeof N === 'function' ? N : undefined;
}

export const push: PushFacility = {
  async requestPermission() {
    const N = browserNotification();
    if (!N) return false;
    if (N.permission === 'granted') return true;
    if (N.permission === 'denied') return false;
    return (await N.requestPermission()) === 'granted';
  },
  getToken: async () => undefined,
  setBadgeCount: async () => undefined,
  addReceivedListener: () => () => undefined,
  async showLocal(_channel, message) {
    const N = browserNotification();
    if (N && N.permission === 'granted') new N('Mirelow', { body: message });
  },
};
