/*
 * Runs the timer hooks on Jest's fake clock to check that a callback comes once at its time, and
 * not after a cancel or an unmount. The tests that run timers collect names in `ran` as callbacks
 * fire and compare the whole list, so a run too many fails as surely as one too few.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimer, useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  test('each timer runs once at its time; those still waiting when the view goes never run', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimers());
    result.current.later(100, () => ran.push('first'));
    result.current.later(300, () => ran.push('second'));
    act(() => jest.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(['first']);
    unmount();
    // The clock stands at 100 here, so this move passes the 300 at which 'second' was due; the
    // clearing at unmount is what keeps it out.
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(['first']);
  });

  test('a cancelled timer does not run and leaves the others be', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useTimers());
    const cancel = result.current.later(100, () => ran.push('cancelled'));
    result.current.later(100, () => ran.push('kept'));
    cancel();
    act(() => jest.advanceTimersByTime(100));
    expect(ran).toEqual(['kept']);
  });

  test('is the same object on every drawing, so effects that depend on it do not run again', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useTimer', () => {
  test("a new start takes the place of the one still waiting; a cancel or the view's going drops it", () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useTimer());
    result.current.start(100, () => ran.push('first'));
    act(() => jest.advanceTimersByTime(50));
    result.current.start(100, () => ran.push('second'));
    // The first timer was due at 100, its replacement, started at 50, at 150. At 110 the first
    // would have run, so the list must still be empty; 40 more reach 150.
    act(() => jest.advanceTimersByTime(60));
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(40));
    expect(ran).toEqual(['second']);

    result.current.start(100, () => ran.push('cancelled'));
    result.current.cancel();
    result.current.start(100, () => ran.push('gone with the view'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(['second']);
  });
});
