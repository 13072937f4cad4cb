/*
 * Runs the in-app web page screen inside the real navigator and store, with the web view replaced
 * by a double. The tests play the part of the page by calling the callbacks the screen handed to
 * that double, then press a back control and read the route, the music and the recorded actions.
 * Together they pin down when back stays within the page, when it closes the screen, and how the
 * music stops and returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigate } from '@/state/navigation';
import { NavigationRoot } from '@/app/Navigator';
import { ROUTE_NAMES, RouteName } from '@/state/routeNames';
import type { ScreenComponent } from '@/app/screen';
import { backHandler } from '@/platform/backHandler';
import { createAppStore } from '@/state/createAppStore';
import { initialSounds, SoundsState } from '@/state/slices/sounds';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { RwebviewScreen } from './RwebviewScreen';
import { site } from '@/shared/siteAddresses';
import { advance } from '@/testing/time';

// The web view as a test double: the test plays the page's navigations through its callbacks.
const mockView = { props: {} as Record<string, ((url?: string) => void) | string | undefined>, goBack: jest.fn() };
// Jest lifts this call above the imports, so the factory loads React and View itself, and may use
// mockView only because the name begins with "mock".
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppWebView: React.forwardRef(function FakeWebView(props: Record<string, never>, ref) {
      // Stored on each render, so the tests call the latest callbacks and not those of the first
      // render.
      mockView.props = props;
      // The screen steps back in the page through its ref, so the double has to offer goBack there
      // for the calls to be counted.
      React.useImperativeHandle(ref, () => ({ goBack: mockView.goBack }));
      return <View testID={props.testID} />;
    }),
  };
});
jest.mock('@/services/research/thunks', () => ({ findOrCreateUser: () => ({ type: 'TEST_FIND_OR_CREATE_USER' }) }));

const BREATHING_PAGE = site.breathing;
/**
 * Only Rwebview is the real screen; the other routes draw just their own name, which keeps their
 * effects out of the recorded actions.
 */
const screens = Object.fromEntries(ROUTE_NAMES.map((n) => [n, n === 'Rwebview' ? RwebviewScreen : () => <Text>{n}</Text>])) as Record<
  RouteName,
  ScreenComponent
>;

/**
 * Starts with the game music playing unless overridden, opens the address from the navigator's
 * first route and returns helpers that act as the page or read the store. Time is moved on by 800
 * ms after opening and after each press of the back icon, so that the navigation can finish before
 * the next check.
 */
function open(url: string, sounds: Partial<SoundsState> = {}) {
  const types: string[] = [];
  const { store } = createAppStore({
    storage: memoryStorage(),
    persist: false,
    preloadedState: { sounds: { ...initialSounds, GAMEPLAYMUSIC: { playing: true }, ...sounds } },
    // Those that thunks dispatch included.
    observe: (a) => {
      // Thunks are functions and have no type, so only plain actions are recorded.
      if (a && typeof a === 'object') types.push((a as { type: string }).type);
    },
  });
  render(
    <Provider store={store}>
      <NavigationRoot screens={screens} />
    </Provider>,
  );
  act(() => void store.dispatch(navigate('Rwebview', { url })));
  advance(800);
  const page = {
    // The callback is looked up at the moment of the call, so a render between two steps does not
    // leave the test holding an old one.
    willLoad: (u: string) => act(() => (mockView.props.onLoadRequest as (u: string) => void)(u)),
    shows: (u: string) => act(() => (mockView.props.onUrlChange as (u: string) => void)(u)),
    loaded: () => act(() => (mockView.props.onLoaded as () => void)()),
    back: () => {
      fireEvent.press(screen.getByTestId('rwebview-back'));
      advance(800);
    },
    top: () => store.getState().nav.routes[store.getState().nav.index].routeName,
    music: () => store.getState().sounds.GAMEPLAYMUSIC.playing,
    types,
  };
  return page;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockView is shared by the whole file, so calls counted in one test would otherwise show up in
  // the next.
  mockView.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('in-app web page', () => {
  test('loads the address it was given, fetches the research user, and spins until the page has loaded', () => {
    const p = open(site.legal);
    expect(mockView.props.uri).toBe(site.legal);
    expect(p.types).toContain('TEST_FIND_OR_CREATE_USER');
    expect(screen.getByTestId('rwebview-spinner')).toBeTruthy();
    p.loaded();
    expect(screen.queryByTestId('rwebview-spinner')).toBeNull();
  });

  test('left at once by the back icon, it closes without touching the music', () => {
    const p = open(site.legal, { GAMEPLAYMUSIC: { playing: false } });
    p.shows(site.legal);
    p.back();
    expect(p.top()).toBe('Entrance');
    // The music was off from the start, so a stray stop would not show in the state; looking at
    // the recorded actions catches it.
    expect(p.types.filter((t) => t === 'PLAY_SOUND' || t === 'STOP_SOUND')).toEqual([]);
    expect(mockView.goBack).not.toHaveBeenCalled();
  });

  // Walks two levels: the first back comes from the breathing page, so it goes back inside the web
  // view and the screen stays; once the opened page shows again, the second back closes the
  // screen.
  test('the breathing page stops the music; the back icon brings it back, first in the page, then out of it', () => {
    const p = open(site.practices);
    p.shows(site.practices);
    p.willLoad(BREATHING_PAGE);
    p.shows(BREATHING_PAGE);
    expect(p.music()).toBe(false);
    p.back();
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    expect(p.music()).toBe(true);
    expect(p.top()).toBe('Rwebview');
    p.shows(site.practices);
    p.back();
    expect(p.top()).toBe('Entrance');
    // A lower bound, so the test does not depend on the exact number of starts.
    expect(p.types.filter((t) => t === 'PLAY_SOUND').length).toBeGreaterThanOrEqual(2);
  });

  test('a link back to the opened address puts the page level back to 0', () => {
    const p = open(site.science);
    p.shows(site.science);
    p.shows(site.contact);
    // This third page is the opened address again, so the level drops to 0 instead of rising to 2,
    // and one back leaves the screen without calling goBack.
    p.shows(site.science);
    p.back();
    expect(mockView.goBack).not.toHaveBeenCalled();
    expect(p.top()).toBe('Entrance');
  });

  // Both rows begin with the track playing and differ only in the gameMusic setting, so it is that
  // setting, and not what was playing before, that decides whether the music returns.
  test.each([
    [true, true],
    [false, false],
  ])('left by the hardware back after the breathing page, music on %s is restored: %s', (gameMusic, restored) => {
    const p = open(site.practices, { gameMusic });
    p.willLoad(BREATHING_PAGE);
    expect(p.music()).toBe(false);
    // Goes through the platform's back handler and not the icon, so leaving this way has to
    // restore the music as well.
    act(() => void backHandler.press());
    advance(800);
    expect(p.top()).toBe('Entrance');
    expect(p.music()).toBe(restored);
  });
});
