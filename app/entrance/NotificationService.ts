// Push notifications for the entrance: asks for permission, hands the device's token to the
// registration, and shows each notification received as a local one.
import { getDeviceId } from '@/platform/deviceId';
import { push, PushNotice } from '@/platform/push';
import { analytics } from '@/services/analytics';
import { savePushToken } from '@/services/legacy/pushToken';
import { logError } from '@/shared/log';

export interface PushRegistration {
  token: string;
}

export class NotificationService {
  private readonly withdraw: () => void;

  constructor(onRegister: (registration: PushRegistration) => void, onNotification: (notice: PushNotice) => void) {
    this.withdraw = push.addReceivedListener(onNotification);
    void (async () => {
      try {
        await push.requestPermission();
        const token = await push.getToken();
        if (token) onRegister({ token });
      } catch (e) {
        logError('push.register', e);
      }
    })();
  }

  /** Shows a message as a local notification on the given channel. */
  localNotif1(channel: string, message: unknown): void {
    if (typeof message !== 'string' || message === '') return;
    push.showLocal(channel, message).catch((e) => logError('push.showLocal', e));
  }

  /** Stops showing received notifications (a newer service has taken over). */
  dispose(): void {
    this.withdraw();
  }
}

/** The registration of a push token: badge cleared, the event logged, the token sent to the legacy service. */
export async function registerPushToken({ token }: PushRegistration): Promise<void> {
  try {
    await push.setBadgeCount(0).catch((e) => logError('push.badge', e));
    const deviceid = await getDeviceId();
    // The push token itself stays out of analytics: it addresses this device.
    analytics.eventLog('PushNotification', { deviceid, type: 'android' });
    await savePushToken(token, deviceid);
  } catch (e) {
    logError('push.registerToken', e);
  }
}

let current: NotificationService | undefined;

/**
 * A new notification service, so a new registration; the one before stops showing
 * notifications, or each notice would be shown once per service ever created.
 */
export function startNotificationService(): NotificationService {
  current?.dispose();
  const service: NotificationService = new NotificationService(
    (registration) => void registerPushToken(registration),
    (notice) => service.localNotif1('default', notice.data.default),
  );
  current = service;
  return service;
}

/** Drops the current service (tests). */
export function stopNotificationService(): void {
  current?.dispose();
  current = undefined;
}
