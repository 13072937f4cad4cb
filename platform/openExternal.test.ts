/*
 * Runs the phone opener against a replaced Linking.openURL, so no address leaves the test. Each
 * test starts with a system that accepts everything and an empty log, then follows an address
 * through its check to the system call, or to a logged refusal that resolves false. Spy and log
 * sink are removed after each test.
 */
import { Linking } from 'react-native';
import { addLogSink } from '@/shared/log';
import { openExternal } from './openExternal';

let openURL: jest.SpyInstance;
let logged: string[];
let withdraw: () => void;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logged = [];
  // The sink keeps only the context label and drops the error, so a refusal and a system failure
  // are both compared with one fixed string.
  withdraw = addLogSink((context) => logged.push(context));
});
afterEach(() => {
  openURL.mockRestore();
  withdraw();
});

describe('opening addresses outside the app (phones)', () => {
  test.each([
    ['a site page', 'openPage', 'https://example.org/legal/', 'https://example.org/legal/'],
    ['a local page', 'openPage', 'http://127.0.0.1:4600/', 'http://127.0.0.1:4600/'],
    ['a mailbox', 'openMail', 'support@example.org', 'mailto:support@example.org'],
  ] as const)('%s is handed to the system', async (_name, how, given, opened) => {
    await expect(openExternal[how](given)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  test.each([
    ['a script address', 'openPage', 'javascript:alert(1)'],
    ['a file', 'openPage', 'file:///etc/passwd'],
    ['an empty page', 'openPage', ''],
    ['two mailboxes', 'openMail', 'a@example.org,b@example.org'],
    ['a mailbox with header fields', 'openMail', 'a@example.org?bcc=c@example.org'],
    ['no mailbox', 'openMail', 'support'],
  ] as const)('%s is not opened, and the refusal is logged', async (_name, how, given) => {
    await expect(openExternal[how](given)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged).toEqual(['open outside the app']);
  });

  test('a system that cannot open it resolves false and logs once', async () => {
    // Overrides the accepting answer set before each test; the opener's rejection handler turns
    // this error into false.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openExternal.openPage('https://example.org/')).resolves.toBe(false);
    expect(logged).toEqual(['open outside the app']);
  });
});
