// Keyframe animations on phones: one progress value per element, run by the native animation
// driver (or the script thread where asked), and each property interpolated from it.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleProp, ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { KeyframeAnimation, KeyframeImageProps, Keyframes, KeyframeViewProps } from './keyframesTypes';

export * from './keyframesTypes';

function interpolate(progress: Animated.Value, frames: Keyframes, unit = '') {
  return progress.interpolate({
    inputRange: frames.map((f) => f[0]),
    outputRange: unit ? frames.map((f) => `${f[1]}${unit}`) : frames.map((f) => f[1]),
    extrapolate: 'clamp',
  });
}

function useProgress(animation: KeyframeAnimation): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const { duration, delay = 0, loop = false, easing = 'linear', scriptThread = false } = animation;
    const useNativeDriver = USE_NATIVE_DRIVER && !scriptThread;
    const once = Animated.timing(
      progress,
      easing === 'fade' ? { toValue: 1, duration, useNativeDriver } : { toValue: 1, duration, easing: Easing.linear, useNativeDriver },
    );
    const body = loop ? Animated.loop(once, { resetBeforeIteration: true }) : once;
    const run = delay > 0 ? Animated.sequence([Animated.delay(delay), body]) : body;
    run.start();
    return () => run.stop();
    // The element is keyed so that a new round draws it afresh; its animation is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}

function useAnimatedStyle({ animation, rotation }: { animation: KeyframeAnimation; rotation?: number }) {
  const progress = useProgress(animation);
  const transform: Record<string, unknown>[] = [];
  if (rotation !== undefined) transform.push({ rotate: `${rotation}deg` });
  if (animation.translateX) transform.push({ translateX: interpolate(progress, animation.translateX) });
  if (animation.scale) transform.push({ scale: interpolate(progress, animation.scale) });
  if (animation.rotate) transform.push({ rotate: interpolate(progress, animation.rotate, 'deg') });
  return {
    ...(animation.opacity ? { opacity: interpolate(progress, animation.opacity) } : {}),
    ...(transform.length ? { transform } : {}),
  } as unknown as StyleProp<ViewStyle>;
}

export function KeyframeView({ animation, rotation, style, ...rest }: KeyframeViewProps) {
  const animated = useAnimatedStyle({ animation, rotation });
  return <Animated.View {...rest} style={[style, animated]} />;
}

export function KeyframeImage({ animation, rotation, style, ...rest }: KeyframeImageProps) {
  const animated = useAnimatedStyle({ animation, rotation });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Animated.Image takes the interpolated style the same way
  return <Animated.Image {...rest} style={[style, animated] as any} />;
}
