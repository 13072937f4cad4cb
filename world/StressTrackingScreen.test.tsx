/*
 * Drives the stress level screen inside a rendered stack and store, and checks what a tap or an
 * arrow dispatches, stores, posts and logs. The screen opens above Entrance and MainMenu; taps go
 * in through the steps' test ids, and the chosen step is read back from its picture. The posting
 * thunk is a mock, the clock stands still and timers are fake, so delays can be checked to the
 * millisecond. Actions pile up in r.dispatched, which a test empties when only later ones matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { navigate } from '@/state/navigation';
import { eventBus } from '@/services/eventBus';
import { addStressLevel } from '@/services/research/thunks';
import { resetClock, setNow } from '@/shared/clock';
import { StressTrackingScreen } from './StressTrackingScreen';
import { renderScreen } from '@/testing/render';
import { advance, flush } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

// Jest hoists this call above the imports, so the screen's own code gets the mock as well. The
// module then holds addStressLevel and nothing else.
jest.mock('@/services/research/thunks', () => ({ addStressLevel: jest.fn() }));
const post = addStressLevel as jest.Mock;
/**
 * The same asset module the screen requires, so its value can be compared with ===.
 */
const STEP_SELECTED = require('@/assets/images/stress-tracking/circle-buttom-selected.png');

const open = (params: Record<string, unknown> = {}) =>
  renderScreen(StressTrackingScreen, { routeName: 'StressTracking', params, below: ['Entrance', 'MainMenu'] });
const tap = (level: number) => fireEvent.press(screen.getByTestId(`stress-level-${level}`));
/**
 * The choice is judged by the picture drawn, not by state. UNSAFE_getByType throws unless it finds
 * exactly one Image, so a step must hold a single one.
 */
const selected = () => [1, 2, 3, 4].filter((n) => within(screen.getByTestId(`stress-level-${n}`)).UNSAFE_getByType(Image).props.source === STEP_SELECTED);

const { analytics } = fakesEachTest({ analytics: true });
/**
 * One entry per cacherequest event, holding that event's argument list.
 */
let queued: unknown[][];
let withdraw: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  setNow('2027-03-04T05:06:07.089Z');
  // mockReset also drops the implementation, so a rejection set by one test does not reach the
  // next; the successful answer must then be set again.
  post.mockReset();
  post.mockResolvedValue({ id: 1 });
  queued = [];
  withdraw = eventBus.on('cacherequest', (...args) => queued.push(args));
});
afterEach(() => {
  // The listener pushes to whatever array queued names at that moment. One left over would write
  // into the next test's array and double its entries.
  withdraw();
  resetClock();
  jest.useRealTimers();
});

