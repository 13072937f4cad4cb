// The four fixed looks of the slide pager: background, corner picture, indicators, and whether
// the bus notice `changelide` moves it on.
import type { ImageSourcePropType } from 'react-native';

export interface SlidePagerForm {
  name: 'picture' | 'whiteGradient' | 'tealGradient' | 'tealGlobe';
  /** Two colours filling the window, from (0, 0.1) to (0.1, 1) of its width and height. */
  gradientColors?: readonly [string, string];
  /** Without a gradient: a picture covering the window under an opaque fill. */
  backgroundPicture?: ImageSourcePropType;
  backgroundFill?: string;
  /** 200 x 200 design units in the bottom-right corner. */
  cornerPicture?: ImageSourcePropType;
  showsIndicators: boolean;
  advancesOnChangelide: boolean;
}

export const PICTURE_FORM: SlidePagerForm = {
  name: 'picture',
  backgroundPicture: require('../../assets/images/welcome/bgimg.png'),
  backgroundFill: '#ebecf0',
  showsIndicators: false,
  advancesOnChangelide: true,
};

export const WHITE_GRADIENT_FORM: SlidePagerForm = {
  name: 'whiteGradient',
  gradientColors: ['#FFFFFF', '#FFFFFF'],
  showsIndicators: false,
  advancesOnChangelide: true,
};

export const TEAL_GRADIENT_FORM: SlidePagerForm = {
  name: 'tealGradient',
  gradientColors: ['#61BCB6', '#91B9A9'],
  showsIndicators: true,
  advancesOnChangelide: false,
};

export const TEAL_GLOBE_FORM: SlidePagerForm = {
  name: 'tealGlobe',
  gradientColors: ['#61BCB6', '#91B9A9'],
  cornerPicture: require('../../assets/images/tutorial/globe-static.png'),
  showsIndicators: true,
  advancesOnChangelide: false,
};
