// The demo's scene entities: the game level's map, on the demo's rounds and renderers, with the
// background gaining its colour in every round of the tutorial scene too.
import type { RegionRecord } from '../../shared/catalogues/regions';
import { changeRound as gameChangeRound, GameEntities, SceneUser } from '../entities';
import type { WindowSize } from '../types';
import { DemoGuideOverlay } from './guide/DemoGuideOverlay';
import { DemoBackgroundRenderer, DemoSpriteRenderer, DemoTraceFeedbackRenderer } from './renderers';
import { generateDemoRounds } from './rounds';

export function createDemoSceneEntities(
  region: RegionRecord,
  window: WindowSize,
  ratio: number,
  isTutorial: boolean,
  user: SceneUser,
): GameEntities {
  const bg = region.gameLevel.background;
  return {
    background: { image: bg.img, imageGrayscale: bg.imgGrayscale, saturation: 0, index: 0, bgobjg: bg.bgobjg ?? [], renderer: DemoBackgroundRenderer },
    scene: { ratio, region, rounds: generateDemoRounds(region, window, ratio, isTutorial), currentRoundIndex: 0, user },
  };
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
