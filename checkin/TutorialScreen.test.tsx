/*
 * Renders the tutorial screen with a store and navigation stack, then drives it by swipes,
 * presses, the back key and the passing of time. Opening it forwards at once to another route, so
 * the swipe tests act on a screen lying beneath, with no controls drawn. The later tests navigate
 * back to it with `startTyping`, which draws the text and arrows. Results are read from the top
 * route, the stack and the opacity of the fading views. The phoneWindow import stands ahead of the
 * screen's, whose module works out its sizes from the window width while loading.
 */
import '@/game/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '@/state/navigation';
import { backHandler } from '@/platform/backHandler';
import { initialSettings } from '@/state/slices/settings';
import { renderScreen } from '@/testing/render';
import { TEXT_1 } from './slides/tutorialConstants';
import { TutorialScreen } from './TutorialScreen';
import { advance } from '@/testing/time';

// The JavaScript animation driver, so the test can read the fades as time passes.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * With the default of false the screen forwards to StressTracking, so that is the top route the
 * swipe tests start from.
 */
function open(firsttimeopened = false) {
  return renderScreen(TutorialScreen, { routeName: 'Tutorial', state: { settings: { ...initialSettings, firsttimeopened } } });
}

// A drag across the screen, from one side to the other.
function swipe(direction: 'left' | 'right') {
  const area = screen.getByTestId('tutorial');
  const [from, to] = direction === 'left' ? [300, 100] : [100, 300];
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 400 } });
  fireEvent(area, 'startShouldSetResponderCapture', at(from));
  // Called directly because its return value is what matters: halfway, at x 200 after 100 points
  // of travel, the screen must claim the touch from whatever lies under the finger.
  expect(area.props.onMoveShouldSetResponder(at((from + to) / 2))).toBe(true);
  fireEvent(area, 'responderRelease', at(to));
}

