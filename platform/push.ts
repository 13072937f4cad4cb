// Push notifications on phones, through expo-notifications.
import type * as NotificationsModule from 'expo-notifications';
import { LOCAL_MARK, PushFacility } from './pushTypes';

// Loaded on first use: the library registers with the native side when it loads.
let loaded: typeof NotificationsModule | undefined;
/**
 * The import above brings in types alone, so this require is what loads the module; `??=` keeps
 * the result and later calls reuse it.
 */
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

export type { PushFacility, PushNotice } from './pushTypes';

/**
 * Channels created since this module loaded. A name is added only after its creation has resolved,
 * so a creation that failed is tried again with the next notice.
 */
const channels = new Set<string>();

export const push: PushFacility = {
  async requestPermission() {
    const answer = await notifications().requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    return answer?.granted === true;
  },
  async getToken() {
    const token = await notifications().getDevicePushTokenAsync();
    // An empty or non-string token counts as none, so a caller gets either a non-empty string or
    // undefined.
    return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  async setBadgeCount(count) {
    await notifications().setBadgeCountAsync(count);
  },
  addReceivedListener(listener) {
    const subscription = notifications().addNotificationReceivedListener((n) => {
      // A notification without data still reaches the listener, with an empty record.
      const data = (n?.request?.content?.data ?? {}) as Record<string, unknown>;
      if (data[LOCAL_MARK] === true) return;
      listener({ data });
    });
    return () => subscription.remove();
  },
  async showLocal(channel, message) {
    if (!channels.has(channel)) {
      await notifications().setNotificationChannelAsync(channel, { name: channel, importance: notifications().AndroidImportance.DEFAULT });
      channels.add(channel);
    }
    // A null trigger shows the notice at once. The mark in its data is what addReceivedListener
    // filters on.
    await notifications().scheduleNotificationAsync({ content: { body: message, data: { [LOCAL_MARK]: true } }, trigger: null });
  },
};
