/*
 * Runs the navigator against a real in-memory store on fake timers, and checks the order of
 * mounts, focus changes and unmounts, the fades and the back button chain. The test screens append
 * to one shared log, which setup empties before it renders; a test empties it again to look at a
 * single move. Moves are made by dispatching to the store or pressing back, and the clock is then
 * advanced to let the fades end.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { backHandler } from '@/platform/backHandler';
import { navigate } from '@/state/navigation';
import { NavigationRoot, TRANSITION_MS } from './Navigator';
import { ROUTE_NAMES, RouteName } from '@/state/routeNames';
import { ScreenComponent, ScreenProps, useFocusEffect } from './screen';
import { advance } from '@/testing/time';

const log: string[] = [];

function testScreen(name: string): ScreenComponent {
  return function TestScreen({ route }: ScreenProps) {
    useEffect(() => {
      // The empty dependency list makes these entries stand for real mounts and unmounts, not
      // redraws.
      log.push(`mount:${name}`);
      return () => void log.push(`unmount:${name}`);
    }, []);
    useFocusEffect(() => {
      log.push(`focus:${name}`);
      return () => log.push(`blur:${name}`);
    });
    return <Text testID={`text-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * Built once, so each route keeps the same component type; a new function on a later draw would
 * make React remount the screen.
 */
const screens = Object.fromEntries(ROUTE_NAMES.map((n) => [n, testScreen(n)])) as Record<RouteName, ScreenComponent>;

