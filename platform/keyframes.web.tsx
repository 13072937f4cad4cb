// Keyframe animations in the browser. react-native-web has no native driver, and its Animated
// re-renders the element from the script on every display frame. Here an element's animation is
// one Web Animation of the element itself, which the browser's compositor plays while the script
// does nothing.
import { RefObject, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import type { KeyframeAnimation, KeyframeImageProps, Keyframes, KeyframeViewProps } from './keyframesTypes';
import { pictureUri } from './pictureUri';

export * from './keyframesTypes';

/**
 * How far from the start of a frame's time on screen its animations are drawn. An animation that
 * shows at once is shifted this much ahead, so that its first drawing is already under way (a
 * medallion that begins at opacity 0 is visible in it); one whose whole run must be on screen,
 * this much behind, so that the first frame of its clock still shows nothing and the run covers
 * whole frames: a 500 ms flash is drawn in 30 frames at 60 Hz. Below one display frame (8.3 ms
 * at 120 Hz).
 */
export const FRAME_SHIFT_MS = 4;

type TrackName = 'opacity' | 'scale' | 'rotate' | 'translateX';
const TRACKS: readonly TrackName[] = ['opacity', 'scale', 'rotate', 'translateX'];

const CSS: Record<TrackName, { property: string; value: (v: number) => string }> = {
  opacity: { property: 'opacity', value: (v) => String(v) },
  // The individual transform properties compose as translate, rotate, scale: the order the
  // game's transforms are written in (a shift, then a uniform scale and a turn, which commute).
  scale: { property: 'scale', value: (v) => String(v) },
  rotate: { property: 'rotate', value: (v) => `${v}deg` },
  translateX: { property: 'translate', value: (v) => `${v}px 0px` },
};

/** A track's value at `fraction`: held before its first keyframe and after its last, straight lines between. */
export function valueAt(frames: Keyframes, fraction: number): number {
  if (fraction <= frames[0][0]) return frames[0][1];
  for (let i = 1; i < frames.length; i++) {
    const [f1, v1] = frames[i];
    if (fraction <= f1) {
      const [f0, v0] = frames[i - 1];
      return f1 === f0 ? v1 : v0 + ((v1 - v0) * (fraction - f0)) / (f1 - f0);
    }
  }
  return frames[frames.length - 1][1];
}

/**
 * The keyframes of all the element's tracks as one list: every track's value at every fraction
 * that any track names (and at 0 and 1). Each track moves in straight lines between its own
 * keyframes, so its values at the others' fractions change nothing; one animation per element
 * keeps the browser's per-frame upkeep small.
 */
export function webKeyframes(animation: KeyframeAnimation): Keyframe[] {
  const tracks = TRACKS.flatMap((t) => {
    const frames = animation[t];
    return frames && frames.length > 0 ? [[t, frames] as const] : [];
  });
  if (tracks.length === 0) return [];
  const fractions = [...new Set([0, 1, ...tracks.flatMap(([, frames]) => frames.map((f) => f[0]))])].sort((a, b) => a - b);
  return fractions.map((offset) => {
    const keyframe: Keyframe = { offset };
    for (const [t, frames] of tracks) keyframe[CSS[t].property] = CSS[t].value(valueAt(frames, offset));
    return keyframe;
  });
}

export function webTiming({ duration, delay = 0, loop = false, easing = 'linear', wholeRunOnScreen = false }: KeyframeAnimation): KeyframeAnimationOptions {
  return {
    duration,
    delay: wholeRunOnScreen ? delay + FRAME_SHIFT_MS : delay - FRAME_SHIFT_MS,
    iterations: loop ? Infinity : 1,
    fill: 'both',
    easing: easing === 'fade' ? 'ease-in-out' : 'linear',
  };
}

/**
 * Starts `animation` on `element`; returns the stop.
 *
 * When the clock starts. The browser draws a new element once with its animations held at their
 * start, and starts their clocks with the frame in which that drawing is on screen, however late
 * it comes (a busy page, pictures still to draw): no part of a run is lost to a late first frame.
 * The held drawing repeats the start, which shows a medallion at once. A run that must be on
 * screen for exactly its length instead begins a moment after the clock starts: the held drawing
 * and the clock's first frame show its state before the start (for a face, nothing), and the
 * run then covers exactly as many frames as its length.
 */
export function startAnimation(element: Element, animation: KeyframeAnimation): () => void {
  // A browser without Web Animations shows the element at its plain style.
  if (typeof element.animate !== 'function') return () => undefined;
  const keyframes = webKeyframes(animation);
  if (keyframes.length === 0) return () => undefined;
  const running = element.animate(keyframes, webTiming(animation));
  return () => running.cancel();
}

function useWebAnimation(ref: RefObject<unknown>, animation: KeyframeAnimation): void {
  // In the commit that inserts the element, before anything draws it.
  useLayoutEffect(() => {
    const element = ref.current;
    return element instanceof Element ? startAnimation(element, animation) : undefined;
    // The element is keyed so that a new round draws it afresh; its animation is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const turned = (rotation: number | undefined) => (rotation === undefined ? null : { transform: [{ rotate: `${rotation}deg` }] });

export function KeyframeView({ animation, rotation, style, ...rest }: KeyframeViewProps) {
  const ref = useRef<View>(null);
  useWebAnimation(ref, animation);
  return <View ref={ref} {...rest} style={[style, turned(rotation)]} />;
}

const BACKGROUND_SIZE: Record<string, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%', center: 'auto' };

/**
 * The picture is the element's own background. react-native-web's Image draws nothing in the
 * commit that mounts it: it shows its picture a render or two later, after loading it afresh
 * for every new element, so a round's new pictures came frames late and cost three renders each.
 * A game picture is bundled and already in the browser's cache: drawn at once.
 */
export function KeyframeImage({ animation, rotation, style, source, resizeMode = 'cover', ...rest }: KeyframeImageProps) {
  const ref = useRef<View>(null);
  useWebAnimation(ref, animation);
  const uri = source === undefined ? undefined : pictureUri(source);
  const picture = {
    backgroundImage: uri ? `url("${uri}")` : undefined,
    backgroundSize: BACKGROUND_SIZE[resizeMode] ?? 'cover',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as unknown as ViewStyle;
  return (
    <View ref={ref} {...(rest as object)} style={[styles.picture, style as ViewStyle, turned(rotation)]}>
      <View style={[StyleSheet.absoluteFill, picture]} />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
