// The demo always plays over the Pacifica Bay landscape, whatever the region; its grey veil lifts
// with the scene's saturation.
import { memo } from 'react';
import { BackgroundRenderer } from '../../renderers';

const COLOUR = require('@/assets/images/regions/water-region/background.png');
const GREY = require('@/assets/images/regions/water-region/background-grayscale.png');
const NONE: readonly never[] = [];

function DemoBackground({ saturation }: { saturation: number }) {
  return <BackgroundRenderer image={COLOUR} imageGrayscale={GREY} saturation={saturation} index={0} bgobjg={NONE} />;
}

export const DemoBackgroundRenderer = memo(DemoBackground, (a, b) => a.saturation === b.saturation);