describe('choosing a stress level', () => {
  test.each([
    // taps -> the taps (by place) that earned FEELING GOOD
    [[1], [0]],
    [[2], [0]],
    [[3], []],
    [[4], []],
    [[4, 3], [1]],
    [[3, 3], []],
    [[2, 1], [0]],
  ])('from the first kept level 3, taps %j earn the badge at %j', async (taps, earned) => {
    const r = open({ isGoal: true });
    const at: number[] = [];
    for (const [i, level] of taps.entries()) {
      // Emptied before each tap, so an achievement action found afterwards belongs to this tap.
      // With taps 4 then 3, the rise from 3 to 4 gives none and the fall to 3 gives one, so at
      // becomes [1]. With 2 then 1 the second fall adds nothing.
      r.dispatched.splice(0);
      tap(level);
      if (r.dispatched.some((a) => a.type === 'UPDATE_ACHIEVEMENT_STRESSLEVEL')) at.push(i);
    }
    await flush();
    expect(at).toEqual(earned);
    const last = taps[taps.length - 1];
    expect(r.store.getState().settings.stressLevel).toBe(last);
    expect(selected()).toEqual([last]);
    // The badge stays achieved whichever tap earned it, also when a later tap earns nothing.
    expect(r.store.getState().achievements['FEELING GOOD'].achieved).toBe(earned.length > 0);
  });

  test('without parameters a tap posts the level, leads to the main menu 500 ms later and logs the level twice', async () => {
    const r = open();
    expect(selected()).toEqual([3]);
    tap(2);
    // Lets the mocked post settle, which logs the first of the two events; the other comes from
    // leading on.
    await flush();
    expect(post.mock.calls).toEqual([[{ stressLevel: 2, date: '2027-03-04T05:06:07.089Z' }]]);
    advance(499);
    expect(r.top().routeName).toBe('StressTracking');
    advance(1);
    expect(r.top().routeName).toBe('MainMenu');
    expect(analytics.named('Stress Level Selection')).toEqual([
      { name: 'Stress Level Selection', props: { value: '2' } },
      { name: 'Stress Level Selection', props: { value: '2' } },
    ]);
    expect(queued).toEqual([]);
  });

  test('offline every tap still stores its level and leads on; each record waits in the stresslevel queue', async () => {
    // Replaces the successful answer set in beforeEach for this test.
    post.mockRejectedValue(new Error('Network Error'));
    const r = open();
    tap(4);
    tap(1);
    await waitFor(() => expect(queued).toHaveLength(2));
    // An event carries the queue key and the record as JSON text; the level is compared and the
    // date left aside.
    expect(queued.map(([key, record]) => [key, JSON.parse(record as string).stressLevel])).toEqual([
      ['stresslevel', 4],
      ['stresslevel', 1],
    ]);
    expect(r.store.getState().settings.stressLevel).toBe(1);
    advance(500);
    // Two taps, two ways on; the post's own event is missing, the leaving one is not.
    expect(r.dispatched.filter((a) => a.type === 'Navigation/NAVIGATE').map((a) => (a as unknown as { routeName: string }).routeName)).toEqual([
      'MainMenu',
      'MainMenu',
    ]);
    expect(analytics.named('Stress Level Selection').map((e) => e.props?.value)).toEqual(['4', '1']);
  });

  test('the answer of a post is still handled after the screen has gone', async () => {
    // Holds the promise's resolver, so the test decides when the post is answered.
    let answer: (v: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open({ isGoal: true });
    tap(2);
    screen.unmount();
    // The async act lets the callbacks waiting on the promise run before the log is read.
    await act(async () => answer({ id: 2 }));
    expect(analytics.named('Stress Level Selection')).toEqual([{ name: 'Stress Level Selection', props: { value: '2' } }]);
  });
});

describe('the arrows and the way back', () => {
  test('with the tutorial and the goal both set, a tap leads to the tutorial form and the right arrow to the goal form', () => {
    const r = open({ isTutorial: true, isGoal: true });
    tap(3);
    // No time is advanced here: the way to the tutorial form is taken at once, unlike the 500 ms
    // way to the main menu.
    expect(r.top()).toMatchObject({ routeName: 'Settings', params: { isTutorial: true } });
    act(() => void r.store.dispatch(navigate('StressTracking')));
    // The tap has already posted and dispatched. Both records are cleared so that the checks below
    // concern the arrow alone.
    post.mockClear();
    r.dispatched.splice(0);
    fireEvent.press(screen.getByTestId('stress-arrow-right'));
    // Long enough for a delayed step to show up, so the single navigation below is the whole
    // result.
    advance(500);
    expect(r.top()).toMatchObject({ routeName: 'Settings', params: { isGoal: true } });
    // The right arrow stores and sends nothing.
    expect(post).not.toHaveBeenCalled();
    expect(r.dispatched.map((a) => a.type)).toEqual(['Navigation/NAVIGATE']);
  });

  test('before a game the screen hides 2000 ms after leading to the goal, and shows again when the user comes back', () => {
    const r = open({ regionKey: 'region-04' });
    fireEvent.press(screen.getByTestId('stress-arrow-right'));
    expect(r.top()).toMatchObject({ routeName: 'Settings', params: { regionKey: 'region-04' } });
    advance(1999);
    expect(screen.getByTestId('stress-tracking')).toBeTruthy();
    advance(1);
    // The screen is still mounted but draws its hidden view, which has another test id.
    expect(screen.queryByTestId('stress-tracking')).toBeNull();
    act(() => void r.store.dispatch(navigate('StressTracking')));
    expect(screen.getByTestId('stress-tracking')).toBeTruthy();
  });

  test('the left arrow always leads to the main menu, and a pending step goes with the screen', () => {
    const r = open();
    // Starts the 500 ms wait towards the main menu, which is still pending when the screen is
    // unmounted.
    tap(1);
    fireEvent.press(screen.getByTestId('stress-arrow-left'));
    expect(r.top().routeName).toBe('MainMenu');
    screen.unmount();
    // Drops the actions of the tap and the arrow. The 1000 ms that follow run well past the 500 ms
    // step, so a timer that outlived the screen would leave an action here.
    r.dispatched.splice(0);
    advance(1000);
    expect(r.dispatched).toEqual([]);
  });
});
