/*
 * Checks the timetable of the badge reveal on fake timers. Each case records its steps with the
 * milliseconds since the start, may leave part way, and compares the whole list. It also counts
 * pending timers, to show that the reveal ends exactly when expected.
 */
import { startRecentReveal } from './recentBadges';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reveal of recent badges', () => {
  // After leaving, b is still marked at 5000 (500 + 4000 + 500), but the last badge needs no time
  // on show, so the timers end there and not at 9000.
  test.each<[string, number | null, string[], number]>([
    // left at (ms, or never) -> every step with its time, and when its last timer has run
    ['never left', null, ['500 mark a', '500 show a', '4500 hide', '5000 mark b', '5000 show b', '9000 hide'], 9000],
    ['left before the first pause ends', 0, ['500 mark a', '5000 mark b'], 5000],
    ['left while the first badge is on show', 2000, ['500 mark a', '500 show a', '5000 mark b'], 5000],
    ['left while the last badge is on show', 6000, ['500 mark a', '500 show a', '4500 hide', '5000 mark b', '5000 show b'], 9000],
  ])('%s', (_, leftAt, expected, doneAt) => {
    const start = Date.now();
    const steps: string[] = [];
    const stamp = (what: string) => steps.push(`${Date.now() - start} ${what}`);
    const reveal = startRecentReveal(['a', 'b'], { mark: (k) => stamp(`mark ${k}`), show: (k) => stamp(`show ${k}`), hide: () => stamp('hide') });
    if (leftAt !== null) {
      jest.advanceTimersByTime(leftAt);
      reveal.leave();
    }
    // Stops 1 ms before the end: left at 2000 and done at 5000, it advances 2999. One timer must
    // still be waiting, and the last millisecond runs it.
    jest.advanceTimersByTime(doneAt - 1 - (leftAt ?? 0));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(steps).toEqual(expected);
  });

  test('with no badge it sets no timer', () => {
    startRecentReveal([], { mark: jest.fn(), show: jest.fn(), hide: jest.fn() });
    expect(jest.getTimerCount()).toBe(0);
  });
});
