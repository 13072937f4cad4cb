// An opacity that fades in from 0 to 1 once the element is first drawn, and stops with it.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export interface FadeInOptions {
  /** ms after the first drawing before the fade starts (default 0). */
  delay?: number;
  /** How long the fade takes, in ms (default: the animation facility's own, 500). */
  duration?: number;
  /** Called once the fade has reached 1; not when it is stopped before. */
  onEnd?: () => void;
}

/** A new delay or duration fades on from where the opacity stands. */
export function useFadeIn({ delay = 0, duration, onEnd }: FadeInOptions = {}): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  // The latest callback, without starting the fade again when it changes.
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start(({ finished }) => {
      if (finished) ended.current?.();
    });
    return () => fade.stop();
  }, [opacity, delay, duration]);
  return opacity;
}
