/*
 * Mounts the whole practice screen on simulated time and drives it by test ID, as a player would.
 * Each test then reads the outcome from the drawn tree, from the list of dispatched actions or
 * from the navigation stack. The timers, the window size and the sound mock are shared by the
 * tests, so the hooks below put them back around each one. The delays matter: a path can be traced
 * only once it is drawn, and a closing menu stays until its wait has run out.
 */
import { TEST_WINDOW } from '../testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { config } from '@/shared/config';
import { navigate } from '@/state/navigation';
import { site } from '@/shared/siteAddresses';
import { backHandler } from '@/platform/backHandler';
import { triggerShake } from '@/platform/shake';
import { initialAuth } from '@/state/slices/auth';
import { initialSounds } from '@/state/slices/sounds';
import { renderScreen } from '@/testing/render';
import { GameLevelPracticeScreen } from './PracticeLevelScreen';
import { fakesEachTest } from '@/testing/fakes';
import { advance } from '@/testing/time';

// Jest lifts this call above the imports, so the screen loads with the fake already in place. It
// returns a resolved promise, so a caller may await it or leave it.
jest.mock('../sound/playSoundEffect', () => ({ playSoundEffect: jest.fn(() => Promise.resolve()) }));
/**
 * Gives the tests the same jest.fn the screen calls, so its calls can be cleared and counted.
 */
const { playSoundEffect } = jest.requireMock('../sound/playSoundEffect') as { playSoundEffect: jest.Mock };

const TUTORIAL = { regionKey: 'region-03', isTutorial: true };
/**
 * With `isTutorial` left out the gear is drawn; the back and menu tests need it to open the menu.
 */
const PLAY = { regionKey: 'region-02' };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Navigation actions are dropped, so an expected list names just the other actions, in order.
 * Where a press leads is checked through `r.top()` and `r.stack()` instead.
 */
const types = (r: { dispatched: { type: string }[] }) => r.dispatched.map((a) => a.type).filter((t) => !t.startsWith('Navigation/'));

/**
 * Dimensions is global and outlives a test. Call this before rendering, so that the first drawing
 * already measures the new window.
 */
function setWindow(width: number, height: number) {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
}

/** One finger from the sparkles along every item of the current path, lifted on the last. */
function traceWholePath() {
  const field = screen.getByTestId('game-field');
  // Centres come from the drawn styles: an item at left 100 with width 40 gives pageX 120. The
  // query throws when no path item is drawn, so time must be advanced to the path before tracing.
  const centres = screen.getAllByTestId(/^path-item-\d+$/).map((item) => {
    const s = StyleSheet.flatten(item.props.style);
    return { pageX: s.left + s.width / 2, pageY: s.top + s.height / 2 };
  });
  // The constant identifier makes all the touches belong to one finger.
  const at = (p: { pageX: number; pageY: number }) => ({ nativeEvent: { ...p, identifier: 1, timestamp: 0 } });
  fireEvent(field, 'responderGrant', at(centres[0]));
  // The grant has already used the first centre, so the moves start from the second; the release
  // repeats the last.
  for (const p of centres.slice(1)) fireEvent(field, 'responderMove', at(p));
  fireEvent(field, 'responderRelease', at(centres[centres.length - 1]));
}

const { analytics, openExternal } = fakesEachTest({ analytics: true, openExternal: true });
// Fake timers must be on before a screen mounts, or its waits would run on real time. `mockClear`
// forgets earlier calls but keeps the implementation that returns a promise.
beforeEach(() => {
  jest.useFakeTimers();
  playSoundEffect.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Without this, the 1024-wide window of one test would carry over into the next.
  setWindow(TEST_WINDOW.width, TEST_WINDOW.height);
});

