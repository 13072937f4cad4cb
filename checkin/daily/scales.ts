// The answer scales of the check-in sliders: labels, track pictures and the track's colours.
import type { ImageSourcePropType } from 'react-native';
import { ObjectArray } from '@/shared/catalogues/ObjectArray';

export type FrequencyKey = 'worry' | 'feeling';
export type IntensityKey = 'stressed' | 'drained' | 'discomfort';

/** The frequency scale as the sliders show it, broken over two lines. */
export const FREQUENCY_SLIDER_LABELS = ['Not\n at all', 'Several\n days', 'More than\n half the days', 'Nearly\n every day'] as const;
export const INTENSITY_SLIDER_LABELS = ObjectArray.obj2;

export const THUMB_PICTURE: ImageSourcePropType = require('@/assets/images/welcome/slider-handle.png');

export interface TrackLook {
  picture: ImageSourcePropType;
  /** The light and the deep end of the picture's colour. */
  colours: readonly [string, string];
}

export const FREQUENCY_TRACK: TrackLook = {
  picture: require('@/assets/images/welcome/sliderbg.png'),
  colours: ['#cdeeee', '#1f8c8c'],
};

export const INTENSITY_TRACKS: Record<IntensityKey, TrackLook> = {
  stressed: { picture: require('@/assets/images/welcome/sliderbg1.png'), colours: ['#fde2c4', '#d46a16'] },
  drained: { picture: require('@/assets/images/welcome/sliderbg2.png'), colours: ['#d5e6f5', '#2a69a8'] },
  discomfort: { picture: require('@/assets/images/welcome/sliderbg3.png'), colours: ['#f8d7df', '#b8415e'] },
};

/** The label an analytics event carries for a stored answer (unreadable answers read as the first step). */
export function frequencyLabel(step: number): string {
  return ObjectArray.obj1[step - 1] ?? ObjectArray.obj1[0];
}
export function intensityLabel(step: number): string {
  return ObjectArray.obj2[step - 1] ?? ObjectArray.obj2[0];
}
