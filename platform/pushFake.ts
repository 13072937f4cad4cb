// A push facility a test drives: a token to hand out, notices to deliver, and what was shown.
import type { PushFacility, PushNotice } from './pushTypes';

/** `null` gives no token, as in the browser. */
export function createFakePush(token: string | null = 'push-token-1') {
  const listeners = new Set<(n: PushNotice) => void>();
  const shown: { channel: string; message: string }[] = [];
  const badges: number[] = [];
  let permissionRequests = 0;
  const facility: PushFacility = {
    requestPermission: async () => {
      permissionRequests++;
      return true;
    },
    getToken: async () => token ?? undefined,
    setBadgeCount: async (n) => void badges.push(n),
    addReceivedListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    showLocal: async (channel, message) => void shown.push({ channel, message }),
  };
  return {
    push: facility,
    shown,
    badges,
    permissionRequests: () => permissionRequests,
    /** Delivers a notification as the platform would. */
    receive: (data: Record<string, unknown>) => [...listeners].forEach((l) => l({ data })),
    listenerCount: () => listeners.size,
  };
}
