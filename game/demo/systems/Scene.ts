// The demo's Scene system: the game level's rules on the demo's events and entities.
import type { GameEntities } from '../../entities';
import type { FrameInput } from '../../loop/types';
import { SCENE_START_DELAY } from '../../systems/Scene';
import { changeRound, createDemoSceneEntities } from '../entities';
import { RESET_SCENE1, ROUND_COMPLETED1, SCENE_REVITALIZED1, TUTORIAL_SCENE1 } from './events';

export function DemoScene(entities: GameEntities, { time, events, dispatch, window }: FrameInput): GameEntities {
  const first = entities.scene;
  const { currentRoundIndex, rounds, startTime, ratio, user, region } = first;
  const now = time.current;
  let map = entities;
  for (const event of events) {
    if (event.type === RESET_SCENE1) {
      map = createDemoSceneEntities(region, window, ratio, rounds[0]?.isTutorial === true, user);
    } else if (event.type === TUTORIAL_SCENE1) {
      map = createDemoSceneEntities(region, window, ratio, true, user);
    } else if (event.type === ROUND_COMPLETED1) {
      const next = currentRoundIndex + 1;
      if (next >= rounds.length) {
        dispatch({ type: SCENE_REVITALIZED1, delays: rounds.reduce((sum, r) => sum + (r.delay ?? 0), 0) });
      } else {
        map = changeRound(map, next);
      }
    }
  }
  if (startTime === undefined) {
    map = { ...map, scene: { ...map.scene, startTime: now } };
  } else if (now - startTime > SCENE_START_DELAY && !map.round) {
    map = changeRound(map, 0);
  }
  return map;
}
