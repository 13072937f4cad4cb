// Opening addresses outside the app from the browser build, on the test page.
import { addLogSink } from '@/shared/log';
import { openExternal } from './openExternal.web';

let logged: string[];
let withdraw: () => void;
let open: jest.SpyInstance;
let clicked: { href: string; rel: string; attached: boolean }[];
beforeEach(() => {
  logged = [];
  withdraw = addLogSink((context) => logged.push(context));
  // With noopener a browser returns null too, so the opener cannot read success from the result:
  // it resolves true unless the call throws.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
  clicked = [];
  // A plain function, not an arrow, because `this` has to be the clicked link. Its state is copied
  // at the click, as the opener keeps no reference to the link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, rel: this.rel, attached: this.isConnected });
  });
});
afterEach(() => {
  withdraw();
  // Also undoes the click spy, which no variable holds.
  jest.restoreAllMocks();
});

test('a page opens in a new tab without a handle back to the app; a mail through a link that leaves the page where it is', async () => {
  const at = window.location.href;
  await expect(openExternal.openPage('https://example.org/')).resolves.toBe(true);
  await expect(openExternal.openMail('support@example.org')).resolves.toBe(true);
  expect(open.mock.calls).toEqual([['https://example.org/', '_blank', 'noopener,noreferrer']]);
  expect(clicked).toEqual([{ href: 'mailto:support@example.org', rel: 'noopener', attached: false }]);
  expect(window.location.href).toBe(at);
  expect(logged).toEqual([]);
});

// Neither scheme is http or https, and a comma is barred on both sides of the @, so each case is
// turned down before window.open or a link is reached.
test.each([
  ['a script address', 'openPage', 'javascript:void(0)'],
  ['a file', 'openPage', 'file:///etc/passwd'],
  ['two mailboxes', 'openMail', 'a@example.org,b@example.org'],
] as const)('%s is not opened, and the refusal is logged', async (_name, how, given) => {
  await expect(openExternal[how](given)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(clicked).toEqual([]);
  expect(logged).toEqual(['open outside the app']);
});

test('a browser that refuses to open the page resolves false and logs once', async () => {
  // Throws synchronously, so the opener's catch block handles it, not a promise rejection.
  open.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openExternal.openPage('https://example.org/')).resolves.toBe(false);
  expect(logged).toEqual(['open outside the app']);
});
