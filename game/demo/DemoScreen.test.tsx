/*
 * Drives the guided demo through its screen, with the event bus and store at work, sound effects
 * mocked, and analytics and corporate calls recorded by fakes. Time is faked: a test moves the
 * scene on with `advance`, plays a round with `tap`, then reads the result from test ids,
 * dispatched actions, the route stack or bus events. Order matters, because a trace counts only
 * once the round has opened for it, so the clock is moved before the field is touched.
 */
import '../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/state/navigation';
import { backHandler } from '@/platform/backHandler';
import { eventBus } from '@/services/eventBus';
import { initialSounds } from '@/state/slices/sounds';
import { renderScreen } from '@/testing/render';
import { GamePracticeScreen } from './DemoScreen';
import { fakesEachTest } from '@/testing/fakes';
import { advance } from '@/testing/time';

// Jest lifts this call above the imports, so the screen receives the mock. For the same reason the
// factory builds everything itself and uses no variable of this file.
jest.mock('../sound/playSoundEffect', () => ({ playSoundEffect: jest.fn(() => Promise.resolve()) }));
/**
 * Hands back the same mock function that the screen calls, so its calls can be read here.
 */
const { playSoundEffect } = jest.requireMock('../sound/playSoundEffect') as { playSoundEffect: jest.Mock };

const TUTORIAL = { isTutorial: true, regionKey: 'region-03' };
/** A finger down and up in the field's top-left corner, where a trace is taken without its start test. */
function tap() {
  const field = screen.getByTestId('game-field');
  // One event serves for both grant and release, so the finger does not move and keeps the same
  // identifier.
  const at = { nativeEvent: { pageX: 5, pageY: 5, identifier: 1, timestamp: 0 } };
  fireEvent(field, 'responderGrant', at);
  fireEvent(field, 'responderRelease', at);
  advance(20); // the display frame that settles it
}
const greyOpacity = () => StyleSheet.flatten(screen.getByTestId('game-background-grey').props.style).opacity;

