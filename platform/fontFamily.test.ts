// The regular face on each system: iOS asks for "Raleway", Android and the browser for the name
// the face was loaded under; whatever the style asks for is among the loaded names.
describe('the regular text style', () => {
  test.each([
    ['ios', 'Raleway', ['Raleway-Regular', 'Raleway-Thin', 'Raleway']],
    ['android', 'Raleway-Regular', ['Raleway-Regular', 'Raleway-Thin']],
  ])('on %s asks for %s', (os, family, loaded) => {
    jest.isolateModules(() => {
      // The modules read the system when they load: each case loads them afresh.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each case loads the modules afresh
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each case loads the modules afresh
      const fonts = require('@/shared/fonts') as typeof import('@/shared/fonts');
      expect(fonts.REGULAR_FONT.fontFamily).toBe(family);
      expect(Object.keys(fonts.FONT_MAP)).toEqual(loaded);
    });
  });

  test('in the browser asks for the name the face was loaded under', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web sibling, which the native project does not pick by itself
    expect((require('./fontFamily.web') as typeof import('./fontFamily.web')).REGULAR_FAMILY).toBe('Raleway-Regular');
  });
});
