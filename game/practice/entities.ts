// The practice's scene entities: the game level's map on the practice constants, drawn by the
// practice's background, sparkles and tutorial arrow.
import type { RegionRecord } from '@/shared/catalogues/regions';
import { changeRound as gameChangeRound, createSceneEntities, GameEntities, SceneKit, SceneUser } from '../entities';
import type { WindowSize } from '../types';
import { PRACTICE_CONSTANTS } from './constants';
import { PracticeBackgroundRenderer, PracticeSparklesRenderer, PracticeTutorialArrowRenderer } from './renderers';

/**
 * Only the constants and the background can be swapped through the kit. The sparkles and the arrow
 * get their practice renderers in `changeRound`.
 */
const PRACTICE_KIT: SceneKit = { constants: PRACTICE_CONSTANTS, background: PracticeBackgroundRenderer };

export function createPracticeSceneEntities(region: RegionRecord, window: WindowSize, ratio: number, isTutorial: boolean, user: SceneUser): GameEntities {
  return createSceneEntities(region, window, ratio, isTutorial, user, PRACTICE_KIT);
}

/**
 * Lets the game build the round, then replaces two renderers. Each entity is copied before the
 * change, so the object the game's function put there stays as it was. Both are optional: a region
 * without a tutorial record has no arrow, and none is added.
 */
export function changeRound(entities: GameEntities, i: number): GameEntities {
  const next = gameChangeRound(entities, i);
  if (next.sparklesPositive) next.sparklesPositive = { ...next.sparklesPositive, renderer: PracticeSparklesRenderer };
  if (next.arrowTutorialPath) next.arrowTutorialPath = { ...next.arrowTutorialPath, renderer: PracticeTutorialArrowRenderer };
  return next;
}