function setup() {
  log.length = 0;
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  render(
    <Provider store={store}>
      <NavigationRoot screens={screens} />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spy still runs the underlying function, so fades proceed while their settings can be read
 * back.
 */
const timing = jest.spyOn(Animated, 'timing');
/**
 * Queries can leave out hidden elements, so they are asked for explicitly here; otherwise a
 * covered screen could not be inspected.
 */
const displayOf = (route: string) => StyleSheet.flatten(screen.getByTestId(`screen-${route}`, { includeHiddenElements: true }).props.style).display;

describe('navigator', () => {
  test('a pushed screen fades in over 750 ms while the one below stays mounted and is blurred', () => {
    const store = setup();
    expect(log).toEqual(['mount:Entrance', 'focus:Entrance']);
    log.length = 0;
    act(() => void store.dispatch(navigate('MainMenu', { a: 1 })));
    expect(log).toEqual(['blur:Entrance', 'mount:MainMenu', 'focus:MainMenu']);
    // The latest call is the fade just started, whatever the spy recorded before it.
    const [value, cfg] = timing.mock.calls[timing.mock.calls.length - 1] as [unknown, { toValue: number; duration: number; easing: (t: number) => number }];
    expect(cfg.toValue).toBe(1);
    expect(cfg.duration).toBe(TRANSITION_MS);
    // Fourth-power easing: half the time gives a sixteenth of the way.
    expect(cfg.easing(0.5)).toBeCloseTo(0.0625);
    // No time has passed yet, so the fade still stands at its start.
    expect((value as { __getValue(): number }).__getValue()).toBe(0);
    // The screen below stays drawn during the fade and is hidden (still mounted) after it.
    expect(displayOf('Entrance')).not.toBe('none');
    // A little past the duration, so the frame that ends the fade and the redraw after it have
    // run.
    advance(TRANSITION_MS + 20);
    expect(displayOf('Entrance')).toBe('none');
    expect(screen.getByTestId('text-Entrance', { includeHiddenElements: true })).toBeTruthy();
  });

  test('going back fades the top out, then unmounts it, and focuses the screen below', () => {
    const store = setup();
    act(() => void store.dispatch(navigate('MainMenu')));
    advance(TRANSITION_MS);
    log.length = 0;
    let handled = false;
    act(() => void (handled = backHandler.press()));
    expect(handled).toBe(true);
    // Focus moves as soon as the stack changes. The unmount follows only when the fade is over, so
    // a leaving screen stays mounted without focus until then.
    expect(log).toEqual(['blur:MainMenu', 'focus:Entrance']);
    expect(screen.getByTestId('text-MainMenu')).toBeTruthy();
    advance(TRANSITION_MS + 20);
    expect(screen.queryByTestId('text-MainMenu')).toBeNull();
    expect(log).toEqual(['blur:MainMenu', 'focus:Entrance', 'unmount:MainMenu']);
  });

  test('back at the first screen is not handled', () => {
    setup();
    // With one screen on the stack the index is 0, so the navigator's default answers false
    // instead of going back.
    expect(backHandler.press()).toBe(false);
  });

  test('a screen\u2019s own handler is asked first and can take the press', () => {
    const store = setup();
    act(() => void store.dispatch(navigate('MainMenu')));
    const seen: string[] = [];
    const first = backHandler.add(() => (seen.push('older'), false));
    const second = backHandler.add(() => (seen.push('newer'), true));
    expect(backHandler.press()).toBe(true);
    expect(seen).toEqual(['newer']);
    expect(store.getState().nav.index).toBe(1);
    second.remove();
    // With the newer handler gone the older one is asked and lets the press go, so the navigator
    // goes back from index 1 to 0.
    act(() => void backHandler.press());
    expect(seen).toEqual(['newer', 'older']);
    expect(store.getState().nav.index).toBe(0);
    first.remove();
  });

  test('returning to a screen on the stack hands it the merged parameters without remounting it', () => {
    const store = setup();
    act(() => void store.dispatch(navigate('MainMenu', { a: 1 })));
    act(() => void store.dispatch(navigate('WorldMap')));
    advance(TRANSITION_MS);
    log.length = 0;
    // MainMenu is already on the stack, so this drops WorldMap and merges the parameters: a from
    // the first visit, b from this one.
    act(() => void store.dispatch(navigate('MainMenu', { b: 2 })));
    advance(TRANSITION_MS + 20);
    expect(screen.getByTestId('text-MainMenu').props.children).toBe('MainMenu {"a":1,"b":2}');
    // There is no mount entry for MainMenu, which shows that the screen kept its instance and its
    // local state.
    expect(log).toEqual(['blur:WorldMap', 'focus:MainMenu', 'unmount:WorldMap']);
  });
});

describe('screen back handlers', () => {
  test('a covered screen keeps its handler, asked newest first before the navigator; one fading out after leaving the stack is not asked', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the test's own mocks
    const { HardwareBackHandler } = require('./HardwareBackHandler') as typeof import('./HardwareBackHandler');
    const taken: string[] = [];
    // WorldMap and Mylog take the press by a flag; a screen that lets it go hands it on down the chain.
    const takes: Record<string, boolean> = { WorldMap: true, Mylog: true };
    const withHandler = (name: string): ScreenComponent =>
      function WithHandler() {
        // The flag is looked up at the press, so changing takes alters the answer without a
        // redraw.
        return <HardwareBackHandler onPress={() => (taken.push(name), takes[name])} />;
      };
    const { store } = createAppStore({ storage: memoryStorage(), persist: false });
    render(
      <Provider store={store}>
        <NavigationRoot screens={{ ...screens, WorldMap: withHandler('WorldMap'), Mylog: withHandler('Mylog') }} />
      </Provider>,
    );
    const stack = () => store.getState().nav.routes.map((r) => r.routeName);
    act(() => void store.dispatch(navigate('MainMenu')));
    act(() => void store.dispatch(navigate('WorldMap')));
    act(() => void store.dispatch(navigate('Results')));
    advance(TRANSITION_MS);
    // Covered by Results, the map still takes the press.
    act(() => void backHandler.press());
    expect(taken).toEqual(['WorldMap']);
    expect(stack()).toEqual(['Entrance', 'MainMenu', 'WorldMap', 'Results']);
    // A newer handler is asked first; one that lets the press go hands it to the older one.
    act(() => void store.dispatch(navigate('Mylog')));
    act(() => void backHandler.press());
    takes.Mylog = false;
    act(() => void backHandler.press());
    // The first press gave WorldMap, the second Mylog alone, the third Mylog and then WorldMap.
    expect(taken).toEqual(['WorldMap', 'Mylog', 'Mylog', 'WorldMap']);
    takes.WorldMap = false;
    act(() => void backHandler.press());
    // Both handlers let this press go, so it reached the navigator, which took Mylog off the
    // stack.
    expect(stack()).toEqual(['Entrance', 'MainMenu', 'WorldMap', 'Results']);
    // Popped by the navigator directly, with the fade held mid-way: Mylog is still drawn, but no longer asked.
    takes.WorldMap = true;
    advance(TRANSITION_MS);
    act(() => void store.dispatch(navigate('Mylog')));
    advance(TRANSITION_MS);
    // An animation that never reports its end keeps Mylog among the leaving screens. It needs a
    // stop method, because the navigator stops running animations when it unmounts.
    timing.mockImplementationOnce(() => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }));
    act(() => void store.dispatch({ type: 'Navigation/BACK' }));
    expect(screen.getByTestId('screen-Mylog', { includeHiddenElements: true })).toBeTruthy();
    taken.length = 0;
    act(() => void backHandler.press());
    // Mylog's registration is still in the chain but answers false without calling its onPress, so
    // its name is missing here.
    expect(taken).toEqual(['WorldMap']);
  });
});
