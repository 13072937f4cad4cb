/*
 * Drives the questionnaire from swipes and answer buttons to the guided demo, and reads the
 * outcome from four places: the progress line, the mocked `scrollTo`, the mood state and the
 * recorded analytics. Fake timers matter throughout, because answers are logged and the minutes
 * announced only after delays, and several tests look at the state before and after such a delay.
 * The helpers returned by `open` turn page numbers into scroll offsets and back. Some tests speak
 * to the screen over the event bus directly, as its pages do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { site } from '@/shared/siteAddresses';
import { eventBus } from '@/services/eventBus';
import { resetClock, setNow } from '@/shared/clock';
import { initialMoodTracking } from '@/state/slices/moodtracking';
import { renderScreen } from '@/testing/render';
import { OnboardingScreen } from './OnboardingScreen';
import { advance } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

/**
 * The width of a page: offsets are built as page times 390 and divided by it again in `where`, so
 * it must equal the window width set before each test.
 */
const W = 390;
/**
 * The cast relies on the test setup having put a mock on the prototype. All tests share it, hence
 * the clearing before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const { analytics } = fakesEachTest({ analytics: true });

beforeEach(() => {
  jest.useFakeTimers();
  setNow('2027-03-10T12:00:00+01:00');
  Dimensions.set({ window: { width: W, height: 844, scale: 2, fontScale: 1 }, screen: { width: W, height: 844, scale: 2, fontScale: 1 } });
  scrollTo.mockClear();
});
afterEach(() => {
  resetClock();
  jest.useRealTimers();
});

function open(mood = {}) {
  const r = renderScreen(OnboardingScreen, {
    routeName: 'Onboarding',
    params: { isTutorial: true, regionKey: 'region-03', opensignup: true },
    state: { moodtracking: { ...initialMoodTracking, ...mood } },
  });
  // Looked up at each use, so that `scrollEnabled` is read from the latest drawing.
  const pager = () => screen.getByTestId('slide-pager-list');
  return {
    ...r,
    mood: () => r.store.getState().moodtracking,
    /** A swipe that comes to rest on a page. */
    swipeTo: (page: number) =>
      fireEvent(pager(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * W, y: 0 }, layoutMeasurement: { width: W, height: 700 }, contentSize: { width: 10 * W, height: 700 } },
      }),
    /** Scroll events only, as the browser reports them while the list moves; rest follows a quiet spell. */
    browserScroll: (...pages: number[]) => {
      // Pages may be fractions, for a list between two pages: 2.6 becomes an offset of 1014. No
      // momentum end is sent, so the pager has to work out by itself when the list has come to
      // rest.
      for (const page of pages)
        fireEvent.scroll(pager(), {
          nativeEvent: { contentOffset: { x: page * W, y: 0 }, layoutMeasurement: { width: W, height: 700 }, contentSize: { width: 10 * W, height: 700 } },
        });
    },
    fingerDown: () => fireEvent(pager(), 'touchStart', { nativeEvent: { touches: [{}] } }),
    // `sentTo` comes from the last `scrollTo` call: an offset of 1170 gives page 3. It is 0 as
    // well when the pager was never sent anywhere, so it says something about page 0 only together
    // with a known call.
    fingerUp: () => fireEvent(pager(), 'touchEnd', { nativeEvent: { touches: [] } }),
    /** The step on the progress line and the page the pager was last sent to. */
    where: () => ({ step: screen.getByTestId('onboarding-progress').props['aria-valuenow'], sentTo: (scrollTo.mock.calls.at(-1)?.[0]?.x ?? 0) / W }),
    canSwipe: () => pager().props.scrollEnabled,
    // After the press, fake time moves 200 on, by when the answer has been stored and the pager
    // sent on. That is shorter than the logging delay, so a test can still look in before the
    // label is logged.
    answer: (key: string, n: number) => {
      fireEvent.press(screen.getByTestId(`answer-${key}-${n}`));
      advance(200);
    },
  };
}

describe('the introduction', () => {
  test('each swipe logs its page at once, page 0 logs nothing, and reaching the first question locks swiping', () => {
    const q = open();
    expect(q.canSwipe()).toBe(true);
    // Swiping back logs the page arrived at just as swiping forward does, so page 1 is logged
    // three times in this walk and page 0 not at all.
    for (const page of [1, 2, 1, 0, 1, 2]) q.swipeTo(page);
    expect(q.canSwipe()).toBe(true);
    q.swipeTo(3);
    expect(analytics.names()).toEqual([
      'Swiped first onboarding screen',
      'Swiped second onboarding screen',
      'Swiped first onboarding screen',
      'Swiped first onboarding screen',
      'Swiped second onboarding screen',
      'Swiped third onboarding screen',
    ]);
    expect(q.canSwipe()).toBe(false);
    expect(q.where().step).toBe(3);
  });

  test('opening stamps the visit; the privacy link opens the legal page in the web view', () => {
    const q = open();
    // Noon at +01:00, stored as UTC.
    expect(q.mood().lastvisittime).toBe('2027-03-10T11:00:00.000Z');
    fireEvent.press(screen.getByTestId('features-privacy'));
    expect(q.top()).toMatchObject({ routeName: 'Rwebview', params: { url: site.legal } });
  });
});

