// The practice level plays on the game's constants, with shorter scenes: 12 rounds in a normal
// scene (so the grey veil lifts in elevenths) and 3 in a tutorial scene.
import { GAME_CONSTANTS, GameConstants } from '../constants';

export * from '../constants';

export const ROUND_PER_SCENE = 12;
export const TUTORIAL_ROUND_PER_SCENE = 3;
/** Game units: the side of the face pictures on the practice's first screen. */
export const BUTTOM_SIZE = 150;

export const PRACTICE_CONSTANTS: GameConstants = { ...GAME_CONSTANTS, ROUND_PER_SCENE, TUTORIAL_ROUND_PER_SCENE };
