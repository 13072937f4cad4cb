// The demo's medallion: it stays at full size and opacity to the end of its animation, and is
// hidden while the last value heard on `hidemeddalian` is truthy. The starburst is the game's.
import { memo } from 'react';
import { Animated, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Keyframes, keyframes, rotationKeyframes } from '../../renderers/keyframes';
import { BURST, FLY_LEFT, FLY_RIGHT, TraceFeedbackProps } from '../../renderers/TraceFeedbackRenderer';
import { useProgress } from '../../renderers/useProgress';
import type { Point } from '../../types';
import { FEEDBACK_IMAGE_SIZE, TRACE_FEEDBACK_IMAGE_DURATION } from '../constants';
import { BUS } from '../systems/events';
import { useBusValue } from './useBusValue';

const BURST_PICTURE: ImageSourcePropType = require('../../../assets/images/mandalas/mini-sparkle.png');
const S = FEEDBACK_IMAGE_SIZE;

export const DEMO_MEDALLION = {
  opacity: [[0, 0], [0.1, 1], [0.2, 1], [0.7, 1], [0.9, 1], [1, 1]],
  scale: [[0, 2], [0.2, 1], [0.7, 1], [0.9, 1], [1, 1]],
  rotate: [[0, 0], [1, 45]],
} satisfies Record<string, Keyframes>;

function centred(position: Point, side: number) {
  return { position: 'absolute' as const, left: position.x - side / 2, top: position.y - side / 2, width: side, height: side };
}

function Starburst({ position, source }: { position: Point; source: ImageSourcePropType }) {
  const progress = useProgress({ duration: TRACE_FEEDBACK_IMAGE_DURATION });
  const burst = useProgress({ duration: TRACE_FEEDBACK_IMAGE_DURATION, nativeDriver: false });
  return (
    <>
      <Animated.Image
        source={source}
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
          { opacity: keyframes(burst, BURST.opacity), transform: [{ scale: keyframes(burst, BURST.scale) }, { rotate: rotationKeyframes(burst, BURST.rotate) }] },
        ]}
      />
    </>
  );
}

function Medallion({ position, source, hidden }: { position: Point; source: ImageSourcePropType; hidden: boolean }) {
  const progress = useProgress({ duration: TRACE_FEEDBACK_IMAGE_DURATION });
  return (
    <Animated.Image
      source={source}
      testID="trace-feedback"
      style={[
        centred(position, S),
        {
          opacity: hidden ? 0 : keyframes(progress, DEMO_MEDALLION.opacity),
          transform: [{ scale: keyframes(progress, DEMO_MEDALLION.scale) }, { rotate: rotationKeyframes(progress, DEMO_MEDALLION.rotate) }],
        },
      ]}
    />
  );
}

function DemoTraceFeedback({ index, position, show, showSparkles, source }: TraceFeedbackProps) {
  const hidden = useBusValue<unknown>(BUS.hidemeddalian, false, (v): v is unknown => true);
  if (!show || !position || source === undefined) return null;
  return (
    <View key={index} style={styles.layer} pointerEvents="none">
      {showSparkles ? <Starburst position={position} source={source} /> : null}
      <Medallion position={position} source={source} hidden={Boolean(hidden)} />
    </View>
  );
}

export const DemoTraceFeedbackRenderer = memo(
  DemoTraceFeedback,
  (a, b) => a.index === b.index && a.position === b.position && a.show === b.show && a.showSparkles === b.showSparkles && a.source === b.source,
);

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
