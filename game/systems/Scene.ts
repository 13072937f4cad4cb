// The scene's progress: its first round, the next round after each completed one, its end.
import type { GameEntities } from '../entities';
import { changeRound, createSceneEntities } from '../entities';
import type { FrameInput } from '../loop/types';
import { RESET_SCENE, ROUND_COMPLETED, SCENE_REVITALIZED, TUTORIAL_SCENE } from './events';

/** ms after a scene's first frame before its first round begins. */
export const SCENE_START_DELAY = 1000;

export function Scene(entities: GameEntities, { time, events, dispatch, window }: FrameInput): GameEntities {
  const first = entities.scene;
  const { currentRoundIndex, rounds, startTime, ratio, user, region } = first;
  const now = time.current;
  let map = entities;
  for (const event of events) {
    if (event.type === RESET_SCENE) {
      map = createSceneEntities(region, window, ratio, rounds[0]?.isTutorial === true, user);
    } else if (event.type === TUTORIAL_SCENE) {
      map = createSceneEntities(region, window, ratio, true, user);
    } else if (event.type === ROUND_COMPLETED) {
      const next = currentRoundIndex + 1;
      if (next >= rounds.length) {
        const delays = rounds.reduce((sum, r) => sum + (r.delay ?? 0), 0);
        dispatch({ type: SCENE_REVITALIZED, delays });
      } else {
        map = changeRound(map, next);
      }
    }
  }
  if (startTime === undefined) {
    map = { ...map, scene: { ...map.scene, startTime: now } };
  } else if (now - startTime > SCENE_START_DELAY && !map.round) {
    // Measured from the scene first read: a scene put in place of a started one begins at once.
    map = changeRound(map, 0);
  }
  return map;
}
