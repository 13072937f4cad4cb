// A face: a full-screen layer that flashes once over 500 ms at the start of every round.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyframeImage, Keyframes } from '@/platform/keyframes';
import { SPRITE_FADEIN_TIME } from '../constants';
import type { Point, SizedPicture } from '../types';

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
  // The flash is the picture's own, not the full-screen layer's: the browser then composites a
  // face-sized picture, not a window-sized layer.
  return (
    <View style={styles.layer} pointerEvents="none">
      <KeyframeImage
        animation={{ duration: SPRITE_FADEIN_TIME, opacity: frames, wholeRunOnScreen: true }}
        source={sprite.img}
        testID={role ? `face-${role}` : undefined}
        style={{ position: 'absolute', left: position.x, top: position.y, width: sprite.width * ratio, height: sprite.height * ratio }}
      />
    </View>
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
