// A face: a full-screen layer that flashes once over 500 ms at the start of every round.
import { memo } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { SPRITE_FADEIN_TIME } from '../constants';
import type { Point, SizedPicture } from '../types';
import { Keyframes, keyframes } from './keyframes';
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

/** One flash of a face over `SPRITE_FADEIN_TIME`; its host keys it so that it flashes afresh. */
export function FaceFlash({ sprite, position, ratio, role, frames = SPRITE_FLASH }: Omit<SpriteProps, 'index'> & { frames?: Keyframes }) {
  const progress = useProgress({ duration: SPRITE_FADEIN_TIME });
  return (
    <Animated.View style={[styles.layer, { opacity: keyframes(progress, frames) }]} pointerEvents="none">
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
  return <FaceFlash key={props.index} {...props} />;
}

/** A face renderer draws again only when one of its entity's fields changed. */
export const sameSpriteProps = (a: SpriteProps, b: SpriteProps) =>
  a.sprite === b.sprite && a.position === b.position && a.ratio === b.ratio && a.index === b.index && a.role === b.role;

export const SpriteRenderer = memo(Sprite, sameSpriteProps);

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
