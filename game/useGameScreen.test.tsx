/*
 * Runs the game screen hook inside a bare component on a real navigation stack, once for each kind
 * of game screen where the kinds may differ. The tests press back, begin from the instruction card
 * and feed loop events to the handler, then look at the routes, the dispatched actions and the
 * mocked sound player. No game loop is drawn, so a test that needs one puts its own handle on the
 * hook's ref.
 */
import './testing/phoneWindow';
import { act } from '@testing-library/react-native';
import type { ScreenProps } from '@/app/screen';
import { soundEffectsOff } from '@/state/actions';
import { navigate } from '@/state/navigation';
import { renderScreen } from '@/testing/render';
import { advance } from '@/testing/time';
import { DEMO } from './demo/DemoScreen';
import { GAME_LEVEL } from './GameLevelScreen';
import type { GameLoopHandle } from './loop/GameLoop';
import type { GameEntities } from './entities';
import { PRACTICE_LEVEL } from './practice/PracticeLevelScreen';
import { PLAY_SOUND } from './systems/events';
import { GameScreenKind, useGameScreen } from './useGameScreen';

// Jest lifts this call above the imports, so the hook already loads the mocked player.
jest.mock('./sound/playSoundEffect', () => ({ playSoundEffect: jest.fn(() => Promise.resolve()) }));
const { playSoundEffect } = jest.requireMock('./sound/playSoundEffect') as { playSoundEffect: jest.Mock };

/** The hook on a bare screen with a stand-in menu; `hook` is what it returned at the last drawing. */
function openWith(
  kind: GameScreenKind,
  { menuOpen = false, params = {}, onEvent }: { menuOpen?: boolean; params?: Record<string, unknown>; onEvent?: jest.Mock } = {},
) {
  // Closing is only recorded: hideNow does not change showOptions, so the menu stays as the test
  // set it.
  const menu = { showOptions: menuOpen, hideNow: jest.fn() };
  const held: { hook?: ReturnType<typeof useGameScreen> } = {};
  function Probe(props: ScreenProps) {
    // Written again at each drawing, so callers must go through the getter to see current values;
    // a result kept aside goes stale.
    held.hook = useGameScreen(kind, props, { menu, onEvent });
    return null;
  }
  // Every kind is mounted under the GameLevel route above Entrance and WorldMap, so the routes
  // expected after a press refer to this stack.
  const r = renderScreen(Probe, { routeName: 'GameLevel', params: { regionKey: 'region-02', ...params }, below: ['Entrance', 'WorldMap'] });
  return { ...r, menu, hook: () => held.hook! };
}

const KINDS = { 'game level': GAME_LEVEL, 'practice level': PRACTICE_LEVEL, demo: DEMO };

beforeEach(() => {
  jest.useFakeTimers();
  // One mock serves all tests here, so earlier calls must be forgotten for the counts to hold.
  playSoundEffect.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('one back press', () => {
  // An open menu takes the press first: it closes, and neither route nor music changes. When
  // covered, the two level screens still act on the press, while the demo declines it and leaves
  // the covering screen on top.
  test.each([
    // kind, menu open, covered by a later screen -> taken, menu closed, music stopped, top route after
    ['game level', false, false, true, false, true, 'WorldMap'],
    ['game level', true, false, true, true, false, 'GameLevel'],
    ['game level', false, true, true, false, true, 'WorldMap'],
    ['practice level', false, false, true, false, true, 'WorldMap'],
    ['practice level', true, true, true, true, false, 'Terms'],
    ['demo', false, false, true, false, true, 'GameLevel'],
    ['demo', true, false, true, true, false, 'GameLevel'],
    ['demo', false, true, false, false, false, 'Terms'],
    ['demo', true, true, false, false, false, 'Terms'],
  ] as const)(
    'on the %s (menu open %s, covered %s): taken %s, menu closed %s, music stopped %s, then %s',
    (kind, menuOpen, covered, taken, closes, stops, after) => {
      const r = openWith(KINDS[kind], { menuOpen });
      if (covered) act(() => void r.store.dispatch(navigate('Terms')));
      // Empties the log in place, so the opening and the navigation to Terms cannot be mistaken
      // for effects of the press.
      r.dispatched.length = 0;
      let answer: boolean | undefined;
      // The void keeps act from receiving the assigned answer as its callback's result.
      act(() => void (answer = r.hook().onBackPress()));
      expect(answer).toBe(taken);
      expect(r.menu.hideNow).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(r.dispatched.some((a) => a.type === 'STOP_SOUND')).toBe(stops);
      expect(r.top().routeName).toBe(after);
    },
  );
});

describe('the instruction card', () => {
  test.each(Object.entries(KINDS))('Begin on the %s asks its loop for a fresh tutorial scene once, with the drawing after the press', (_, kind) => {
    const r = openWith(kind, { params: { showfirstscreen: true } });
    const dispatch = jest.fn();
    // Only dispatch is supplied, as it is all this test needs from a loop. It must be in place
    // before the press.
    r.hook().loop.current = { dispatch } as unknown as GameLoopHandle<GameEntities>;
    expect(r.hook()).toMatchObject({ showFirstScreen: true, isTutorial: false, withMenuButton: false });
    // act finishes the redraw and its effects before returning, so the event that follows the
    // redraw is already recorded below.
    act(() => r.hook().begin());
    expect(dispatch.mock.calls).toEqual([[{ type: kind.tutorialScene }]]);
    expect(r.hook()).toMatchObject({ showFirstScreen: false, isTutorial: true, withMenuButton: false });
    // Lets a second's worth of timers run, to show that nothing sends the event again later.
    advance(1000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('without the card nothing is sent and the menu button shows', () => {
    const r = openWith(GAME_LEVEL);
    expect(r.hook()).toMatchObject({ showFirstScreen: false, isTutorial: false, withMenuButton: true });
    // The bare component draws no loop, so the event has no receiver and send reports that with
    // false.
    expect(r.hook().send({ type: GAME_LEVEL.tutorialScene })).toBe(false);
  });
});

describe("the loop's events", () => {
  test('a sound plays while the setting is on, as the store has it when the event comes; other events go to the screen', () => {
    const onEvent = jest.fn();
    const r = openWith(GAME_LEVEL, { onEvent });
    // Held across the settings change below, so this same function must look up the sound setting
    // at each event.
    const handle = r.hook().loopProps([]).onEvent!;
    handle({ type: PLAY_SOUND, sound: 'success' });
    expect(playSoundEffect.mock.calls).toEqual([['success']]);
    expect(onEvent).not.toHaveBeenCalled();
    // Turned off with no drawing between: the handler of the last drawing still hears it.
    r.store.dispatch(soundEffectsOff());
    // The count stays at 1, from the call before the setting was turned off.
    handle({ type: PLAY_SOUND, sound: 'success' });
    expect(playSoundEffect).toHaveBeenCalledTimes(1);
    handle({ type: 'scene-revitalized', delays: 2 });
    // Events other than sounds arrive whole, with their extra fields.
    expect(onEvent.mock.calls).toEqual([[{ type: 'scene-revitalized', delays: 2 }]]);
  });
});