const tutorialGame = { routeName: 'GameLevel', params: { regionKey: 'region-03', isTutorial: true } };
/**
 * The style is an array of the sheet's entry and the animated opacity, so it is flattened before
 * the number is read.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tutorial on opening', () => {
  test.each([
    [true, 'Intro', undefined],
    [false, 'StressTracking', { isTutorial: true, backToGlobe: true }],
  ])('first opening %s: starts the game music, then goes on to %s', (first, routeName, params) => {
    const r = open(first);
    // The exact list also fixes the order, music before navigation, and shows that opening
    // dispatches no further plain action.
    expect(r.dispatched.map((a) => a.type)).toEqual(['PLAY_SOUND', 'Navigation/NAVIGATE']);
    expect(r.store.getState().sounds.GAMEPLAYMUSIC.playing).toBe(true);
    expect(r.top().routeName).toBe(routeName);
    expect(r.top().params).toEqual(params);
    // Beneath, without the parameter: background and cover only.
    expect(screen.queryByTestId('tutorial-right')).toBeNull();
    expect(screen.queryByTestId('tutorial-text')).toBeNull();
    expect(screen.getByTestId('tutorial-cover')).toBeTruthy();
  });
});

describe('steps moved by swipes, with no controls drawn', () => {
  test.each([
    ['two swipes to the left start the tutorial game', ['left', 'left'], 2],
    ['a swipe to the right in step one does nothing', ['right', 'left', 'left'], 3],
    ['a swipe to the right in step two returns to step one', ['left', 'right', 'left', 'left'], 4],
  ] as const)('%s', (_name, swipes, startsAfter) => {
    const r = open();
    swipes.forEach((direction, i) => {
      swipe(direction);
      // Checked after each swipe, so a game that starts too early fails as well. With
      // `startsAfter` 3, swipes one and two must leave StressTracking on top and the third must
      // open the game.
      expect(r.top().routeName).toBe(i + 1 === startsAfter ? 'GameLevel' : 'StressTracking');
    });
    expect(r.top()).toMatchObject(tutorialGame);
  });

  test('a tap or an upward drag is no swipe', () => {
    const r = open();
    const area = screen.getByTestId('tutorial');
    fireEvent(area, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 600 } });
    // The drag is 5 points across against 300 upwards, so the screen must leave the touch alone.
    expect(area.props.onMoveShouldSetResponder({ nativeEvent: { pageX: 205, pageY: 300 } })).toBe(false);
    fireEvent(area, 'responderRelease', { nativeEvent: { pageX: 260, pageY: 200 } });
    expect(r.top().routeName).toBe('StressTracking');
  });
});

describe('with the startTyping parameter on top', () => {
  function openTyping(params: Record<string, unknown>) {
    const r = open();
    // The Tutorial route is already on the stack, so this returns to it and drops StressTracking.
    // The same mounted screen sees the new parameters, and its effect turns the controls on.
    act(() => void r.store.dispatch(navigate('Tutorial', { startTyping: true, ...params })));
    return r;
  }

  test('step one fades in its text after 2000 ms, line by line, then goes on to step three', () => {
    openTyping({ step: true });
    expect(screen.queryByTestId('tutorial-cover')).toBeNull();
    expect(screen.getByTestId('tutorial-step-one')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-left')).toBeNull();
    // The lines count from the drawing of the block: entry 2, "A PEACEFUL WORLD", starts at 1800 ms.
    expect(screen.getByTestId('fading-line-2')).toHaveTextContent(TEXT_1[2]);
    // Time runs on from here in sums: 1790, 2000, 2500, 2900 and 3100 ms. The text area waits 2000
    // ms and fades for 1000, so it is still at 0 at 2000, partly visible at 2500 and done at 3000.
    advance(1790);
    expect(opacity('fading-line-1')).toBeGreaterThan(0);
    expect(opacity('fading-line-2')).toBe(0);
    advance(210);
    expect(opacity('fading-line-2')).toBeGreaterThan(0);
    expect(opacity('fading-line-3')).toBe(0);
    expect(opacity('tutorial-text')).toBe(0);
    advance(500);
    expect(opacity('tutorial-text')).toBeGreaterThan(0);
    advance(400);
    expect(opacity('fading-line-2')).toBe(1);
    expect(screen.getByTestId('tutorial-step-one')).toBeTruthy();
    advance(200);
    // The end of the fade sets step three and turns the controls off. As `startTyping` is still on
    // the top route, the effect turns them on again, which mounts a new text area.
    expect(screen.getByTestId('tutorial-step-three')).toBeTruthy();
    // The text area is drawn anew and fades in again from the start.
    expect(opacity('tutorial-text')).toBe(0);
    expect(screen.getByTestId('tutorial-left')).toBeTruthy();
  });

  test('without the step parameter, step three shows neither its text nor the left arrow', () => {
    openTyping({});
    // 3100 ms is past the end of the fade at 3000, so the screen has left step one.
    advance(3100);
    expect(screen.queryByTestId('tutorial-step-three')).toBeNull();
    expect(screen.queryByTestId('tutorial-step-one')).toBeNull();
    expect(screen.queryByTestId('tutorial-left')).toBeNull();
    expect(screen.getByTestId('tutorial-right')).toBeTruthy();
  });

  test('the arrows act on the step before the press: right twice starts the game from step two', () => {
    const r = openTyping({ step: true });
    fireEvent.press(screen.getByTestId('tutorial-right'));
    expect(screen.getByTestId('tutorial-step-two')).toBeTruthy();
    // Step two's text stays: only step one goes on when the fade ends.
    advance(3100);
    expect(screen.getByTestId('tutorial-step-two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-right'));
    expect(r.top()).toMatchObject(tutorialGame);
  });

  test('in step three the left arrow starts the game and the right arrow does nothing', () => {
    const r = openTyping({ step: true });
    advance(3100);
    fireEvent.press(screen.getByTestId('tutorial-right'));
    expect(r.top().routeName).toBe('Tutorial');
    fireEvent.press(screen.getByTestId('tutorial-left'));
    expect(r.top()).toMatchObject(tutorialGame);
  });

  // Closing navigates and so keeps Tutorial beneath the menu, while the back key resets the whole
  // stack. The back key is handled here because its handler is mounted together with the controls.
  test.each([
    ['the close control goes to the main menu', () => fireEvent.press(screen.getByTestId('tutorial-close')), ['Entrance', 'Tutorial', 'MainMenu']],
    ['the back key leaves the main menu alone on the stack', () => act(() => void backHandler.press()), ['MainMenu']],
  ])('%s', (_name, act_, stack) => {
    const r = openTyping({});
    act_();
    expect(r.stack()).toEqual(stack);
    expect(r.top().params).toBeUndefined();
  });
});
