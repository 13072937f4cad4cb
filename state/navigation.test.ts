/*
 * Drives the `nav` reducer as a plain function, then checks focus notices through a real store.
 * The reducer cases fold a list of actions over the initial state and compare route names,
 * parameters and the index. Where an action should do nothing, they compare by identity, because
 * the reducer hands back the same state object. The last block dispatches to a store, since the
 * notices come from its middleware and not from the reducer.
 */
import { createAppStore } from './createAppStore';
import { memoryStorage } from './testing/memoryStorage';
import { addFocusListener, goBack, initialNav, nav, navigate, NavState, pop, popToTop, replace, reset } from './navigation';

const names = (s: NavState) => s.routes.map((r) => r.routeName);
/**
 * Starts from the same `initialNav` on each call, so the same actions give the same keys: the
 * first route pushed takes number 1.
 */
const run = (...actions: ReturnType<typeof navigate>[]) => actions.reduce(nav, initialNav);

describe('nav reducer', () => {
  test('navigate pushes a route that is not on the stack', () => {
    const s = run(navigate('Onboarding', { isTutorial: true }));
    expect(names(s)).toEqual(['Entrance', 'Onboarding']);
    expect(s.index).toBe(1);
    expect(s.routes[1].params).toEqual({ isTutorial: true });
  });

  test('navigate to a route already on the stack returns to its topmost entry and merges the parameters', () => {
    const s = run(navigate('MainMenu', { a: 1, b: 1 }), navigate('WorldMap'), navigate('MainMenu', { b: 2 }));
    expect(names(s)).toEqual(['Entrance', 'MainMenu']);
    expect(s.routes[1].params).toEqual({ a: 1, b: 2 });
    // A second run yields the key `MainMenu-1` again; equality shows that the entry was kept and
    // not pushed anew.
    expect(s.routes[1].key).toBe(run(navigate('MainMenu', { a: 1, b: 1 })).routes[1].key);
  });

  test('navigate to the route on top with nothing new changes nothing', () => {
    const s = run(navigate('MainMenu', { a: 1 }));
    expect(nav(s, navigate('MainMenu'))).toBe(s);
    expect(nav(s, navigate('MainMenu', { a: 1 }))).toBe(s);
  });

  test('an unknown route name is ignored', () => {
    expect(nav(initialNav, { type: 'Navigation/NAVIGATE', routeName: 'Nowhere' } as never)).toBe(initialNav);
  });

  // The three pushes take numbers 1 to 3, hence `WorldMap-2`. Going back from it removes it and
  // GameLevel above it.
  test.each([
    ['back', goBack(), ['Entrance', 'A1', 'A2']],
    ['back from a screen below the top', goBack('WorldMap-2'), ['Entrance', 'A1']],
    ['back from a screen not on the stack', goBack('Gone-99'), ['Entrance', 'A1', 'A2', 'A3']],
    ['pop 2', pop(2), ['Entrance', 'A1']],
    ['pop beyond the first screen stops there', pop(9), ['Entrance']],
    ['pop to top', popToTop(), ['Entrance']],
    ['replace', replace('Results'), ['Entrance', 'A1', 'A2', 'Results']],
  ])('%s', (_n, action, expected) => {
    const alias: Record<string, string> = { MainMenu: 'A1', WorldMap: 'A2', GameLevel: 'A3' };
    const s = nav(run(navigate('MainMenu'), navigate('WorldMap'), navigate('GameLevel')), action);
    expect(s.routes.map((r) => alias[r.routeName] ?? r.routeName)).toEqual(expected);
    expect(s.index).toBe(s.routes.length - 1);
  });

  test('back at the first screen changes nothing', () => {
    expect(nav(initialNav, goBack())).toBe(initialNav);
  });

  test('reset gives fresh keys', () => {
    const s = nav(run(navigate('MainMenu')), reset([{ routeName: 'Onboarding' }]));
    expect(names(s)).toEqual(['Onboarding']);
    expect(s.routes[0].key).not.toBe(initialNav.routes[0].key);
  });
});

describe('focus notices', () => {
  test('the old top is blurred before the new top is focused', () => {
    const { store } = createAppStore({ storage: memoryStorage(), persist: false });
    const seen: string[] = [];
    const stop = addFocusListener((n) => seen.push(`${n.type}:${n.routeName}`));
    store.dispatch(navigate('MainMenu'));
    // New parameters change the state but not the top key, so this dispatch adds no notice.
    store.dispatch(navigate('MainMenu', { x: 1 }));
    store.dispatch(goBack());
    stop();
    store.dispatch(navigate('WorldMap'));
    expect(seen).toEqual(['blur:Entrance', 'focus:MainMenu', 'blur:MainMenu', 'focus:Entrance']);
  });
});
