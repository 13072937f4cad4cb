// Push in the browser: the browser's own permission prompt, no device token, local notices only once allowed.
import { push } from './push.web';

type Permission = 'default' | 'granted' | 'denied';

/**
 * Puts a fake Notification class on `window` and returns the notices it showed and its mock
 * prompt. `permission` is the state before asking, `answer` what the prompt resolves to.
 */
function browserNotifications(permission: Permission, answer: Permission = permission) {
  const shown: { title: string; body?: string }[] = [];
  const asked = jest.fn(async () => answer);
  class FakeNotification {
    static permission = permission;
    static requestPermission = asked;
    constructor(title: string, options?: { body?: string }) {
      shown.push({ title, body: options?.body });
    }
  }
  // Being configurable, the property can be redefined by a second call in the same test and
  // deleted in afterEach.
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true, writable: true });
  return { shown, asked };
}
// A fake left behind would give the last test a browser that has notifications.
afterEach(() => void delete (window as { Notification?: unknown }).Notification);

// The refused row would answer 'granted' if asked, so a needless prompt would show both in the
// count and in the result.
test.each([
  ['already allowed', 'granted', 'granted', true, 0],
  ['already refused', 'denied', 'granted', false, 0],
  ['not yet asked, then allowed', 'default', 'granted', true, 1],
  ['not yet asked, then dismissed', 'default', 'default', false, 1],
] as const)('permission %s: %s, asked %i time(s)', async (_name, permission, answer, granted, prompts) => {
  const browser = browserNotifications(permission, answer);
  await expect(push.requestPermission()).resolves.toBe(granted);
  expect(browser.asked).toHaveBeenCalledTimes(prompts);
});

test('a local notice is shown only where notifications are allowed', async () => {
  const allowed = browserNotifications('granted');
  await push.showLocal('reminders', 'Time to play');
  expect(allowed.shown).toEqual([{ title: 'Mirelow', body: 'Time to play' }]);
  // The facility looks up Notification on each call, so the new fake takes effect without
  // importing the module again.
  const refused = browserNotifications('denied');
  await push.showLocal('reminders', 'Time to play');
  expect(refused.shown).toEqual([]);
});

test('a browser without notifications: no permission, no token, nothing shown and nothing thrown', async () => {
  await expect(push.requestPermission()).resolves.toBe(false);
  await expect(push.getToken()).resolves.toBeUndefined();
  await expect(push.showLocal('reminders', 'x')).resolves.toBeUndefined();
  await expect(push.setBadgeCount(3)).resolves.toBeUndefined();
  const remove = push.addReceivedListener(() => undefined);
  // The matcher calls the remover, so this line also runs it.
  expect(remove).not.toThrow();
});
