// The demo's loop events carry the suffix 1, so that nothing of the game level's kit mistakes them.
export const PATH_TRACED1 = 'path-traced1';
export const WRONG_PATH_TRACE1 = 'wrong-path-trace1';
export const ROUND_COMPLETED1 = 'round-completed1';
export const SCENE_REVITALIZED1 = 'scene-revitalized1';
export const RESET_SCENE1 = 'reset-scene1';
export const TUTORIAL_SCENE1 = 'tutorial-scene1';
/** The guide's NEXT, handed into the loop by the demo screen. */
export const CHANGE_GAME_LEVEL = 'changegamelevel';
export { PLAY_SOUND } from '../../systems/events';

/** The demo kit's loop events by the game level's names. */
export const DEMO_EVENT_NAMES: Readonly<Record<string, string>> = {
  'path-traced': PATH_TRACED1,
  'wrong-path-trace': WRONG_PATH_TRACE1,
  'round-completed': ROUND_COMPLETED1,
  'scene-revitalized': SCENE_REVITALIZED1,
  'reset-scene': RESET_SCENE1,
  'tutorial-scene': TUTORIAL_SCENE1,
};

/** Bus events between the demo's systems, its screen and its guide. */
export const BUS = {
  pathTraced: 'path-traced1',
  storePracticeLevel: 'storePracticeLevel',
  changePracticeLevel: 'changePracticeLevel',
  showfaces: 'showfaces',
  hidemeddalian: 'hidemeddalian',
  modetonexttutorial: 'modetonexttutorial',
  endtutorial: 'endtutorial',
  gameplay: 'gameplay',
  showflowers: 'showflowers',
} as const;
