// The demo's medallion: it stays at full size and opacity to the end of its animation, and is
// hidden while the last value heard on `hidemeddalian` is truthy. The starburst is the game's.
import { memo } from 'react';
import { FeedbackLayers, MedallionKeyframes, sameFeedbackProps, TraceFeedbackProps } from '../../renderers/TraceFeedbackRenderer';
import { BUS } from '../systems/events';
import { useBusValue } from './useBusValue';

export const DEMO_MEDALLION: MedallionKeyframes = {
  opacity: [
    [0, 0],
    [0.1, 1],
    [0.2, 1],
    [0.7, 1],
    [0.9, 1],
    [1, 1],
  ],
  scale: [
    [0, 2],
    [0.2, 1],
    [0.7, 1],
    [0.9, 1],
    [1, 1],
  ],
  rotate: [
    [0, 0],
    [1, 45],
  ],
};

function DemoTraceFeedback({ index, position, show, showSparkles, source }: TraceFeedbackProps) {
  const hidden = useBusValue<unknown>(BUS.hidemeddalian, false, (_v): _v is unknown => true);
  if (!show || !position || source === undefined) return null;
  return (
    <FeedbackLayers key={index} position={position} source={source} showSparkles={showSparkles === true} medallion={DEMO_MEDALLION} hidden={Boolean(hidden)} />
  );
}

export const DemoTraceFeedbackRenderer = memo(DemoTraceFeedback, sameFeedbackProps);
