// The demo plays on the game's constants, with three changes: its tutorial scene has four rounds,
// one for each of the guide's steps and one to finish on, and its calm face is placed differently.
import { GAME_CONSTANTS, GameConstants } from '../constants';

export * from '../constants';

/** Rounds of the demo's tutorial scene (the game level's tutorial has two). */
export const TUTORIAL_ROUND_PER_SCENE = 4;

/** Screen points, not scaled: added to the calm face's width in every use of it. */
export const CALM_WIDTH_EXTRA = 20;
/** Screen points, not scaled: the calm face's left edge in a tutorial round. */
export const TUTORIAL_CALM_X = 100;

export const DEMO_CONSTANTS: GameConstants = { ...GAME_CONSTANTS, TUTORIAL_ROUND_PER_SCENE, CALM_WIDTH_EXTRA, TUTORIAL_CALM_X };
