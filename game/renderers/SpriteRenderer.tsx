// A face: a full-screen layer that flashes once over 500 ms at the start of every round.
import { memo } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { SPRITE_FADEIN_TIME } from '../constants';
import type { Point, SizedPicture } from '../types';
import { keyframes } from './keyframes';
import { useProgress } from './useProgress';

export const SPRITE_FLASH = [
  [0, 0],
  [0.1, 1],
  [0.9, 1],
  [1, 0],
] as const;

export interface SpriteProps {
  sprite: SizedPicture;
  position: Point;
  ratio: number;
  index: number;
  /** Which face this is, for the browser tests: "positive" or "negative". */
  role?: string;
}

function Flash({ sprite, position, ratio, role }: Omit<SpriteProps, 'index'>) {
  const progress = useProgress({ duration: SPRITE_FADEIN_TIME });
  return (
    <Animated.View style={[styles.layer, { opacity: keyframes(progress, SPRITE_FLASH) }]} pointerEvents="none">
      <Image
        source={sprite.img}
        testID={role ? `face-${role}` : undefined}
        style={{ position: 'absolute', left: position.x, top: position.y, width: sprite.width * ratio, height: sprite.height * ratio }}
      />
    </Animated.View>
  );
}

function Sprite(props: SpriteProps) {
  // Keyed by the round: both faces flash afresh when a round begins.
  return <Flash key={props.index} {...props} />;
}

export const SpriteRenderer = memo(
  Sprite,
  (a, b) => a.sprite === b.sprite && a.position === b.position && a.ratio === b.ratio && a.index === b.index && a.role === b.role,
);

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
