import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { runFadeIn, runProgress, RunOptions } from './keyframes';

/** A progress value that runs once the element is first drawn and stops when it goes. */
export function useProgress(options: RunOptions): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = runProgress(progress, options);
    return () => animation.stop();
    // The element is keyed so that a new round draws it afresh; options are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}

/** An opacity that fades in from 0, `delay` ms after the element is first drawn. */
export function useFadeIn(delay: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = runFadeIn(opacity, delay);
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opacity;
}
