// A face of the demo: it flashes like the game level's, but ends its flash on the last value heard
// on `showfaces` (1 keeps both faces in view, 0 leaves them hidden); a new value replays the flash.
import { memo } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { keyframes } from '../../renderers/keyframes';
import { useProgress } from '../../renderers/useProgress';
import type { SpriteProps } from '../../renderers/SpriteRenderer';
import { SPRITE_FADEIN_TIME } from '../constants';
import { BUS } from '../systems/events';
import { isNumber, useBusValue } from './useBusValue';

export const demoFlash = (end: number) =>
  [
    [0, 0],
    [0.1, 1],
    [0.9, 1],
    [1, end],
  ] as const;

function Flash({ sprite, position, ratio, role, end }: Omit<SpriteProps, 'index'> & { end: number }) {
  const progress = useProgress({ duration: SPRITE_FADEIN_TIME });
  return (
    <Animated.View style={[styles.layer, { opacity: keyframes(progress, demoFlash(end)) }]} pointerEvents="none">
      <Image
        source={sprite.img}
        testID={role ? `face-${role}` : undefined}
        style={{ position: 'absolute', left: position.x, top: position.y, width: sprite.width * ratio, height: sprite.height * ratio }}
      />
    </Animated.View>
  );
}

function DemoSprite(props: SpriteProps) {
  const end = useBusValue(BUS.showfaces, 0, isNumber);
  // Keyed by the round and the value: a new round or a new value flashes afresh.
  return <Flash key={`${props.index}:${end}`} {...props} end={end} />;
}

export const DemoSpriteRenderer = memo(
  DemoSprite,
  (a, b) => a.sprite === b.sprite && a.position === b.position && a.ratio === b.ratio && a.index === b.index && a.role === b.role,
);

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
