import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { navigate } from '@/state/navigation';
import type { RegionKey } from '@/shared/catalogues/regions';
import { updateScrollPosition } from '@/state/actions';
import { initialRegions } from '@/state/slices/regions';
import { initialSounds } from '@/state/slices/sounds';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { renderPersistedScreen, renderScreen } from '@/testing/render';
import { WorldMapScreen } from './WorldMapScreen';
import { advance } from '@/testing/time';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name begins with mock. It
 * is touched when a span starts, by which time the array exists.
 */
const mockLog: string[] = [];
// A plain action in place of the thunk, so the call appears in r.dispatched and nothing is sent.
jest.mock('@/services/research/thunks', () => ({ findOrCreateUser: () => ({ type: 'test/findOrCreateUser' }) }));
// Runs the work at once and hands back its result, as the caller depends on it. The order of the
// log lines then shows which span encloses which.
jest.mock('@/services/crash', () => ({
  startSpan: (name: string, op: string, work: () => unknown) => {
    mockLog.push(`start ${name} (${op})`);
    try {
      return work();
    } finally {
      // In a finally block, so the end is logged even when the work throws.
      mockLog.push(`end ${name}`);
    }
  },
}));

/**
 * React Native's Jest setup puts a mock on the prototype, which is shared by all scroll views; the
 * cast merely tells TypeScript so.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
/**
 * The arguments of the latest jump, or undefined when there was none.
 */
const lastJump = () => scrollTo.mock.calls[scrollTo.mock.calls.length - 1]?.[0];
/**
 * Scale from map units to the window: a window 374.5 wide would give 0.5 and a map 2346.5 high.
 */
const ratio = Dimensions.get('window').width / 749;

/**
 * y is the new offset itself and not a distance added to the last one.
 */
