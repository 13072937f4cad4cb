import { recordAnalytics } from '../../services/testing/fakeAnalytics';
import { fakeHttp } from '../../services/testing/fakeHttp';
import { setPushTokenAdapter } from '../../services/legacy/pushToken';
import { createFakePush } from '../../platform/pushFake';
import { startNotificationService, stopNotificationService } from './NotificationService';
import { flush } from '../../testing/time';

const mockPush = { current: createFakePush() };
jest.mock('../../platform/push', () => ({
  push: new Proxy({}, { get: (_t, name: string) => (mockPush.current.push as unknown as Record<string, unknown>)[name] }),
}));
jest.mock('../../platform/deviceId', () => ({ getDeviceId: async () => 'device-42' }));

let analytics: ReturnType<typeof recordAnalytics>;
let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  analytics = recordAnalytics();
  http = fakeHttp();
  http.on('POST', 'index.php', { status: 200, data: 'ok' });
  setPushTokenAdapter(http.adapter);
});
afterEach(() => {
  stopNotificationService();
  setPushTokenAdapter(undefined);
  analytics.restore();
});


describe('push registration', () => {
  test('a token clears the badge, logs the event and is posted to the legacy service with its exact body', async () => {
    mockPush.current = createFakePush('fcm-token-xyz');
    startNotificationService();
    await flush();
    expect(mockPush.current.badges).toEqual([0]);
    expect(analytics.events).toEqual([{ name: 'PushNotification', props: { deviceid: 'device-42', type: 'android' } }]);
    expect(http.requests).toHaveLength(1);
    const [req] = http.requests;
    expect(req.url).toMatch(/\/index\.php\?r=site\/savetoken$/);
    expect(req.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(Object.entries(req.body as object)).toEqual([
      ['token', 'fcm-token-xyz'],
      ['deviceid', 'device-42'],
      ['type', 'android'],
      ['channelId', 'fcm_fallback_notification_channel'],
    ]);
  });

  test('each new service registers again; a failed post changes nothing', async () => {
    mockPush.current = createFakePush('t1');
    http.on('POST', 'index.php', { status: 500 });
    startNotificationService();
    startNotificationService();
    await flush();
    expect(http.requests).toHaveLength(2);
  });

  test('where the platform gives no token (the browser) nothing is posted or logged', async () => {
    mockPush.current = createFakePush(null);
    startNotificationService();
    await flush();
    expect(mockPush.current.permissionRequests()).toBe(1);
    expect(http.requests).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});

describe('notifications received', () => {
  test('are shown once as local notifications on the "default" channel, however many services were made', async () => {
    mockPush.current = createFakePush(null);
    startNotificationService();
    startNotificationService();
    mockPush.current.receive({ default: 'Time for a short scene' });
    mockPush.current.receive({ other: 1 });
    await flush();
    expect(mockPush.current.shown).toEqual([{ channel: 'default', message: 'Time for a short scene' }]);
  });
});
