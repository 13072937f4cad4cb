// Keyframe animations of a view or a picture, run by the platform's own animation machinery so
// that nothing in the app's script runs while they play.
import type { ReactNode } from 'react';
import type { ImageProps, ViewProps } from 'react-native';

/** A property's values at fractions 0..1 of the animation; before the first keyframe it holds
 * that keyframe's value, after the last the last one's; between two it moves in a straight line. */
export type Keyframes = readonly (readonly [fraction: number, value: number])[];

export interface KeyframeAnimation {
  /** ms of one run (one cycle when `loop`). */
  duration: number;
  /** ms from the element's first drawn frame to the animation's start. */
  delay?: number;
  /** Runs again and again, without end, after the one delay. */
  loop?: boolean;
  /** "linear" (keyframes), or "fade": the facility's own easing of a plain fade. */
  easing?: 'linear' | 'fade';
  /** Phones: drive this one from the script thread rather than the native animation driver. */
  scriptThread?: boolean;
  /**
   * The whole run is on screen for exactly its length, frame for frame, from the first frame
   * that shows the element (for a flash whose length is the point). Without it the platform may
   * start the clock a frame or two after the element is first drawn, showing its start meanwhile.
   */
  wholeRunOnScreen?: boolean;
  opacity?: Keyframes;
  scale?: Keyframes;
  /** Degrees. */
  rotate?: Keyframes;
  /** Points. */
  translateX?: Keyframes;
}

interface Animated {
  /** Runs once, from the element's first drawn frame; later changes are not taken. */
  animation: KeyframeAnimation;
  /** A fixed turn in degrees, under the animated transform. */
  rotation?: number;
}

export type KeyframeViewProps = ViewProps & Animated & { children?: ReactNode };
export type KeyframeImageProps = ImageProps & Animated;

/** ms of a plain fade-in: the animation facility's default length. */
export const FADE_IN_MS = 500;

/** A fade from nothing to full opacity, `delay` ms after the element is first drawn. */
export function fadeIn(delay = 0): KeyframeAnimation {
  return {
    duration: FADE_IN_MS,
    delay,
    easing: 'fade',
    opacity: [
      [0, 0],
      [1, 1],
    ],
  };
}