function scrollBy(y: number) {
  fireEvent.scroll(screen.getByTestId('worldmap-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}
/**
 * Reports the content height, which a test renderer does not measure. The tests fire it before
 * they look for a jump.
 */
function contentKnown() {
  fireEvent(screen.getByTestId('worldmap-scroll'), 'contentSizeChange', 750, 4693 * ratio);
}

beforeEach(() => {
  // Emptied in place, because the mock factory holds on to this same array.
  mockLog.length = 0;
  scrollTo.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('world map opening', () => {
  test('registers the research user and, on a fresh install, jumps to the bottom of the map', () => {
    const r = renderScreen(WorldMapScreen, { routeName: 'WorldMap', below: ['Entrance', 'MainMenu'] });
    expect(r.dispatched.map((a) => a.type)).toContain('test/findOrCreateUser');
    contentKnown();
    expect(lastJump()).toEqual({ x: 0, y: initialRegions.scrollPosition, animated: false });
    // The bottom is the map's height less one window height, the largest offset that still fills
    // the window.
    expect(initialRegions.scrollPosition).toBeCloseTo(4693 * ratio - Dimensions.get('window').height);
  });

  test('an offset stored by the game while the map was covered shows when the map is on top again', () => {
    const r = renderScreen(WorldMapScreen, { routeName: 'WorldMap', below: ['Entrance', 'MainMenu'] });
    contentKnown();
    // The map stays mounted below the two screens, so the offset changes while it is covered. The
    // last navigate returns to that same map, which has to jump again.
    act(() => {
      r.store.dispatch(navigate('RegionIntro', { regionKey: 'region-01' }));
      r.store.dispatch(navigate('GameLevel', { regionKey: 'region-01' }));
      r.store.dispatch(updateScrollPosition({ scrollPosition: 2307.33 * ratio }));
      r.store.dispatch(navigate('WorldMap'));
    });
    expect(r.top().routeName).toBe('WorldMap');
    expect(lastJump()).toEqual({ x: 0, y: 2307.33 * ratio, animated: false });
  });

  test.each([
    ['region-03', 4, 5 / 9],
    ['region-02', -5, 1],
    ['region-01', 10, 0],
  ])('the grey layer of %s at step %s has opacity %s', (key, saturation, opacity) => {
    // The three rows fit (9 - step) / 9 held between 0 and 1: step 4 gives 5 / 9, step -5 would
    // give 14 / 9 and becomes 1, step 10 would fall below zero and becomes 0.
    renderScreen(WorldMapScreen, {
      routeName: 'WorldMap',
      state: { regions: { ...initialRegions, [key]: { ...initialRegions[key as RegionKey], saturation } } },
    });
    const style = StyleSheet.flatten(screen.getByTestId(`region-grey-${key}`).props.style);
    expect(style.opacity).toBeCloseTo(opacity);
  });
});

describe('world map scroll offset', () => {
  test('is stored once, 100 ms after the last of a burst of scroll events', () => {
    const r = renderScreen(WorldMapScreen, { routeName: 'WorldMap' });
    scrollBy(100);
    advance(50);
    scrollBy(200);
    advance(40);
    // The third event comes at 90 ms and starts the wait afresh. At 189 ms nothing is stored yet;
    // at 190 ms the offset 300 is, and 100 and 200 never are.
    scrollBy(300);
    advance(99);
    expect(r.dispatched.filter((a) => a.type === 'UPDATE_SCROLL_POSITION')).toEqual([]);
    advance(1);
    expect(r.dispatched.filter((a) => a.type === 'UPDATE_SCROLL_POSITION')).toEqual([{ type: 'UPDATE_SCROLL_POSITION', payload: { scrollPosition: 300 } }]);
  });

  test('is stored when the map goes away before the pause ends, and is where the map opens after a restart', async () => {
    const storage = memoryStorage();
    const first = await renderPersistedScreen(WorldMapScreen, { routeName: 'WorldMap', storage });
    scrollBy(1234);
    // No time has passed since the scroll, so the value below can come only from the unmounting.
    screen.unmount();
    expect(first.store.getState().regions.scrollPosition).toBe(1234);
    await act(async () => {
      // Writes what is still pending to storage; without it the second store could open on older
      // data.
      await first.persistor!.flush();
    });
    // Ends the first store's persisting before another store opens on the same storage.
    first.persistor!.stop();

    await renderPersistedScreen(WorldMapScreen, { routeName: 'WorldMap', storage });
    contentKnown();
    expect(lastJump()).toEqual({ x: 0, y: 1234, animated: false });
  });
});

describe('region badge', () => {
  test.each([
    ['the relaxation track playing', true, ['RESET_SOUNDS', 'PLAY_SOUND']],
    ['the relaxation track silent', false, []],
  ])('with %s', (_name, relaxing, soundActions) => {
    const sounds = { ...initialSounds, INTHENOW: { playing: relaxing }, GAMEPLAYMUSIC: { playing: false } };
    const r = renderScreen(WorldMapScreen, { routeName: 'WorldMap', below: ['Entrance', 'MainMenu'], state: { sounds } });
    const before = r.store.getState().sounds;
    // Drops what opening the map dispatched, leaving the actions of the press.
    r.dispatched.length = 0;
    // Region 02 is still locked on a fresh install: the map shows no lock and opens it all the same.
    fireEvent.press(screen.getByTestId('region-badge-region-02'));
    expect(r.top()).toMatchObject({ routeName: 'RegionIntro', params: { regionKey: 'region-02' } });
    expect(r.dispatched.map((a) => a.type).filter((t) => t !== 'Navigation/NAVIGATE')).toEqual(soundActions);
    const after = r.store.getState().sounds;
    // With the track silent the slice must be the very same object, which shows that no reducer
    // replaced it, not merely that its values are equal.
    if (relaxing) expect(after).toMatchObject({ INTHENOW: { playing: false }, GAMEPLAYMUSIC: { playing: true } });
    else expect(after).toBe(before);
    // The opening span lies wholly inside the game transaction, and both have ended by the time
    // the press returns.
    expect(mockLog).toEqual(['start game-transaction (game)', 'start opening (opening)', 'end opening', 'end game-transaction']);
  });

  test.each([
    ['region-05', 'AREA 5', 'ZENITH\nHEIGHTS'],
    ['region-01', 'AREA 1', 'PACIFICA\nBAY'],
  ])('%s reads %s over its name', (key, area, name) => {
    renderScreen(WorldMapScreen, { routeName: 'WorldMap' });
    const badge = screen.getByTestId(`region-badge-${key}`);
    // The texts inside the badge are joined without a separator, so the area runs straight into
    // the name.
    expect(badge).toHaveTextContent(`${area}${name}`);
  });

  test('the back arrow leads to the main menu', () => {
    const r = renderScreen(WorldMapScreen, { routeName: 'WorldMap', below: ['Entrance', 'MainMenu'] });
    fireEvent.press(screen.getByTestId('worldmap-back'));
    // The map is taken off the stack rather than covered by a second main menu.
    expect(r.stack()).toEqual(['Entrance', 'MainMenu']);
  });
});