const { analytics, corporate } = fakesEachTest({ analytics: true, corporate: true });
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without this, calls from an earlier test would show up
  // in the next one's list.
  playSoundEffect.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the guided demo screen', () => {
  test.each([
    [true, ['PLAY_SOUND']],
    [false, []],
  ])('opening with the music setting %s', (gameMusic, actions) => {
    const r = renderScreen(GamePracticeScreen, { routeName: 'GamePractice', params: TUTORIAL, state: { sounds: { ...initialSounds, gameMusic } } });
    expect(r.dispatched.map((a) => a.type)).toEqual(actions);
    expect(r.store.getState().sounds.GAMEPLAYMUSIC.playing).toBe(gameMusic);
    expect(analytics.names()).toEqual(['App: Started demo screen']);
  });

  test('a whole demo run: four traced rounds, three NEXTs, the end card, CONTINUE into the account screens', () => {
    // `below` puts Entrance under the demo, which is why the stack read at the end starts with it.
    const r = renderScreen(GamePracticeScreen, { routeName: 'GamePractice', params: TUTORIAL, below: ['Entrance'] });
    const before = r.store.getState();
    const greys: number[] = [];
    // The numbers are those of the step cards that follow rounds one to three. The fourth round
    // leads to the end card instead, so it is played after the loop.
    for (const level of [3, 6, 9]) {
      // The first round begins a little over 1000 ms into the scene, the others with NEXT; traces open 500 ms later.
      advance(level === 3 ? 1700 : 700);
      // Read before the trace, so the value reflects only the rounds already finished.
      greys.push(greyOpacity());
      tap();
      advance(1200);
      expect(screen.getByTestId(`guide-step-card-${level}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('guide-next'));
      // These 100 ms and the 700 ms that follow make 800 ms since NEXT, more than the 500 ms the
      // next round needs to open for traces.
      advance(100);
      expect(screen.queryByTestId('guide-next')).toBeNull();
    }
    advance(700);
    greys.push(greyOpacity());
    tap();
    // The end card does not come with the trace itself: it is absent right after the tap and
    // present 1200 ms later.
    expect(screen.queryByTestId('demo-end-overlay')).toBeNull();
    advance(1200);
    expect(screen.getAllByText('CONTINUE')).toHaveLength(1);
    // One reading for each round: fully grey at first, then a third less after each finished
    // round, and 0 when the fourth begins. The numbers are compared exactly, without rounding.
    expect(greys).toEqual([1, 1 - 1 / 3, 1 - 2 / 3, 0]);

    const order: string[] = [];
    // Noting the top route inside the listener pins the order: NewScreen must already be on top
    // when the flowers are announced.
    const off = eventBus.on('showflowers', (flag) => order.push(`showflowers ${flag} over ${r.top().routeName}`));
    fireEvent.press(screen.getByTestId('end-continue'));
    off();
    expect(order).toEqual(['showflowers true over NewScreen']);
    expect(r.top()).toMatchObject({ routeName: 'NewScreen', params: { showflowers: true, delays: 5.589 } });
    expect(r.stack()).toEqual(['Entrance', 'GamePractice', 'NewScreen']);

    const after = r.store.getState();
    expect([after.regions, after.weeklyGoal, after.achievements]).toEqual([before.regions, before.weeklyGoal, before.achievements]);
    // CONTINUE navigates, so that action is filtered out; apart from it, the opening music is all
    // that a complete run may dispatch.
    expect(r.dispatched.filter((a) => a.type !== 'Navigation/NAVIGATE').map((a) => a.type)).toEqual(['PLAY_SOUND']);
    expect(corporate.asked).toEqual([]);
    expect(analytics.names().filter((n) => n.startsWith('Tapped'))).toEqual([
      'Tapped Next first demo screen',
      'Tapped Next second demo screen',
      'Tapped Next third demo screen',
      'Tapped Next fourth demo screen',
    ]);
    expect(playSoundEffect.mock.calls.map((c) => c[0])).toEqual(['Swipe1', 'Swipe1', 'Swipe1', 'ThreeSwipe', 'Swipe1']);
  });

  test('while the biography is open a lifted finger finishes no trace; after it closes the next one does', () => {
    renderScreen(GamePracticeScreen, { routeName: 'GamePractice', params: TUTORIAL });
    advance(1700);
    fireEvent.press(screen.getByTestId('guide-bio-button'));
    tap();
    advance(1200);
    expect(screen.getByTestId('guide-intro-card')).toBeTruthy();
    expect(playSoundEffect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('guide-modal-close'));
    // No waiting is needed beyond the tap's own 20 ms: the round had already opened for traces,
    // and closing the biography is enough to let one count.
    tap();
    expect(screen.queryByTestId('guide-intro-card')).toBeNull();
    expect(screen.getByTestId('guide-step-card-3')).toBeTruthy();
  });

  test('with sound effects off the verdicts play nothing', () => {
    renderScreen(GamePracticeScreen, { routeName: 'GamePractice', params: TUTORIAL, state: { sounds: { ...initialSounds, soundEffects: false } } });
    advance(1700);
    tap();
    // The card proves that the trace was judged, so the silence checked next comes from the
    // setting and not from a tap that missed.
    expect(screen.getByTestId('guide-step-card-3')).toBeTruthy();
    expect(playSoundEffect).not.toHaveBeenCalled();
  });

  test('back on the demo stops the music and keeps the demo, every time; covered, it leaves back presses and its frames alone', () => {
    const r = renderScreen(GamePracticeScreen, { routeName: 'GamePractice', params: TUTORIAL });
    for (let i = 0; i < 2; i++) {
      let handled = false;
      // `void` makes the callback return undefined; otherwise the assigned boolean would be
      // returned to `act`.
      act(() => void (handled = backHandler.press()));
      expect(handled).toBe(true);
      expect(r.top().routeName).toBe('GamePractice');
    }
    expect(r.dispatched.map((a) => a.type)).toEqual(['PLAY_SOUND', 'STOP_SOUND', 'STOP_SOUND']);

    advance(1700);
    tap();
    const steps: unknown[] = [];
    const off = eventBus.on('storePracticeLevel', (level) => steps.push(level));
    // The demo is covered before the finished trace has led to its step event, so that event is
    // still due when the frames stop.
    act(() => void r.store.dispatch(navigate('NewScreen', { showflowers: true })));
    // Empties the array in place, so the later check sees only what is dispatched while the demo
    // is covered.
    r.dispatched.splice(0);
    advance(1000);
    expect(steps).toEqual([]);
    // Starts as true, so the false expected below can only have come from the back press.
    let handled = true;
    act(() => void (handled = backHandler.press()));
    expect(handled).toBe(false);
    expect(r.dispatched.map((a) => a.type)).toEqual([]);

    // Returns to the demo that stayed mounted. Its frames run again, and within 200 ms the step
    // held back during the 1000 ms under cover arrives.
    act(() => void r.store.dispatch(navigate('GamePractice')));
    advance(200);
    off();
    expect(steps.length).toBeGreaterThan(0);
    expect(screen.getByTestId('guide-step-card-3')).toBeTruthy();
  });

  test('after unmount no bus event reaches the demo', () => {
    const names = [
      'storePracticeLevel',
      'modetonexttutorial',
      'endtutorial',
      'gameplay',
      'path-traced1',
      'changePracticeLevel',
      'showfaces',
      'hidemeddalian',
    ] as const;
    // Listeners may exist before the demo is mounted, so the counts are compared with this
    // starting point and not with zero.
    const before = names.map((n) => eventBus.listenerCount(n));
    renderScreen(GamePracticeScreen, { routeName: 'GamePractice', params: TUTORIAL });
    advance(1700);
    // Without this rise, equal counts after unmounting would prove nothing, since the demo might
    // never have listened at all.
    expect(eventBus.listenerCount('path-traced1')).toBeGreaterThan(before[names.indexOf('path-traced1')]);
    screen.unmount();
    expect(names.map((n) => eventBus.listenerCount(n))).toEqual(before);
  });

  test('the instruction card holds the scene still; Begin starts a fresh tutorial scene with the guide', () => {
    renderScreen(GamePracticeScreen, { routeName: 'GamePractice', params: { regionKey: 'region-03', showfirstscreen: true } });
    // In tutorial mode 1700 ms are enough to reach an open round, so a missing path item after
    // 3000 ms means the scene is held and not merely slow.
    advance(3000);
    expect(screen.getByTestId('instruction-card')).toBeTruthy();
    expect(screen.queryByTestId('path-item-0')).toBeNull();
    expect(screen.queryByTestId('menu-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('instruction-begin'));
    advance(1200);
    expect(screen.queryByTestId('instruction-card')).toBeNull();
    expect(screen.getByTestId('path-item-0')).toBeTruthy();
    expect(screen.getByTestId('guide-intro-card')).toBeTruthy();
    // The gear stays away after Begin as well, because Begin switches the screen to tutorial mode.
    expect(screen.queryByTestId('menu-icon')).toBeNull();
  });

  test('outside tutorial mode the gear opens the options menu, whose items navigate and leave it open; back closes it at once', () => {
    const r = renderScreen(GamePracticeScreen, {
      routeName: 'GamePractice',
      params: { regionKey: 'region-03' },
      state: { sounds: { ...initialSounds, gameMusic: false } },
    });
    fireEvent.press(screen.getByTestId('menu-icon'));
    fireEvent.press(screen.getByTestId('demo-options-item-why-it-works'));
    expect(r.top()).toMatchObject({ routeName: 'Intro1', params: { lastslide: 6, stopmusic: true } });
    act(() => void r.store.dispatch(navigate('GamePractice')));
    expect(screen.getByTestId('demo-options-menu')).toBeTruthy();
    // The first back press is spent on the open menu and leaves the music alone; only the next
    // one, with the menu gone, stops it.
    act(() => void backHandler.press());
    expect(screen.queryByTestId('demo-options-menu')).toBeNull();
    expect(r.dispatched.map((a) => a.type)).not.toContain('STOP_SOUND');
    act(() => void backHandler.press());
    expect(r.dispatched.map((a) => a.type)).toContain('STOP_SOUND');

    fireEvent.press(screen.getByTestId('menu-icon'));
    fireEvent.press(screen.getByTestId('demo-options-close'));
    // Closed by its icon, the menu fades first: it is still mounted at 499 ms and gone at 500,
    // whereas the back press removed it with no wait.
    advance(499);
    expect(screen.getByTestId('demo-options-menu')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('demo-options-menu')).toBeNull();
  });
});
