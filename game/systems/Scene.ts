// The scene's progress: its first round, the next round after each completed one, its end.
import type { RegionRecord } from '@/shared/catalogues/regions';
import type { GameEntities, SceneUser } from '../entities';
import { changeRound, createSceneEntities } from '../entities';
import type { FrameInput, System } from '../loop/types';
import type { WindowSize } from '../types';
import { RESET_SCENE, ROUND_COMPLETED, SCENE_REVITALIZED, TUTORIAL_SCENE } from './events';

/** ms after a scene's first frame before its first round begins. */
export const SCENE_START_DELAY = 1000;

/** What a kit's Scene system builds its maps with, and the names of the events it takes and sends. */
export interface SceneRules {
  createSceneEntities: (region: RegionRecord, window: WindowSize, ratio: number, isTutorial: boolean, user: SceneUser) => GameEntities;
  changeRound: (entities: GameEntities, i: number) => GameEntities;
  events: { resetScene: string; tutorialScene: string; roundCompleted: string; sceneRevitalized: string };
}

export function sceneSystem({ createSceneEntities: create, changeRound: roundOf, events: names }: SceneRules): System<GameEntities> {
  return (entities: GameEntities, { time, events, dispatch, window }: FrameInput): GameEntities => {
    const first = entities.scene;
    const { currentRoundIndex, rounds, startTime, ratio, user, region } = first;
    const now = time.current;
    let map = entities;
    for (const event of events) {
      if (event.type === names.resetScene) {
        map = create(region, window, ratio, rounds[0]?.isTutorial === true, user);
      } else if (event.type === names.tutorialScene) {
        map = create(region, window, ratio, true, user);
      } else if (event.type === names.roundCompleted) {
        const next = currentRoundIndex + 1;
        if (next >= rounds.length) {
          const delays = rounds.reduce((sum, r) => sum + (r.delay ?? 0), 0);
          dispatch({ type: names.sceneRevitalized, delays });
        } else {
          map = roundOf(map, next);
        }
      }
    }
    if (startTime === undefined) {
      map = { ...map, scene: { ...map.scene, startTime: now } };
    } else if (now - startTime > SCENE_START_DELAY && !map.round) {
      // Measured from the scene first read: a scene put in place of a started one begins at once.
      map = roundOf(map, 0);
    }
    return map;
  };
}

export const Scene = sceneSystem({
  createSceneEntities,
  changeRound,
  events: { resetScene: RESET_SCENE, tutorialScene: TUTORIAL_SCENE, roundCompleted: ROUND_COMPLETED, sceneRevitalized: SCENE_REVITALIZED },
});
