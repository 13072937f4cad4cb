// The demo's Scene system: the game level's rules on the demo's events and entities.
import { sceneSystem } from '../../systems/Scene';
import { changeRound, createDemoSceneEntities } from '../entities';
import { RESET_SCENE1, ROUND_COMPLETED1, SCENE_REVITALIZED1, TUTORIAL_SCENE1 } from './events';

export const DemoScene = sceneSystem({
  createSceneEntities: createDemoSceneEntities,
  changeRound,
  events: { resetScene: RESET_SCENE1, tutorialScene: TUTORIAL_SCENE1, roundCompleted: ROUND_COMPLETED1, sceneRevitalized: SCENE_REVITALIZED1 },
});
