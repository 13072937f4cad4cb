// Every picture a round of a region may draw: its faces, its path, the sparkles, the medallions
// and the starburst, and its tutorial arrow.
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { preloadPictures } from '@/platform/preload';
import type { RegionRecord } from '@/shared/catalogues/regions';
import { SWIPE_SPEED1_IMAGE, SWIPE_SPEED2_IMAGE } from '../constants';
import { SPARKLE_PICTURES } from './sparkleLayout';
import { BURST_PICTURE } from './TraceFeedbackRenderer';

export function roundPictures(region: RegionRecord): ImageSourcePropType[] {
  const { sprites, paths, tutorial } = region.gameLevel;
  return [
    sprites.positive.img,
    sprites.negative.img,
    ...paths.map((p) => p.img),
    ...Object.values(SPARKLE_PICTURES),
    SWIPE_SPEED1_IMAGE,
    SWIPE_SPEED2_IMAGE,
    BURST_PICTURE,
    ...(tutorial ? [tutorial.arrow.imgarr] : []),
  ];
}

/** Has a region's round pictures ready before the screen's first round draws them. */
export function usePreloadedRoundPictures(region: RegionRecord): void {
  useEffect(() => preloadPictures(roundPictures(region)), [region]);
}
