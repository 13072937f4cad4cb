// The medallion that rewards an accepted trace, and on every third gold in a row its starburst.
import { memo } from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { KeyframeImage, Keyframes } from '@/platform/keyframes';
import { FEEDBACK_IMAGE_SIZE, TRACE_FEEDBACK_IMAGE_DURATION } from '../constants';
import type { Point } from '../types';

export const BURST_PICTURE: ImageSourcePropType = require('@/assets/images/mandalas/mini-sparkle.png');
const S = FEEDBACK_IMAGE_SIZE;

export type MedallionKeyframes = { opacity: Keyframes; scale: Keyframes; rotate: Keyframes };

// Each layer's keyframes; a property no keyframe names keeps its plain value.
export const MEDALLION = {
  opacity: [
    [0, 0],
    [0.1, 1],
    [0.2, 1],
    [0.7, 1],
    [0.9, 0],
    [1, 0],
  ],
  scale: [
    [0, 2],
    [0.2, 1],
    [0.7, 1],
    [0.9, 0],
    [1, 0],
  ],
  rotate: [
    [0, 0],
    [1, 45],
  ],
} satisfies MedallionKeyframes;
export const FLY_RIGHT = {
  shift: [
    [0, 0],
    [0.5, 0],
    [0.6, 0],
    [1, 300],
  ],
  scale: [
    [0, 1],
    [0.5, 1],
    [1, 0.2],
  ],
  rotate: [
    [0.5, 0],
    [1, 180],
  ],
} satisfies Record<string, Keyframes>;
export const FLY_LEFT = {
  shift: [
    [0, 0],
    [0.5, 0],
    [0.6, 0],
    [1, -300],
  ],
  opacity: [
    [0, 0],
    [0.5, 0],
    [0.6, 1],
    [1, 1],
  ],
  scale: [
    [0, 0],
    [0.5, 1],
    [1, 0.2],
  ],
  rotate: [
    [0.5, 0],
    [1, 180],
  ],
} satisfies Record<string, Keyframes>;
export const BURST = {
  opacity: [
    [0, 0],
    [0.31, 1],
    [0.7, 0],
    [0.8, 0],
    [1, 0],
  ],
  scale: [
    [0, 2],
    [0.28, 2],
    [0.31, 1.8],
    [0.7, 0],
    [0.8, 0],
    [1, 0],
  ],
  rotate: [
    [0, 0],
    [1, -45],
  ],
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
  const run = { duration: TRACE_FEEDBACK_IMAGE_DURATION };
  return (
    <View style={styles.layer} pointerEvents="none">
      {showSparkles ? (
        <>
          <KeyframeImage
            source={source}
            testID="starburst-right"
            animation={{ ...run, translateX: FLY_RIGHT.shift, scale: FLY_RIGHT.scale, rotate: FLY_RIGHT.rotate }}
            style={centred(position, S)}
          />
          <KeyframeImage
            source={source}
            animation={{ ...run, opacity: FLY_LEFT.opacity, translateX: FLY_LEFT.shift, scale: FLY_LEFT.scale, rotate: FLY_LEFT.rotate }}
            style={centred(position, S)}
          />
          {/* On phones the burst picture is animated on the script thread. */}
          <KeyframeImage
            source={BURST_PICTURE}
            animation={{ ...run, scriptThread: true, opacity: BURST.opacity, scale: BURST.scale, rotate: BURST.rotate }}
            style={centred(position, 4 * S)}
          />
        </>
      ) : null}
      {/* Hidden by a layer of its own, so hiding it leaves its animation running where it is. */}
      <View style={[styles.layer, hidden ? styles.hidden : null]} pointerEvents="none">
        <KeyframeImage
          source={source}
          testID="trace-feedback"
          animation={{ ...run, opacity: medallion.opacity, scale: medallion.scale, rotate: medallion.rotate }}
          style={centred(position, S)}
        />
      </View>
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

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill, hidden: { opacity: 0 } });
