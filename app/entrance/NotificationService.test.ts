/*
 * Starts the notification service against fakes of the push platform, the device id, analytics and
 * the legacy server. The first group follows a token from the permission request to the posted
 * body, and the second feeds in notices and looks at what is shown. Starting returns before the
 * token is there, so each test flushes pending promises before it checks anything.
 */
import { startNotificationService, stopNotificationService } from './NotificationService';
import { fakesEachTest } from '@/testing/fakes';
import { flush } from '@/testing/time';

const fake = fakesEachTest({ analytics: true, push: true, deviceId: { id: 'device-42' }, legacy: true });
const { analytics, push, legacy: http } = fake;

beforeEach(() => http.on('POST', 'index.php', { status: 200, data: 'ok' }));
// The current service is module state, so without this its listener would outlive the test.
afterEach(() => stopNotificationService());

describe('push registration', () => {
  test('a token clears the badge, logs the event and is posted to the legacy service with its exact body', async () => {
    fake.replace('push', { token: 'fcm-token-xyz' });
    startNotificationService();
    await flush();
    expect(push.badges).toEqual([0]);
    expect(analytics.events).toEqual([{ name: 'PushNotification', props: { deviceid: 'device-42', type: 'android' } }]);
    expect(http.requests).toHaveLength(1);
    const [req] = http.requests;
    expect(req.url).toMatch(/\/index\.php\?r=site\/savetoken$/);
    expect(req.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // Comparing entries rather than the object also fixes the order of the keys, which toEqual
    // ignores on an object.
    expect(Object.entries(req.body as object)).toEqual([
      ['token', 'fcm-token-xyz'],
      ['deviceid', 'device-42'],
      ['type', 'android'],
      ['channelId', 'fcm_fallback_notification_channel'],
    ]);
  });

  test('each new service registers again; a failed post changes nothing', async () => {
    fake.replace('push', { token: 't1' });
    http.on('POST', 'index.php', { status: 500 });
    startNotificationService();
    // Disposing of the first service withdraws only its listener. Its token request is already
    // under way and still registers, hence two posts.
    startNotificationService();
    await flush();
    expect(http.requests).toHaveLength(2);
  });

  test('where the platform gives no token (the browser) nothing is posted or logged', async () => {
    fake.replace('push', { token: null });
    startNotificationService();
    await flush();
    // Permission is asked for before the token is read, so a null token does not prevent the
    // request.
    expect(push.permissionRequests()).toBe(1);
    expect(http.requests).toEqual([]);
    expect(analytics.events).toEqual([]);
  });
});

describe('notifications received', () => {
  test('are shown once as local notifications on the "default" channel, however many services were made', async () => {
    fake.replace('push', { token: null });
    startNotificationService();
    startNotificationService();
    push.receive({ default: 'Time for a short scene' });
    // This notice has no "default" entry, so its message is undefined and is dropped.
    push.receive({ other: 1 });
    await flush();
    expect(push.shown).toEqual([{ channel: 'default', message: 'Time for a short scene' }]);
  });
});