describe('the practice level opening', () => {
  test.each([
    [true, ['PLAY_SOUND', 'UPDATE_ACHIEVEMENT_DAYS']],
    [false, ['UPDATE_ACHIEVEMENT_DAYS']],
  ])('with the music setting %s it dispatches %j, and logs nothing', (gameMusic, actions) => {
    const r = renderScreen(GameLevelPracticeScreen, { routeName: 'GameLevelPractice', params: TUTORIAL, state: { sounds: { ...initialSounds, gameMusic } } });
    // The match is exact in content and order: with music on, the sound action comes before the
    // day's. With it off, the day is still recorded.
    expect(types(r)).toEqual(actions);
    expect(analytics.names()).toEqual([]);
  });

  test.each([
    ['a phone', 390, 844],
    ['a window wider than 749', 1024, 1366],
  ])('on %s the game ratio is the width / 749', (_name, width, height) => {
    setWindow(width, height);
    renderScreen(GameLevelPracticeScreen, { routeName: 'GameLevelPractice', params: { ...TUTORIAL, showfirstscreen: true } });
    // Width 390 gives a side of about 78.1 and width 1024 about 205.1. The second is above 150,
    // which shows that the ratio is not capped at 1 on wide windows.
    const side = (150 * width) / 749;
    expect(box('practice-first-calm-face')).toMatchObject({ width: side, height: side });
    expect(box('practice-first-angry-face')).toMatchObject({ width: side, height: side });
  });

  // The params carry no `isTutorial`, so the arrow seen at the end can come only from pressing
  // Begin.
  test('the first screen holds the scene still; Begin starts a tutorial scene with the arrow, and no gear', () => {
    renderScreen(GameLevelPracticeScreen, { routeName: 'GameLevelPractice', params: { regionKey: 'region-03', showfirstscreen: true } });
    // Each line exactly as it stands, the third calm line's leading space included.
    const asIs = { normalizer: (text: string) => text };
    for (const line of ['Like your stress, let the', 'angry sprite come and go', 'just focuson the path']) {
      expect(within(screen.getByTestId('practice-first-angry')).getByText(line, asIs)).toBeTruthy();
    }
    for (const line of ['A sprite is a mythical', 'creature, you will see their', ' faces after every swipe']) {
      expect(within(screen.getByTestId('practice-first-calm')).getByText(line, asIs)).toBeTruthy();
    }
    expect(screen.queryByTestId('practice-gear')).toBeNull();
    // Three seconds without a path show that the rounds stand still behind the instructions; after
    // Begin, 1200 ms are enough for the first item to appear.
    advance(3000);
    expect(screen.queryByTestId('path-item-0')).toBeNull();
    press('practice-begin');
    advance(1200);
    expect(screen.queryByTestId('practice-first-screen')).toBeNull();
    expect(screen.getByTestId('path-item-0')).toBeTruthy();
    expect(screen.getByTestId('practice-arrow')).toBeTruthy();
    expect(screen.queryByTestId('practice-gear')).toBeNull();
  });
});

describe('playing the practice', () => {
  test('a whole traced path changes nothing: the round stays, no medallion, no sound, no minute, no badge', () => {
    const r = renderScreen(GameLevelPracticeScreen, { routeName: 'GameLevelPractice', params: TUTORIAL });
    // Taken after mounting, so what opening the screen dispatched is already in it and only the
    // effects of playing can differ.
    const before = r.store.getState();
    advance(1700);
    traceWholePath();
    // Leaves time for a verdict or a next round to show up, if the trace had caused one.
    advance(3000);
    expect(screen.getByTestId('path-item-0')).toBeTruthy();
    expect(screen.queryByTestId('trace-feedback')).toBeNull();
    expect(screen.getByTestId('sparkles')).toBeTruthy();
    expect(playSoundEffect).not.toHaveBeenCalled();
    const after = r.store.getState();
    expect([after.regions, after.weeklyGoal]).toEqual([before.regions, before.weeklyGoal]);
    // The days are blanked on both sides, which limits the comparison to the other badge fields.
    expect({ ...after.achievements, days: undefined }).toEqual({ ...before.achievements, days: undefined });
    expect(types(r)).toEqual(['PLAY_SOUND', 'UPDATE_ACHIEVEMENT_DAYS']);
  });

  test('back is always taken, even under the screen a menu item opened: first it closes the menu left open there, then it stops the music and opens the map', () => {
    // `below` puts screens under the practice, so that the final stack shows the map opened on top
    // and nothing removed.
    const r = renderScreen(GameLevelPracticeScreen, { routeName: 'GameLevelPractice', params: PLAY, below: ['Entrance', 'MainMenu'] });
    press('practice-gear');
    press('practice-options-item-terms');
    expect(r.top().routeName).toBe('Terms');
    // Empties the recorded list in place, leaving only what the back presses dispatch.
    r.dispatched.splice(0);
    let handled = false;
    // `void` keeps the callback from handing the boolean to `act`; the result travels out through
    // `handled`.
    act(() => void (handled = backHandler.press()));
    expect(handled).toBe(true);
    expect(screen.queryByTestId('practice-options-menu')).toBeNull();
    // The raw list is compared, not `types(r)`, so this also rules out a navigation on the first
    // press.
    expect(r.dispatched).toEqual([]);
    act(() => void (handled = backHandler.press()));
    expect(handled).toBe(true);
    expect(types(r)).toEqual(['STOP_SOUND']);
    expect(r.stack()).toEqual(['Entrance', 'MainMenu', 'GameLevelPractice', 'Terms', 'WorldMap']);
  });
});

