// Keyframe animations on Animated: a property's values at fractions 0..1 of one progress value.
// Before its first keyframe a property holds that keyframe's value; after its last, the last.
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';

export type Keyframes = readonly (readonly [fraction: number, value: number])[];

export function keyframes(progress: Animated.Value, frames: Keyframes): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({
    inputRange: frames.map((f) => f[0]),
    outputRange: frames.map((f) => f[1]),
    extrapolate: 'clamp',
  });
}

export function rotationKeyframes(progress: Animated.Value, frames: Keyframes): Animated.AnimatedInterpolation<string> {
  return progress.interpolate({
    inputRange: frames.map((f) => f[0]),
    outputRange: frames.map((f) => `${f[1]}deg`),
    extrapolate: 'clamp',
  });
}

export interface RunOptions {
  duration: number;
  delay?: number;
  loop?: boolean;
  /** The starburst's burst picture stays on the script thread. */
  nativeDriver?: boolean;
}

/** Runs `progress` from 0 to 1, linearly, after `delay`; forever when `loop`. Returns the animation to stop. */
export function runProgress(progress: Animated.Value, { duration, delay = 0, loop = false, nativeDriver = USE_NATIVE_DRIVER }: RunOptions) {
  const once = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: nativeDriver });
  const body = loop ? Animated.loop(once, { resetBeforeIteration: true }) : once;
  const animation = delay > 0 ? Animated.sequence([Animated.delay(delay), body]) : body;
  animation.start();
  return animation;
}

/** A fade-in of `opacity` from 0 to 1 after `delay`, at the animation facility's default length. */
export function runFadeIn(opacity: Animated.Value, delay: number) {
  const fade = Animated.timing(opacity, { toValue: 1, delay, useNativeDriver: USE_NATIVE_DRIVER });
  fade.start();
  return fade;
}
