/*
 * Mounts the game level screen on a test store and plays it under fake timers, a fixed clock and
 * seeded randomness. `open` builds the store, navigates to the level and only then mounts the
 * screen; its helpers advance the frame timer and read the current route. Tests push events into
 * `testEvents`, an extra system feeds them to the loop, and the outcome is read from `seen`,
 * `played`, the recorded actions, the analytics names and the screen. The three module-level lists
 * are shared, so they are emptied before each test.
 */
import { TEST_WINDOW } from './testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, topRoute } from '@/state/navigation';
import { ScreenContext, useNavigation } from '@/app/screen';
import { backHandler } from '@/platform/backHandler';
import { resetClock, setNow } from '@/shared/clock';
import type { StoreState } from '@/state/reducers';
import { initialSounds } from '@/state/slices/sounds';
import { initialWeeklyGoal, WeeklyGoalState } from '@/state/slices/weeklyGoal';
import { GameLevelScreen } from './GameLevelScreen';
import { setRandomSource } from './random';
import { renderWithStore } from '@/testing/render';
import { seededRandom } from './testing/seededRandom';
import { advance } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

// The loop's own systems, with one more that lets a test end the scene at once.
const testEvents: { type: string; [k: string]: unknown }[] = [];
/** Every event type the systems saw, frame by frame. */
const seen: string[] = [];
// The actual systems are kept and the trigger is appended last, so it watches a frame's events
// without replacing game logic. It touches the two lists only when a frame runs, not when the
// factory does.
jest.mock('./systems', () => {
  const actual = jest.requireActual('./systems');
  const trigger = (entities: unknown, input: { dispatch: (e: unknown) => void; events: { type: string }[] }) => {
    for (const e of input.events) seen.push(e.type);
    // `splice(0)` empties the queue as it reads it, so an event pushed once is dispatched on one
    // frame and not repeated on the next.
    for (const e of testEvents.splice(0)) input.dispatch(e);
    return entities;
  };
  return { ...actual, GAME_SYSTEMS: [...actual.GAME_SYSTEMS, trigger] };
});
const played: unknown[] = [];
jest.mock('./sound/playSoundEffect', () => ({ playSoundEffect: (s: unknown) => (played.push(s), Promise.resolve()) }));

// Animations on the script thread, so fake timers drive them.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

jest.useFakeTimers();
const TODAY = '2027-03-10T12:00:00+01:00';
const { analytics } = fakesEachTest({ analytics: true });
beforeEach(() => {
  setNow(TODAY);
  setRandomSource(seededRandom(7));
  // Setting `length` to 0 clears the arrays in place, because the mocks hold on to these same
  // array objects.
  testEvents.length = 0;
  seen.length = 0;
  played.length = 0;
});
afterEach(() => {
  resetClock();
  setRandomSource(null);
});

/**
 * By default the week began on the clock's own day, so opening the screen restarts nothing.
 * `weekly` is spread last to let a test change a single field, and the result replaces any
 * `weeklyGoal` given in `state`.
 */
function open(params: Record<string, unknown>, state: Partial<StoreState> = {}, weekly: Partial<WeeklyGoalState> = {}) {
  const week = { ...initialWeeklyGoal, weeklyPlayStartedOn: '2027-03-10', nextWeek: '2027-03-17T00:00:00+01:00', ...weekly };
  function Host() {
    const nav = useNavigation();
    const route = topRouteOf();
    return (
      <ScreenContext.Provider value={route}>
        <GameLevelScreen route={route} navigation={nav} />
      </ScreenContext.Provider>
    );
  }
  const topRouteOf = () => gameRoute;
  // An empty fragment is rendered first because the store must exist, and hold the GameLevel
  // route, before the screen draws.
  const view = renderWithStore(<></>, { ...state, weeklyGoal: week });
  view.store.dispatch(navigate('GameLevel', params));
  // Captured once, so `Host` keeps the game mounted after a later navigation, like a screen lying
  // under another. `route()` reads the live top route instead.
  const gameRoute = topRoute(view.store.getState().nav);
  view.actions.splice(0);
  view.rerenderWithStore(<Host />);
  return {
    ...view,
    route: () => topRoute(view.store.getState().nav),
    /** Lets the frame timer run for `ms`. */
    run: advance,
    // The event is handled on a frame within these 200 ms. Running 2700 ms more therefore leaves
    // at most 2900 ms since the scene ended, short of the 3000 ms delay; another 200 ms passes it.
    endScene: (delays = 12) => {
      testEvents.push({ type: 'scene-revitalized', delays });
      advance(200);
    },
  };
}