describe('the practice options menu', () => {
  const open = (state = {}) => {
    const r = renderScreen(GameLevelPracticeScreen, { routeName: 'GameLevelPractice', params: PLAY, state });
    press('practice-gear');
    return r;
  };

  test.each([
    [false, ['GLOBE', 'REGIONS', 'ABOUT', 'FEEDBACK', 'TERMS']],
    [true, ['GLOBE', 'REGIONS', 'ABOUT', 'FEEDBACK', 'TERMS', 'CLINICAL RESEARCH']],
  ])('a research administrator %s sees %j; a shake shows no name', (isSuper, items) => {
    open({ auth: { ...initialAuth, isSuper } });
    // Reads the one text in each item, so both the wording and the order of the menu are checked.
    expect(screen.getAllByTestId(/^practice-options-item-/).map((item) => within(item).getByText(/.+/).props.children)).toEqual(items);
    act(() => triggerShake());
    expect(screen.queryByTestId('practice-options-username')).toBeNull();
  });

  test('the close takes 1500 ms, and every control still acts meanwhile: GLOBE stops the music and opens the main menu', () => {
    const r = open();
    press('practice-options-close');
    // One millisecond short of the 1500 ms wait, so the menu must still be there and take presses.
    advance(1499);
    expect(screen.getByTestId('practice-options-menu')).toBeTruthy();
    r.dispatched.splice(0);
    press('practice-options-sound-effects');
    press('practice-options-item-globe');
    expect(types(r)).toEqual(['SOUND_EFFECTS_OFF', 'STOP_SOUND']);
    expect(r.top().routeName).toBe('MainMenu');
    // GLOBE has led away to the main menu. Returning before the last millisecond shows that the
    // pending close survives the trip: 1499 + 1 = 1500.
    act(() => void r.store.dispatch(navigate('GameLevelPractice')));
    advance(1);
    expect(screen.queryByTestId('practice-options-menu')).toBeNull();
  });

  test('ABOUT opens the site in the browser and FEEDBACK a new mail, each logged; REGIONS stops the music for the map', () => {
    const r = open();
    press('practice-options-item-about');
    press('practice-options-item-feedback');
    expect(openExternal.opened).toEqual([site.home, `mailto:${config.supportEmail}`]);
    expect(analytics.events).toEqual([
      { name: 'Play Settings', props: { value: 'About' } },
      { name: 'Play Settings', props: { value: 'Feedback' } },
    ]);
    // Neither item leaves the practice, so REGIONS can be pressed in the same open menu.
    expect(r.top().routeName).toBe('GameLevelPractice');
    press('practice-options-item-regions');
    expect(r.top().routeName).toBe('WorldMap');
    expect(types(r)).toContain('STOP_SOUND');
  });

  test('a close still waiting when the screen goes is dropped', () => {
    open();
    // The spies are set after the menu is open, so they record from the close press onwards, and
    // they wrap the fake timers already installed.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    press('practice-options-close');
    // Calls and results share an index, so the call with a delay of 1500 leads to the handle it
    // returned. Unmounting must clear that very handle.
    const close = set.mock.results[set.mock.calls.findIndex((c) => c[1] === 1500)].value;
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(close);
  });
});
