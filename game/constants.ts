// The game's named constants. Lengths marked "game units" are multiplied by the game
// ratio (window width / 749, or / 1024 on wider windows) to give screen points.
import type { ImageSourcePropType } from 'react-native';
import { DESIGN_WIDTH, designRatio } from '@/shared/scale';
import { DELAY_BETWEEN_PATHS, INTER_TRIAL_INTERVAL, PATH_SIZE, ROUND_PER_SCENE, ROUND_START_DELAY, TUTORIAL_ROUND_PER_SCENE } from './timings';

export * from './timings';

/** Seconds: a trace quicker than this earns the gold medallion. */
export const SWIPE_SPEED1_THRESHOLD = 1;
/** The purple medallion, for a trace of 1 s or more. */
export const SWIPE_SPEED1_IMAGE: ImageSourcePropType = require('@/assets/images/mandalas/mandala1.png');
/** The gold medallion, for a trace under 1 s. */
export const SWIPE_SPEED2_IMAGE: ImageSourcePropType = require('@/assets/images/mandalas/mandala2.png');
// Each zone pair is named against the screen's direction: `_BOTTOM` is the smaller y,
// the zone's upper edge on screen (game units).
export const CHAR_1_BOTTOM = 200;
export const CHAR_1_TOP = 650;
export const CHAR_2_BOTTOM = 650;
export const CHAR_2_TOP = 1100;
/** Game units: range of a face's vertical jitter. */
export const VARIATION = 140;
/** Game units: least horizontal step of the path walk (steps run from this to twice it). */
export const STEP_VARIATION = 90;
/** Game units: margin that waypoints keep from the left and right window edges. */
export const MIN_X = 117;
/** Game units: length the path walk must exceed before it may stop. */
export const MINIMUM_PATH_LENGTH = 421;
/** Screen points, not scaled: radius around the anchor and items within which a trace must begin. */
export const K_MINIMUM_ACCURACY = 100;
/** Screen points, not scaled: trace points whose y is at most this are dropped. */
export const K_MINIMUM_ACCURACY1 = 1;
/** Screen points, not scaled: added to the calm face's width in every use of it (none here). */
export const CALM_WIDTH_EXTRA = 0;
/** Screen points, not scaled: the calm face's left edge in a tutorial round. */
export const TUTORIAL_CALM_X = 0;

/** The constants the round generator and systems read, so a variant kit can pass its own table. */
export interface GameConstants {
  ROUND_PER_SCENE: number;
  TUTORIAL_ROUND_PER_SCENE: number;
  PATH_SIZE: number;
  DELAY_BETWEEN_PATHS: number;
  ROUND_START_DELAY: number;
  INTER_TRIAL_INTERVAL: number;
  CHAR_1_BOTTOM: number;
  CHAR_1_TOP: number;
  CHAR_2_BOTTOM: number;
  CHAR_2_TOP: number;
  VARIATION: number;
  STEP_VARIATION: number;
  MIN_X: number;
  MINIMUM_PATH_LENGTH: number;
  CALM_WIDTH_EXTRA: number;
  TUTORIAL_CALM_X: number;
}

export const GAME_CONSTANTS: GameConstants = {
  ROUND_PER_SCENE,
  TUTORIAL_ROUND_PER_SCENE,
  PATH_SIZE,
  DELAY_BETWEEN_PATHS,
  ROUND_START_DELAY,
  INTER_TRIAL_INTERVAL,
  CHAR_1_BOTTOM,
  CHAR_1_TOP,
  CHAR_2_BOTTOM,
  CHAR_2_TOP,
  VARIATION,
  STEP_VARIATION,
  MIN_X,
  MINIMUM_PATH_LENGTH,
  CALM_WIDTH_EXTRA,
  TUTORIAL_CALM_X,
};

/**
 * The width in game units of the field on windows wider than the 749-unit layout (tablets): the
 * field is drawn smaller there, not stretched. The practice level keeps 749 on every window.
 */
export const WIDE_FIELD_WIDTH = 1024;

/** The game ratio: the design ratio (window width / 749), or window width / 1024 when the window is wider than 749. */
export function gameRatio(windowWidth: number): number {
  return windowWidth > DESIGN_WIDTH ? windowWidth / WIDE_FIELD_WIDTH : designRatio(windowWidth);
}