describe('opening', () => {
  // `nextWeek` lies ahead in both rows, so the start day alone decides: one day before the clock's
  // day resets the goal from 10 to 0, the same day keeps 10.
  test.each([
    ['a new day', '2027-03-09', true],
    ['the same day', '2027-03-10', false],
  ])('on %s the week restarts with a goal of 0', (_name, startedOn, resets) => {
    const g = open({ regionKey: 'region-03', isTutorial: false }, {}, { goal: 10, weeklyPlayedTime: 4, weeklyPlayStartedOn: startedOn });
    expect(g.actions.includes('RESET_WEEKLY_START')).toBe(resets);
    expect(g.actions.includes('RESET_ALL_SLIDERS')).toBe(resets);
    expect(g.store.getState().weeklyGoal.goal).toBe(resets ? 0 : 10);
    expect(g.actions).toContain('UPDATE_ACHIEVEMENT_DAYS');
    expect(analytics.names()).toEqual(['App: Begin Play', 'Play Area: Area 3 Panacea Plains']);
  });

  test.each([
    [true, ['PLAY_SOUND']],
    [false, []],
  ])('the music setting %s: game music started', (gameMusic, expected) => {
    const g = open({ regionKey: 'region-01' }, { sounds: { ...initialSounds, gameMusic } });
    expect(g.actions.filter((a) => a === 'PLAY_SOUND')).toEqual(expected);
  });

  test('the instruction card: no round, no menu icon, then Begin starts a tutorial scene', () => {
    const g = open({ regionKey: 'region-03', showfirstscreen: true });
    expect(analytics.names()).toEqual([]);
    expect(screen.queryByTestId('menu-icon')).toBeNull();
    g.run(3000);
    expect(screen.queryByTestId('face-positive')).toBeNull();
    fireEvent.press(screen.getByTestId('instruction-begin'));
    expect(screen.queryByTestId('instruction-card')).toBeNull();
    g.run(100);
    expect(seen).toEqual(['tutorial-scene']);
    g.run(1500);
    expect(screen.getByTestId('tutorial-overlay')).toBeTruthy();
    expect(screen.queryByTestId('menu-icon')).toBeNull();
  });
});

