// The sparkles at the path's start, twinkling from the round's start until its trace is accepted.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyframeImage } from '@/platform/keyframes';
import { scale, verticalScale } from '@/shared/scale';
import type { Point } from '../types';
import { SPARKLE_LAYOUT, SPARKLE_PICTURES, SparkleSpec } from './sparkleLayout';

/**
 * One twinkle, in ms: with the keyframes below, a sparkle grows until 660 ms, holds until 1320 ms
 * and shrinks until 2000 ms.
 */
export const SPARKLE_CYCLE_MS = 2000;
/**
 * The first and last values are equal here and in the scale table, so the endless loop restarts
 * without a visible jump.
 */
export const SPARKLE_OPACITY = [
  [0, 0.3],
  [0.33, 1],
  [0.66, 1],
  [1, 0.3],
] as const;
export const SPARKLE_SCALE = [
  [0, 0.01],
  [0.33, 1],
  [0.66, 1],
  [1, 0.01],
] as const;

export function SparkleRenderer({ spec }: { spec: SparkleSpec }) {
  // Half the scaled size: a spec whose size scales to 40 is drawn 20 wide and high.
  const side = scale(spec.size) / 2;
  return (
    <KeyframeImage
      animation={{ duration: SPARKLE_CYCLE_MS, delay: 2 * spec.delay, loop: true, opacity: SPARKLE_OPACITY, scale: SPARKLE_SCALE }}
      rotation={spec.rotation}
      source={SPARKLE_PICTURES[spec.picture]}
      style={{ position: 'absolute', left: scale(spec.x) - scale(28), top: verticalScale(spec.y) - verticalScale(30), width: side, height: side }}
    />
  );
}

export interface SparklesProps {
  position: Point;
  index: number;
  show: boolean;
  /** A variant kit may pass its own table. */
  layout?: readonly SparkleSpec[];
}

function Sparkles({ position, index, show, layout = SPARKLE_LAYOUT }: SparklesProps) {
  // Hiding unmounts the sparkles, so showing them again starts each one from its delay.
  if (!show) return null;
  return (
    <View key={index} style={[styles.origin, { left: position.x, top: position.y }]} pointerEvents="none" testID="sparkles">
      {layout.map((spec) => (
        <SparkleRenderer key={spec.label} spec={spec} />
      ))}
    </View>
  );
}

/**
 * Points and layouts are compared by reference: a position changed in place is not redrawn, and a
 * layout built anew on each render defeats the memo.
 */
export const SparklesRenderer = memo(Sparkles, (a, b) => a.position === b.position && a.index === b.index && a.show === b.show && a.layout === b.layout);

const styles = StyleSheet.create({ origin: { position: 'absolute', width: 0, height: 0, overflow: 'visible' } });
