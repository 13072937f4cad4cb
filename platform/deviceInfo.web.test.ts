// In the browser the OS is the web and its version the browser's major version.
beforeEach(() => jest.resetModules());
afterEach(() => jest.restoreAllMocks());

/**
 * The module remembers its first answer, so it is required afresh after the registry reset;
 * otherwise each case would see the first browser's version. The user agent must be replaced
 * before the call that reads it.
 */
function infoFor(userAgent: string) {
  jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./deviceInfo.web') as typeof import('./deviceInfo.web')).getDeviceInfo();
}

// Safari's version is taken from "Version/18.0", since the number after "Safari/" is not the
// browser's version.
test.each([
  ['Chromium', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.8078.73 Safari/537.36', '156'],
  ['Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0', '140'],
  ['Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1', '18'],
  ['an unknown browser', 'SomeBrowser', '0'],
])('%s: the web, version %s', (_name, userAgent, osVersion) => {
  expect(infoFor(userAgent)).toMatchObject({ osName: 'web', osVersion });
});
