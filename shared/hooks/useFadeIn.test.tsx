/*
 * Checks the fade-in hook through a small host component, moving a fake clock and reading the
 * opacity at chosen moments. The fake timers have to be in place before rendering, because the
 * fade and its delay start from there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { FadeInOptions, useFadeIn } from './useFadeIn';

// The JavaScript animation driver, so the test can read the opacity as time passes.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Faded(options: FadeInOptions) {
  const opacity = useFadeIn(options);
  return <Animated.View testID="faded" style={{ opacity }} />;
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('faded').props.style).opacity as number;
/**
 * `act` lets React apply the updates caused by the timers before the opacity is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useFadeIn', () => {
  test.each([
    ['at once, at the default length', {}, 0, 500],
    ['after its delay', { delay: 300 }, 300, 500],
    ['over its own length', { delay: 100, duration: 1000 }, 100, 1000],
  ])('fades in %s', (_name, options, delay, duration) => {
    render(<Faded {...options} />);
    // With a delay of 300 the opacity is still 0 at 290, and the last 10 bring the clock to the
    // start of the fade.
    if (delay > 0) {
      advance(delay - 10);
      expect(opacity()).toBe(0);
      advance(10);
    }
    advance(duration / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // The extra 50 leaves room for the final animation frame, which may land just after the
    // nominal end.
    advance(duration / 2 + 50);
    expect(opacity()).toBe(1);
  });

  test('tells of its end once it has reached 1, and not when its element goes before', () => {
    const onEnd = jest.fn();
    const first = render(<Faded duration={1000} onEnd={onEnd} />);
    advance(900);
    expect(onEnd).not.toHaveBeenCalled();
    advance(200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    first.unmount();

    const stopped = jest.fn();
    const second = render(<Faded duration={1000} onEnd={stopped} />);
    advance(500);
    second.unmount();
    // The clock reaches 1500, well past the end at 1000, so a callback that survived the unmount
    // would show.
    advance(1000);
    expect(stopped).not.toHaveBeenCalled();
  });
});
