// The demo's scene entities: the game level's map, on the demo's rounds and renderers, with the
// background gaining its colour in every round of the tutorial scene too.
import type { RegionRecord } from '@/shared/catalogues/regions';
import { changeRound as gameChangeRound, createSceneEntities, GameEntities, SceneKit, SceneUser } from '../entities';
import type { WindowSize } from '../types';
import { DEMO_CONSTANTS } from './constants';
import { DemoGuideOverlay } from './guide/DemoGuideOverlay';
import { DemoBackgroundRenderer, DemoSpriteRenderer, DemoTraceFeedbackRenderer } from './renderers';

const DEMO_KIT: SceneKit = { constants: DEMO_CONSTANTS, background: DemoBackgroundRenderer };

export function createDemoSceneEntities(region: RegionRecord, window: WindowSize, ratio: number, isTutorial: boolean, user: SceneUser): GameEntities {
  return createSceneEntities(region, window, ratio, isTutorial, user, DEMO_KIT);
}

/** Round i of the scene: 0, 1/3, 2/3 and 1 of the colour over the four demo rounds. */
export function changeRound(entities: GameEntities, i: number): GameEntities {
  const next = gameChangeRound(entities, i);
  const n = next.scene.rounds.length;
  next.background = { ...next.background, saturation: n < 2 ? 1 : i / (n - 1), renderer: DemoBackgroundRenderer };
  if (next.positiveSprite) next.positiveSprite = { ...next.positiveSprite, renderer: DemoSpriteRenderer };
  if (next.negativeSprite) next.negativeSprite = { ...next.negativeSprite, renderer: DemoSpriteRenderer };
  if (next.traceFeedback) next.traceFeedback = { ...next.traceFeedback, renderer: DemoTraceFeedbackRenderer };
  if (next.arrowTutorialPath) next.arrowTutorialPath = { ...next.arrowTutorialPath, renderer: DemoGuideOverlay };
  return next;
}
