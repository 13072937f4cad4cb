// The fixed looks of the slide pager. They share all of its behaviour and differ only in the
// background, the corner picture, the indicators (page dots and skip holder), whether the bus
// notice `changelide` moves them on, and whether they fill the window.
//
//   form                      also known as            shown by
//   PICTURE_FORM              -                        the welcome screen
//   WHITE_GRADIENT_FORM       WhiteSlidePager          Intro1; the welcome screen with lastslide 6
//   SECOND_WHITE_FORM         WhiteSlidePager's copy   Intro1 with lastslide 6
//   WHITE_DOTTED_FORM         WhiteDottedSlidePager    no screen
//   TEAL_GRADIENT_FORM        DottedSlidePager         Intro and Intro1 with lastslide 1; the welcome screen with lastslide 1
//   GLOBE_FORM                GlobeSlidePager          Intro
//   TEAL_GLOBE_FORM           GlobeDottedSlidePager    no screen
//   QUESTIONNAIRE_FORM        -                        the first-run questionnaire, under its progress line
import type { ImageSourcePropType } from 'react-native';

export interface SlidePagerForm {
  name: 'picture' | 'whiteGradient' | 'secondWhite' | 'whiteDotted' | 'tealGradient' | 'globe' | 'tealGlobe' | 'questionnaire';
  /** Two colours filling the window, from (0, 0.1) to (0.1, 1) of its width and height. */
  gradientColors?: readonly [string, string];
  /** Without a gradient: a picture covering the window under an opaque fill. */
  backgroundPicture?: ImageSourcePropType;
  backgroundFill?: string;
  /** 200 x 200 design units in the bottom-right corner. */
  cornerPicture?: ImageSourcePropType;
  showsIndicators: boolean;
  advancesOnChangelide: boolean;
  /** The default skip text sits in one more view. */
  wrapsSkipText?: boolean;
  /**
   * The pager covers the window: its background and the list's frame keep the window's size as
   * read at start. Otherwise it draws no background, the list fills the box its host gives it and
   * each page centres its content from top to bottom.
   */
  fillsWindow: boolean;
}

const TEAL: readonly [string, string] = ['#61BCB6', '#91B9A9'];
const WHITE: readonly [string, string] = ['#FFFFFF', '#FFFFFF'];
const GLOBE = require('@/assets/images/tutorial/globe-static.png');

export const PICTURE_FORM: SlidePagerForm = {
  name: 'picture',
  backgroundPicture: require('@/assets/images/welcome/bgimg.png'),
  backgroundFill: '#ebecf0',
  showsIndicators: false,
  advancesOnChangelide: true,
  fillsWindow: true,
};

export const WHITE_GRADIENT_FORM: SlidePagerForm = {
  name: 'whiteGradient',
  gradientColors: WHITE,
  showsIndicators: false,
  advancesOnChangelide: true,
  fillsWindow: true,
};

/** Looks and moves as the white gradient form; only its default skip text, never drawn, is wrapped. */
export const SECOND_WHITE_FORM: SlidePagerForm = { ...WHITE_GRADIENT_FORM, name: 'secondWhite', wrapsSkipText: true };

export const WHITE_DOTTED_FORM: SlidePagerForm = {
  name: 'whiteDotted',
  gradientColors: WHITE,
  showsIndicators: true,
  advancesOnChangelide: false,
  fillsWindow: true,
};

export const TEAL_GRADIENT_FORM: SlidePagerForm = {
  name: 'tealGradient',
  gradientColors: TEAL,
  showsIndicators: true,
  advancesOnChangelide: false,
  fillsWindow: true,
};

export const GLOBE_FORM: SlidePagerForm = {
  name: 'globe',
  gradientColors: TEAL,
  cornerPicture: GLOBE,
  showsIndicators: false,
  advancesOnChangelide: false,
  fillsWindow: true,
};

export const TEAL_GLOBE_FORM: SlidePagerForm = {
  name: 'tealGlobe',
  gradientColors: TEAL,
  cornerPicture: GLOBE,
  showsIndicators: true,
  advancesOnChangelide: false,
  fillsWindow: true,
};

export const QUESTIONNAIRE_FORM: SlidePagerForm = {
  name: 'questionnaire',
  showsIndicators: false,
  advancesOnChangelide: false,
  fillsWindow: false,
};
