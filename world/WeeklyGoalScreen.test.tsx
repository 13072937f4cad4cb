/*
 * Opens the weekly goal screen under the route name Settings and follows a goal from press to
 * store, drawing, log and navigation. The state begins with a week already under way, so the
 * restart on opening can be told from a fresh state. Circles and path pieces are read back from
 * the rendered tree, and fake timers separate the steps taken at once from those that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@/state/routeNames';
import { navigate } from '@/state/navigation';
import { resetClock, setNow } from '@/shared/clock';
import { initialWeeklyGoal } from '@/state/slices/weeklyGoal';
import { WeeklyGoalScreen } from './WeeklyGoalScreen';
import { renderScreen } from '@/testing/render';
import { advance } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

const MINUTES = [10, 15, 20, 25, 30];
/**
 * Seven played minutes and a start on 1 May are there to be overwritten: after opening they must
 * read 0 and the fixed today.
 */
const open = (goal: number, params: Record<string, unknown> = {}, below: RouteName[] = ['Entrance', 'MainMenu', 'StressTracking']) =>
  renderScreen(WeeklyGoalScreen, {
    routeName: 'Settings',
    params,
    below,
    state: { weeklyGoal: { ...initialWeeklyGoal, goal, weeklyPlayedTime: 7, weeklyPlayStartedOn: '2027-05-01' } },
  });
/**
 * Reads the checked state given to accessibility, so it covers what a screen reader is told and
 * not the picture.
 */
const filled = () => MINUTES.filter((m) => screen.getByTestId(`goal-circle-${m}`).props.accessibilityState?.checked === true);
/**
 * An unfilled path piece is absent from the tree, so its presence alone counts.
 */
const paths = () => MINUTES.filter((m) => screen.queryByTestId(`goal-path-${m}`) !== null);

const { analytics } = fakesEachTest({ analytics: true });
beforeEach(() => {
  jest.useFakeTimers();
  // This moment is 07:00 UTC, which is 5 May in time zones from UTC-7 to UTC+14, so the expected
  // date holds on machines across that range.
  setNow('2027-05-05T09:00:00+02:00');
});
afterEach(() => {
  resetClock();
  jest.useRealTimers();
});

describe('the weekly goal', () => {
  test('opening restarts the week from today and keeps the goal; the circles show it', () => {
    const r = open(12);
    expect(r.dispatched.map((a) => a.type)).toEqual(['RESET_WEEKLY_START']);
    expect(r.store.getState().weeklyGoal).toMatchObject({ goal: 12, weeklyPlayedTime: 0, weeklyPlayStartedOn: '2027-05-05' });
    // A stored goal need not match a circle. With 12, the circle for 10 is filled because 10 is
    // not above 12, while 15 is.
    expect(filled()).toEqual([10]);
    expect(paths()).toEqual([]);
    expect(screen.getByText('YOUR WEEKLY GOAL')).toBeTruthy();
    expect(screen.getByText('We recommend 20 minutes a week')).toBeTruthy();
  });

  test('with no goal stored nothing is filled; choosing 20 fills up to it, choosing 10 afterwards empties the others', () => {
    const r = open(0, { isGoal: true });
    expect([filled(), paths()]).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('goal-circle-20'));
    // Three circles but two path pieces: the first goal, 10, has no piece leading to it.
    expect([filled(), paths()]).toEqual([
      [10, 15, 20],
      [15, 20],
    ]);
    fireEvent.press(screen.getByTestId('goal-circle-10'));
    expect([filled(), paths()]).toEqual([[10], []]);
    expect(r.store.getState().weeklyGoal.goal).toBe(10);
    // Each choice logs its own event, also when it lowers the goal.
    expect(analytics.names()).toEqual(['Weekly Goal Selection: Positive Change (20 min)', 'Weekly Goal Selection: Mood Boost (10 min)']);
  });

  test('several presses within 500 ms keep the last goal and lead to the main menu once per press', () => {
    const r = open(15, {}, ['Entrance', 'StressTracking']);
    fireEvent.press(screen.getByTestId('goal-circle-25'));
    // Pressed with no time in between, so both waits end together at 500 ms and two navigations go
    // out. The second press has already overwritten 25 with 30.
    fireEvent.press(screen.getByTestId('goal-circle-30'));
    advance(499);
    expect(r.top().routeName).toBe('Settings');
    advance(1);
    expect(r.dispatched.filter((a) => a.type === 'Navigation/NAVIGATE')).toHaveLength(2);
    expect(r.store.getState().weeklyGoal.goal).toBe(30);
  });

  test('before a game a choice opens the game over the region intro', () => {
    const r = open(10, { regionKey: 'region-02' }, ['Entrance', 'WorldMap', 'StressTracking']);
    fireEvent.press(screen.getByTestId('goal-circle-15'));
    // Reached without advancing the timers. The region intro is put below the game, so going back
    // from the game lands there.
    expect(r.stack()).toEqual(['Entrance', 'WorldMap', 'StressTracking', 'Settings', 'RegionIntro', 'GameLevel']);
    expect(r.top().params).toEqual({ regionKey: 'region-02', isTutorial: false, isGoal: false });
  });

  test('at the end of the tutorial the right arrow completes it and leaves the main menu alone on the stack', () => {
    const r = open(20, { isTutorial: true });
    fireEvent.press(screen.getByTestId('goal-arrow-right'));
    // The former stack, this screen included, is replaced rather than covered.
    expect(r.stack()).toEqual(['MainMenu']);
    expect(analytics.names()).toEqual(['Homepage: Complete Tutorial']);
    // The arrow chooses nothing, so the goal of 20 is the one the screen opened with.
    expect(r.store.getState().weeklyGoal.goal).toBe(20);
  });

  test('the left arrow goes back, keeping the goal but with the week restarted', () => {
    const r = open(25);
    fireEvent.press(screen.getByTestId('goal-arrow-left'));
    expect(r.top().routeName).toBe('StressTracking');
    // The restart happens on opening and not on choosing, so leaving without a choice still clears
    // the seven minutes.
    expect(r.store.getState().weeklyGoal).toMatchObject({ goal: 25, weeklyPlayedTime: 0 });
  });

  test('the right arrow leads to the main menu, the screen hides 1500 ms later and shows again on return', () => {
    const r = open(10, {}, ['Entrance', 'StressTracking']);
    fireEvent.press(screen.getByTestId('goal-arrow-right'));
    // The navigation itself is immediate; the 1500 ms concern the hiding of the screen left
    // behind.
    expect(r.top().routeName).toBe('MainMenu');
    advance(1499);
    expect(screen.getByTestId('weekly-goal')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('weekly-goal')).toBeNull();
    // Returns to the screen instance still mounted in the stack, which then draws its content
    // again.
    act(() => void r.store.dispatch(navigate('Settings')));
    expect(screen.getByTestId('weekly-goal')).toBeTruthy();
  });
});
