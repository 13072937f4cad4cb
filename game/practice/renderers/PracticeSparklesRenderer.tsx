// The practice's sparkles: the game's renderer on the first fourteen sparkles of its layout,
// "sparkle-0" to "sparkle-13", which use only the first two sparkle pictures.
import { memo } from 'react';
import { SparklesProps, SparklesRenderer } from '../../renderers/SparklesRenderer';
import { SPARKLE_LAYOUT, SparkleSpec } from '../../renderers/sparkleLayout';

export const PRACTICE_SPARKLE_LAYOUT: readonly SparkleSpec[] = Array.from({ length: 14 }, (_, n) => {
  const spec = SPARKLE_LAYOUT.find((s) => s.label === `sparkle-${n}`);
  if (!spec) throw new Error(`the sparkle layout has no sparkle-${n}`);
  return spec;
});

function PracticeSparkles({ position, index, show }: SparklesProps) {
  return <SparklesRenderer position={position} index={index} show={show} layout={PRACTICE_SPARKLE_LAYOUT} />;
}

export const PracticeSparklesRenderer = memo(PracticeSparkles, (a, b) => a.position === b.position && a.index === b.index && a.show === b.show);