describe('scene end', () => {
  test('at the goal: the overlay, then the results 3000 ms later with the scene\u2019s delays', () => {
    // The finished scene adds a minute to the 9 played, which reaches the goal of 10 and selects
    // the results.
    const g = open({ regionKey: 'region-01' }, {}, { goal: 10, weeklyPlayedTime: 9 });
    g.endScene(11.5);
    expect(screen.getByText('REVITALIZED')).toBeTruthy();
    expect(analytics.names()).toContain('Goal Completed!');
    g.run(2700);
    expect(g.route().routeName).toBe('GameLevel');
    g.run(200);
    expect(g.route()).toMatchObject({ routeName: 'Results', params: { regionKey: 'region-01', delays: 11.5, actualgame: true } });
  });

  test('every third minute: the buttons; VIEW PROGRESS carries the delays, CONTINUE starts the next scene', () => {
    // 2 played minutes become 3, so the buttons appear. That case schedules no step, which is why
    // 5000 ms pass without a change.
    const g = open({ regionKey: 'region-01' }, {}, { goal: 10, weeklyPlayedTime: 2 });
    g.endScene(7.25);
    g.run(5000);
    expect(g.route().routeName).toBe('GameLevel');
    expect(seen).not.toContain('reset-scene');
    fireEvent.press(screen.getByTestId('overlay-continue'));
    expect(screen.queryByTestId('scene-revitalized')).toBeNull();
    g.run(200);
    expect(seen.filter((t) => t === 'reset-scene')).toHaveLength(1);

    // These scenes bring the count to 4 and 5, and each schedules an automatic step, the second
    // replacing the first. The scene with 9.5 then makes 6 and shows the buttons again, so VIEW
    // PROGRESS must carry 9.5 rather than an earlier scene's delays.
    g.endScene(5);
    g.endScene(6);
    g.run(3100);
    g.endScene(9.5);
    fireEvent.press(screen.getByTestId('overlay-view-progress'));
    expect(g.route()).toMatchObject({ routeName: 'Results', params: { delays: 9.5 } });
  });

  test('otherwise the overlay goes after 3000 ms and the next scene begins', () => {
    // 10 becomes 11: past the goal and not a multiple of three, so the next scene follows by
    // itself.
    const g = open({ regionKey: 'region-01' }, {}, { goal: 10, weeklyPlayedTime: 10 });
    g.endScene();
    g.run(2700);
    expect(screen.getByTestId('scene-revitalized')).toBeTruthy();
    expect(seen).not.toContain('reset-scene');
    g.run(200);
    expect(screen.queryByTestId('scene-revitalized')).toBeNull();
    g.run(200);
    expect(seen).toContain('reset-scene');
    expect(g.route().routeName).toBe('GameLevel');
  });

  test('a tutorial scene\u2019s end opens Intro1 and records nothing', () => {
    const g = open({ regionKey: 'region-03', isTutorial: true });
    g.actions.splice(0);
    g.endScene();
    expect(g.route()).toMatchObject({ routeName: 'Intro1', params: { lastslide: 5 } });
    expect(g.actions).toEqual(['Navigation/NAVIGATE']);
  });

  test('the delayed step is dropped when the screen closes', () => {
    const g = open({ regionKey: 'region-01' }, {}, { goal: 10, weeklyPlayedTime: 9 });
    g.endScene();
    g.unmount();
    g.run(4000);
    expect(g.route().routeName).toBe('GameLevel');
  });

  test('a screen opened over the game keeps its timer from navigating; the step runs a full delay after focus returns', () => {
    const g = open({ regionKey: 'region-01' }, {}, { goal: 10, weeklyPlayedTime: 9 });
    g.endScene();
    act(() => void g.store.dispatch(navigate('Mylog')));
    // The timer comes due at 3000 ms, finds the screen unfocused and leaves the step pending.
    g.run(5000);
    expect(g.route().routeName).toBe('Mylog');
    act(() => void g.store.dispatch(navigate('GameLevel')));
    // Returning focus arms a fresh 3000 ms, whatever had passed before: nothing at 2900, the
    // results by 3100.
    g.run(2900);
    expect(g.route().routeName).toBe('GameLevel');
    g.run(200);
    expect(g.route().routeName).toBe('Results');
  });
});

describe('sounds, menu and back button', () => {
  test.each([
    [true, ['Error3']],
    [false, []],
  ])('with sound effects %s, play-sound events play', (soundEffects, expected) => {
    const g = open({ regionKey: 'region-01' }, { sounds: { ...initialSounds, soundEffects } });
    testEvents.push({ type: 'play-sound', sound: 'Error3' });
    g.run(200);
    expect(played).toEqual(expected);
  });

  test('back with the menu open closes only the menu; a second back stops the music and opens the map', () => {
    const g = open({ regionKey: 'region-01' });
    fireEvent.press(screen.getByTestId('menu-icon'));
    expect(analytics.names()).toContain('Clicked on Hamburger Menu');
    expect(screen.getByTestId('options-menu')).toBeTruthy();
    // Emptied so that the first back press can be shown to dispatch nothing, which means the music
    // plays on.
    g.actions.splice(0);
    act(() => void backHandler.press());
    expect(screen.queryByTestId('options-menu')).toBeNull();
    expect(g.actions).toEqual([]);
    act(() => void backHandler.press());
    expect(g.actions).toEqual(['STOP_SOUND', 'Navigation/NAVIGATE']);
    expect(g.route().routeName).toBe('WorldMap');
  });

  test('the research administration leaves the game\u2019s menu open', () => {
    const g = open({ regionKey: 'region-01' }, { auth: { token: null, isSuper: true, error: null } });
    fireEvent.press(screen.getByTestId('menu-icon'));
    fireEvent.press(screen.getByText('CLINICAL RESEARCH'));
    g.run(1000);
    expect(g.route().routeName).toBe('ClinicalResearch');
    expect(screen.getByTestId('options-menu')).toBeTruthy();
  });
});

// At 749 the window is not wider than the design width, so the game ratio is 749 / 749 = 1 and
// game units equal screen points.
test('the window the tests assume', () => expect(TEST_WINDOW.width).toBe(749));
