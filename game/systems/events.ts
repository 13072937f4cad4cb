// The loop events of the game.
export const PATH_TRACED = 'path-traced';
export const WRONG_PATH_TRACE = 'wrong-path-trace';
export const ROUND_COMPLETED = 'round-completed';
export const SCENE_REVITALIZED = 'scene-revitalized';
export const PLAY_SOUND = 'play-sound';
export const RESET_SCENE = 'reset-scene';
export const TUTORIAL_SCENE = 'tutorial-scene';

/** The game's sound effects, by asset name. */
export type SoundEffect = 'Swipe1' | 'Swipe3' | 'ThreeSwipe' | 'Error3';
