// Push notifications on phones, through expo-notifications.
import * as Notifications from 'expo-notifications';
import { LOCAL_MARK, PushFacility } from './pushTypes';

export type { PushFacility, PushNotice } from './pushTypes';

const channels = new Set<string>();

export const push: PushFacility = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    return answer?.granted === true;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => {
      const data = (n?.request?.content?.data ?? {}) as Record<string, unknown>;
      if (data[LOCAL_MARK] === true) return;
      listener({ data });
    });
    return () => subscription.remove();
  },
  async showLocal(channel, message) {
    if (!channels.has(channel)) {
      await Notifications.setNotificationChannelAsync(channel, { name: channel, importance: Notifications.AndroidImportance.DEFAULT });
      channels.add(channel);
    }
    await Notifications.scheduleNotificationAsync({ content: { body: message, data: { [LOCAL_MARK]: true } }, trigger: null });
  },
};
