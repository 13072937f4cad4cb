// A face of the demo: it flashes like the game level's, but ends its flash on the last value heard
// on `showfaces` (1 keeps both faces in view, 0 leaves them hidden); a new value replays the flash.
import { memo } from 'react';
import { FaceFlash, sameSpriteProps, SpriteProps } from '../../renderers/SpriteRenderer';
import { BUS } from '../systems/events';
import { isNumber, useBusValue } from './useBusValue';

export const demoFlash = (end: number) =>
  [
    [0, 0],
    [0.1, 1],
    [0.9, 1],
    [1, end],
  ] as const;

function DemoSprite(props: SpriteProps) {
  const end = useBusValue(BUS.showfaces, 0, isNumber);
  // Keyed by the round and the value: a new round or a new value flashes afresh.
  return <FaceFlash key={`${props.index}:${end}`} {...props} frames={demoFlash(end)} />;
}

export const DemoSpriteRenderer = memo(DemoSprite, sameSpriteProps);