describe('swiping', () => {
  test('a finger that lands while the list is still coming to rest on the first question reports that page, and from there no swipe moves the pager', () => {
    const q = open();
    q.swipeTo(1);
    q.swipeTo(2);
    analytics.clear();
    // The list is still gliding onto page 3 (no quiet spell yet) when the next finger lands.
    q.browserScroll(2.6, 2.95, 3);
    q.fingerDown();
    expect(analytics.names()).toEqual(['Swiped third onboarding screen']);
    expect(q.canSwipe()).toBe(false);
    expect(q.where().step).toBe(3);
    // Should the browser let that swipe move the list anyway, the pager goes back to page 3.
    q.browserScroll(3.4, 3.9, 4);
    q.fingerUp();
    advance(1000);
    // The list had reached page 4, but the pager was sent back to 3 and reported no second
    // arrival.
    expect(q.where()).toEqual({ step: 3, sentTo: 3 });
    expect(analytics.names()).toEqual(['Swiped third onboarding screen']);
  });

  // One swipe moves at most one page away from where the finger landed: from 0 to rest on 2 shows
  // 1, and from 2 to rest on 0 shows 1 too.
  test.each([
    // page under the finger, page the list came to rest on, page reported and shown
    [0, 2, 1],
    [2, 0, 1],
    [1, 1, 1],
  ])('a swipe from page %d that came to rest on page %d ends on page %d', (from, rested, shown) => {
    const q = open();
    if (from > 0) q.swipeTo(from);
    // The swipe to the starting page may have scrolled already; only calls made by the swipe under
    // test should count.
    scrollTo.mockClear();
    q.fingerDown();
    q.fingerUp();
    q.swipeTo(rested);
    expect(q.where().step).toBe(shown);
    if (rested !== shown) expect(q.where().sentTo).toBe(shown);
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the questions', () => {
  test('each answer is stored and moves one page on; its label is logged two pages later, as stored when the delay ends', () => {
    const q = open();
    q.swipeTo(3);
    analytics.clear();
    q.answer('feeling', 2);
    expect(q.mood().feeling).toBe(2);
    expect(q.where()).toEqual({ step: 4, sentTo: 4 });
    q.answer('worry', 3);
    expect(q.where()).toEqual({ step: 5, sentTo: 5 });
    // Page 5 has been reached, which starts the delay for the feeling answer, but the delay has
    // not run out yet.
    expect(analytics.names()).toEqual([]);
    // The stored answer changes before the delay ends: the later value is the one logged.
    act(() => eventBus.emit('changeslide', 5, 'feeling', 4));
    // The message names page 5, where the pager already stands, so only the answer changes, from 2
    // to 4. The label logged is that of 4, because the store is read when the delay ends.
    advance(1000);
    expect(analytics.events).toEqual([{ name: 'Logged Feeling nervous', props: { value: 'Nearly every day' } }]);
    q.answer('stressed', 3);
    advance(1000);
    expect(analytics.events.at(-1)).toEqual({ name: 'Logged Worrying', props: { value: 'More than half the days' } });
    expect(q.mood()).toMatchObject({ feeling: 4, worry: 3, stressed: 3, intialvalue: false });
  });

  test('the pain answer leads through the calculation to the goal, with the minutes and the answers marked as waiting', () => {
    const q = open();
    q.swipeTo(3);
    for (const [key, n] of [
      ['feeling', 1],
      ['worry', 2],
      ['stressed', 2],
      ['drained', 3],
    ] as const)
      q.answer(key, n);
    // Lets the labels of the first three answers be logged, so that the clearing below removes
    // them and only fatigue and pain remain to be seen.
    advance(1000);
    analytics.clear();
    fireEvent.press(screen.getByTestId('answer-discomfort-2'));
    advance(200);
    expect(q.where()).toEqual({ step: 8, sentTo: 8 });
    // The minutes are in the store as soon as the calculating page is reached, but the goal page
    // still shows its placeholder: it gets the number over the bus 1000 ms later, in the same step
    // that sets `intialvalue`.
    expect(q.mood()).toMatchObject({ discomfort: 2, recommendedmintoplay: 9, intialvalue: false });
    expect(screen.getByTestId('goal-minutes')).toHaveTextContent('x');
    advance(1000);
    expect(q.where()).toEqual({ step: 9, sentTo: 9 });
    expect(analytics.events).toEqual([{ name: 'Logged Fatigue', props: { value: 'Moderately' } }]);
    expect(q.mood().intialvalue).toBe(true);
    expect(screen.getByTestId('goal-minutes')).toHaveTextContent('9');
    advance(500);
    expect(analytics.events.at(-1)).toEqual({ name: 'Logged Pain', props: { value: 'Slightly' } });
    expect(q.mood()).toMatchObject({ feeling: 1, worry: 2, stressed: 2, drained: 3, discomfort: 2 });
  });

  // Answers are listed as feeling, worry, stressed, drained, discomfort. In these rows the highest
  // of the last three decides: 1 or 2 gives 6 minutes, 3 gives 9 and 4 gives 12. The two
  // frequencies do not count, as the first row shows with 4 and 4.
  test.each([
    ['all three "NOT AT ALL" with the worst frequencies', '6', [4, 4, 1, 1, 1]],
    ['"SLIGHTLY" at most', '6', [1, 1, 2, 1, 2]],
    ['one "MODERATELY" as the highest', '9', [1, 1, 1, 2, 3]],
    ['one "EXTREMELY"', '12', [1, 1, 4, 2, 1]],
  ])('%s: the goal is %s minutes', (_name, minutes, answers) => {
    const q = open();
    q.swipeTo(3);
    ['feeling', 'worry', 'stressed', 'drained', 'discomfort'].forEach((key, i) => q.answer(key, answers[i]));
    advance(1000);
    expect(screen.getByTestId('goal-minutes')).toHaveTextContent(minutes);
  });

  test('an answer sent again while the calculation shows is stored and recomputed, and the pager stays', () => {
    const q = open();
    q.swipeTo(3);
    for (const key of ['feeling', 'worry', 'stressed', 'drained', 'discomfort']) q.answer(key, 1);
    // The pager is on the calculating page here, where the screen refuses to move it; comparing
    // call counts shows that not even a scroll to the same page was made. The minutes still rise
    // from 6 to 12 with the new answer.
    const before = scrollTo.mock.calls.length;
    act(() => eventBus.emit('changeslide', 8, 'discomfort', 4));
    expect(scrollTo.mock.calls.length).toBe(before);
    expect(q.where().step).toBe(8);
    expect(q.mood()).toMatchObject({ discomfort: 4, recommendedmintoplay: 12 });
  });
});

describe('leaving the questionnaire', () => {
  test('PLAY NOW takes the questionnaire off the stack and opens the guided demo on the screen beneath', () => {
    const q = open();
    // The ten pages are all drawn from the start, so the button can be pressed without walking
    // through the questions.
    fireEvent.press(screen.getByTestId('goal-play-now'));
    expect(q.stack()).toEqual(['Entrance', 'GamePractice']);
    // The demo gets its own fixed parameters; `opensignup`, given to the questionnaire, is not
    // passed on.
    expect(q.top().params).toEqual({ isTutorial: true, regionKey: 'region-03' });
    // A second press before the screen has gone opens nothing more.
    fireEvent.press(screen.getByTestId('goal-play-now'));
    expect(q.stack()).toEqual(['Entrance', 'GamePractice']);
  });

  test('the account screens are opened on redirectToSigin', () => {
    const q = open();
    act(() => eventBus.emit('redirectToSigin'));
    expect(q.top()).toMatchObject({ routeName: 'NewScreen', params: { isTutorial: true } });
  });

  test('leaving after the first answer keeps it and logs no answer', () => {
    const q = open();
    q.swipeTo(3);
    q.answer('feeling', 3);
    screen.unmount();
    // The feeling label is due only on arrival at page 5, and the pager got no further than page
    // 4, so no timer for it was ever started.
    advance(5000);
    expect(q.mood().feeling).toBe(3);
    expect(analytics.names().filter((n) => n.startsWith('Logged'))).toEqual([]);
  });

  test('once gone it hears nothing, but a step already under way still marks the answers as waiting', () => {
    const q = open();
    q.swipeTo(3);
    for (const key of ['feeling', 'worry', 'stressed', 'drained']) q.answer(key, 2);
    fireEvent.press(screen.getByTestId('answer-discomfort-4'));
    advance(200);
    screen.unmount();
    // The bus handler was removed with the screen, so worry stays at 2. The timers started before
    // the unmount still run, which is why `intialvalue` turns true and fatigue is logged.
    act(() => eventBus.emit('changeslide', 4, 'worry', 4));
    advance(1000);
    expect(q.mood()).toMatchObject({ worry: 2, discomfort: 4, recommendedmintoplay: 12, intialvalue: true });
    expect(analytics.names()).toContain('Logged Fatigue');
  });
});
