/*
 * Checks two pieces of map logic that need no rendering: the fade of the grey layer and the
 * delayed saving of the scroll offset. Fake timers move the clock by hand, so the delays are exact
 * and cost no real time.
 */
import { greyOpacity } from './geometry';
import { createScrollSaver, SCROLL_SAVE_DELAY_MS } from './scrollSaver';

describe('grey layer of a region', () => {
  test.each([
    [0, 1],
    [-5, 1],
    [4, 5 / 9],
    [9, 0],
    [10, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('saturation %s gives opacity %s', (saturation, opacity) => {
    // Compared with a tolerance because 1 - 4 / 9 and 5 / 9 may differ in the last binary digit.
    expect(greyOpacity(saturation)).toBeCloseTo(opacity, 10);
  });
});

describe('scroll offset saving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('events 0, 50 and 90 ms apart store the last offset once, 100 ms after the last event', () => {
    const saves: number[] = [];
    const saver = createScrollSaver((y) => saves.push(y));
    saver.push(10);
    jest.advanceTimersByTime(50);
    saver.push(20);
    jest.advanceTimersByTime(40);
    saver.push(30);
    // The last push came at 90 ms, so the save is due at 190. This stops at 189, past the 100 ms
    // at which the first push alone would have fired.
    jest.advanceTimersByTime(99);
    expect(saves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(saves).toEqual([30]);
    jest.advanceTimersByTime(1000);
    expect(saves).toEqual([30]);
    expect(SCROLL_SAVE_DELAY_MS).toBe(100);
  });

  test('flush stores a pending offset at once and leaves no timer; with nothing pending it stores nothing', () => {
    const saves: number[] = [];
    const saver = createScrollSaver((y) => saves.push(y));
    // No timer is armed yet, so flush returns early; a wrong save would show up as an extra entry
    // below.
    saver.flush();
    saver.push(42);
    saver.flush();
    expect(saves).toEqual([42]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
