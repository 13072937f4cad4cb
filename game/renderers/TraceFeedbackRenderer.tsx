// The medallion that rewards an accepted trace, and on every third gold in a row its starburst.
import { memo } from 'react';
import { Animated, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { FEEDBACK_IMAGE_SIZE, TRACE_FEEDBACK_IMAGE_DURATION } from '../constants';
import type { Point } from '../types';
import { Keyframes, keyframes, rotationKeyframes } from './keyframes';
import { useProgress } from './useProgress';

const BURST_PICTURE: ImageSourcePropType = require('../../assets/images/mandalas/mini-sparkle.png');
const S = FEEDBACK_IMAGE_SIZE;

export type MedallionKeyframes = { opacity: Keyframes; scale: Keyframes; rotate: Keyframes };

// Each layer's keyframes; a property no keyframe names keeps its plain value.
export const MEDALLION = {
  opacity: [[0, 0], [0.1, 1], [0.2, 1], [0.7, 1], [0.9, 0], [1, 0]],
  scale: [[0, 2], [0.2, 1], [0.7, 1], [0.9, 0], [1, 0]],
  rotate: [[0, 0], [1, 45]],
} satisfies MedallionKeyframes;
export const FLY_RIGHT = {
  shift: [[0, 0], [0.5, 0], [0.6, 0], [1, 300]],
  scale: [[0, 1], [0.5, 1], [1, 0.2]],
  rotate: [[0.5, 0], [1, 180]],
} satisfies Record<string, Keyframes>;
export const FLY_LEFT = {
  shift: [[0, 0], [0.5, 0], [0.6, 0], [1, -300]],
  opacity: [[0, 0], [0.5, 0], [0.6, 1], [1, 1]],
  scale: [[0, 0], [0.5, 1], [1, 0.2]],
  rotate: [[0.5, 0], [1, 180]],
} satisfies Record<string, Keyframes>;
export const BURST = {
  opacity: [[0, 0], [0.31, 1], [0.7, 0], [0.8, 0], [1, 0]],
  scale: [[0, 2], [0.28, 2], [0.31, 1.8], [0.7, 0], [0.8, 0], [1, 0]],
  rotate: [[0, 0], [1, -45]],
} satisfies Record<string, Keyframes>;

function centred(position: Point, side: number) {
  return { position: 'absolute' as const, left: position.x - side / 2, top: position.y - side / 2, width: side, height: side };
}

export interface FeedbackLayersProps {
  position: Point;
  source: ImageSourcePropType;
  showSparkles: boolean;
  /** The medallion's own animation; a kit may keep it in view to the end. */
  medallion?: MedallionKeyframes;
  /** Draws the medallion's picture at opacity 0; the starburst is not affected. */
  hidden?: boolean;
}

/** The medallion over its starburst; its host keys it by the round so each round's plays afresh. */
export function FeedbackLayers({ position, source, showSparkles, medallion = MEDALLION, hidden = false }: FeedbackLayersProps) {
  const progress = useProgress({ duration: TRACE_FEEDBACK_IMAGE_DURATION });
  // The burst picture is animated on the script thread: its own progress value.
  const burst = useProgress({ duration: TRACE_FEEDBACK_IMAGE_DURATION, nativeDriver: false });
  return (
    <View style={styles.layer} pointerEvents="none">
      {showSparkles ? (
        <>
          <Animated.Image
            source={source}
            testID="starburst-right"
            style={[
              centred(position, S),
              {
                transform: [
                  { translateX: keyframes(progress, FLY_RIGHT.shift) },
                  { scale: keyframes(progress, FLY_RIGHT.scale) },
                  { rotate: rotationKeyframes(progress, FLY_RIGHT.rotate) },
                ],
              },
            ]}
          />
          <Animated.Image
            source={source}
            style={[
              centred(position, S),
              {
                opacity: keyframes(progress, FLY_LEFT.opacity),
                transform: [
                  { translateX: keyframes(progress, FLY_LEFT.shift) },
                  { scale: keyframes(progress, FLY_LEFT.scale) },
                  { rotate: rotationKeyframes(progress, FLY_LEFT.rotate) },
                ],
              },
            ]}
          />
          <Animated.Image
            source={BURST_PICTURE}
            style={[
              centred(position, 4 * S),
              {
                opacity: keyframes(burst, BURST.opacity),
                transform: [{ scale: keyframes(burst, BURST.scale) }, { rotate: rotationKeyframes(burst, BURST.rotate) }],
              },
            ]}
          />
        </>
      ) : null}
      <Animated.Image
        source={source}
        testID="trace-feedback"
        style={[
          centred(position, S),
          {
            opacity: hidden ? 0 : keyframes(progress, medallion.opacity),
            transform: [{ scale: keyframes(progress, medallion.scale) }, { rotate: rotationKeyframes(progress, medallion.rotate) }],
          },
        ]}
      />
    </View>
  );
}

export interface TraceFeedbackProps {
  index: number;
  position?: Point;
  show?: boolean;
  showSparkles?: boolean;
  source?: ImageSourcePropType;
}

function TraceFeedback({ index, position, show, showSparkles, source }: TraceFeedbackProps) {
  if (!show || !position || source === undefined) return null;
  return <FeedbackLayers key={index} position={position} source={source} showSparkles={showSparkles === true} />;
}

/** A medallion renderer draws again only when one of its entity's fields changed. */
export const sameFeedbackProps = (a: TraceFeedbackProps, b: TraceFeedbackProps) =>
  a.index === b.index && a.position === b.position && a.show === b.show && a.showSparkles === b.showSparkles && a.source === b.source;

export const TraceFeedbackRenderer = memo(TraceFeedback, sameFeedbackProps);

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
