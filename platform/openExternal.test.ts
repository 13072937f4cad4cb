import { Linking } from 'react-native';
import { addLogSink } from '../shared/log';
import { openExternal } from './openExternal';
import { openExternal as webOpenExternal } from './openExternal.web';

let openURL: jest.SpyInstance;
let logged: string[];
let withdraw: () => void;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logged = [];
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
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openExternal.openPage('https://example.org/')).resolves.toBe(false);
    expect(logged).toEqual(['open outside the app']);
  });
});

describe('opening addresses outside the app (browser)', () => {
  const g = globalThis as unknown as { window?: unknown; document?: unknown };
  const saved = { window: g.window, document: g.document };
  let opened: unknown[][];
  let clicked: string[];
  beforeEach(() => {
    opened = [];
    clicked = [];
    g.window = { open: (...args: unknown[]) => opened.push(args) };
    g.document = {
      createElement: () => {
        const link = { href: '', rel: '', click: () => clicked.push(link.href) };
        return link;
      },
    };
  });
  afterEach(() => Object.assign(g, saved));

  test('a page opens in a new tab without a handle back to the app; a mail through a link, leaving the page', async () => {
    await expect(webOpenExternal.openPage('https://example.org/')).resolves.toBe(true);
    await expect(webOpenExternal.openMail('support@example.org')).resolves.toBe(true);
    expect(opened).toEqual([['https://example.org/', '_blank', 'noopener,noreferrer']]);
    expect(clicked).toEqual(['mailto:support@example.org']);
  });

  test('a browser that refuses to open it, or a script address, resolves false', async () => {
    g.window = {
      open: () => {
        throw new Error('blocked');
      },
    };
    await expect(webOpenExternal.openPage('https://example.org/')).resolves.toBe(false);
    await expect(webOpenExternal.openPage('javascript:void(0)')).resolves.toBe(false);
    expect(logged).toEqual(['open outside the app', 'open outside the app']);
  });
});
