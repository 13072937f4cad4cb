// The practice's landscape: the game's, but always on the region's single colour picture, never
// on a per-round one.
import { memo } from 'react';
import { BackgroundProps, BackgroundRenderer } from '../../renderers/BackgroundRenderer';

const NONE: readonly never[] = [];

function PracticeBackground({ image, imageGrayscale, saturation, index }: BackgroundProps) {
  return <BackgroundRenderer image={image} imageGrayscale={imageGrayscale} saturation={saturation} index={index} bgobjg={NONE} />;
}

export const PracticeBackgroundRenderer = memo(
  PracticeBackground,
  (a, b) => a.image === b.image && a.imageGrayscale === b.imageGrayscale && a.saturation === b.saturation && a.index === b.index,
);
