/*
 * Checks that the site's addresses come out the same however the site setting ends, and that the
 * menus and the in-app page use them. The first tests call the builder with several settings; the
 * later ones rely on the mocked config, whose setting has no trailing slash. The last one draws
 * the web page with a mocked view that keeps its props, then reports a load through them.
 */
import { act } from '@testing-library/react-native';
import { renderScreen } from '@/testing/render';
import type { Step } from '@/app/steps';
import { menuDestination } from '@/game/options/menuRoutes';
import { settingsAction } from '@/settings/settingsKeys';
import { initialSounds } from '@/state/slices/sounds';
import { mainMenuAction } from '@/world/mainmenu/menuActions';
import { RwebviewScreen } from '@/world/RwebviewScreen';
import { site, siteAddresses } from './siteAddresses';

// This build's site setting has no trailing "/".
jest.mock('../shared/config', () => {
  // The rest of the config stays real. `site` is computed once, when its module loads, so the mock
  // must be in place before that; Jest hoists it above the imports.
  const actual = jest.requireActual<typeof import('../shared/config')>('../shared/config');
  return { ...actual, config: { ...actual.config, siteUrl: 'https://maker.test/en' } };
});
/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name begins with `mock`, so
 * the prefix has to stay.
 */
const mockView: { props: Record<string, unknown> } = { props: {} };
jest.mock('@/platform/WebView', () => ({
  AppWebView: (props: Record<string, unknown>) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('@/services/research/thunks', () => ({ findOrCreateUser: () => ({ type: 'TEST_FIND_OR_CREATE_USER' }) }));

const EN_PAGES = {
  home: 'https://maker.test/en/',
  legal: 'https://maker.test/en/legal/',
  contact: 'https://maker.test/en/contact/',
  science: 'https://maker.test/en/the-science/',
  practices: 'https://maker.test/en/positive-practices/',
  breathing: 'https://maker.test/en/positive-practices/4-7-8-technique/',
  tips: 'https://maker.test/en/category/tips-and-tools/',
};

// The setting is trimmed before its slashes are cut: with the space still at the end, the pattern
// for trailing slashes would not match. 'en//' loses both slashes and gets one back.
test.each(['https://maker.test/en', 'https://maker.test/en/', 'https://maker.test/en//', ' https://maker.test/en/ '])(
  'the site setting %j gives the same pages',
  (setting) => {
    expect(siteAddresses(setting)).toEqual(EN_PAGES);
  },
);

test.each(['http://127.0.0.1:4600', 'http://127.0.0.1:4600/'])('a bare host %j gives its root and the pages under it', (setting) => {
  expect(siteAddresses(setting)).toMatchObject({ home: 'http://127.0.0.1:4600/', legal: 'http://127.0.0.1:4600/legal/' });
});

/** The address that a press's steps open in the in-app page. */
const navigatedUrl = (steps: readonly Step[] | undefined) => {
  // Looks at the first navigate step alone. A step to another route gives undefined, so a press
  // that leads elsewhere fails the comparison.
  const to = steps?.find((s) => s.kind === 'navigate');
  return to?.kind === 'navigate' && to.routeName === 'Rwebview' ? to.params?.url : undefined;
};

describe('with a site setting that has no trailing "/"', () => {
  test.each([
    ['the main menu\u2019s THE SCIENCE', 'https://maker.test/en/the-science/', () => navigatedUrl(mainMenuAction('menu-schollar-tower'))],
    ['the main menu\u2019s POSITIVE PRACTICES', 'https://maker.test/en/positive-practices/', () => navigatedUrl(mainMenuAction('how-to-play'))],
    ['the options menu\u2019s practices', 'https://maker.test/en/positive-practices/', () => navigatedUrl(menuDestination('Rwebview'))],
    ['the options menu\u2019s science', 'https://maker.test/en/the-science/', () => navigatedUrl(menuDestination('RwebviewS'))],
    ['the options menu\u2019s contact', 'https://maker.test/en/contact/', () => navigatedUrl(menuDestination('RwebviewF'))],
    ['the settings\u2019 terms', 'https://maker.test/en/legal/', () => navigatedUrl(settingsAction('terms'))],
    ['the settings\u2019 website', 'https://maker.test/en/', () => navigatedUrl(settingsAction('website'))],
  ])('%s opens %s', (_name, expected, address) => {
    expect(address()).toBe(expected);
  });

  test('the breathing page reached from the practices page is recognised and silences the music', () => {
    const r = renderScreen(RwebviewScreen, {
      routeName: 'Rwebview',
      params: { url: site.practices },
      state: { sounds: { ...initialSounds, GAMEPLAYMUSIC: { playing: true } } },
    });
    // The address is written out rather than taken from `site.breathing`, so a change in how it is
    // built shows up here. The music starts as playing, which makes the false below a real change.
    act(() => (mockView.props.onLoadRequest as (u: string) => void)('https://maker.test/en/positive-practices/4-7-8-technique/'));
    expect(r.store.getState().sounds.GAMEPLAYMUSIC.playing).toBe(false);
  });
});
