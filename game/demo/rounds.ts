// The demo's round generator: the game's, except that the calm face's size record is 20 points
// wider (so the path starts 10 to the right of its centre and the ranges follow the wider face),
// and a tutorial round moves the calm face in from the left edge to x 100.
import type { RegionRecord } from '../../shared/catalogues/regions';
import { evenChance, uniformInt, uniformReal } from '../random';
import { layPathItems } from '../rounds';
import type { RoundRecord, RoundSprites, WindowSize } from '../types';
import { CALM_WIDTH_EXTRA, DEMO_CONSTANTS, TUTORIAL_CALM_X } from './constants';

type GameRegion = Pick<RegionRecord, 'gameLevel'>;

export function placeDemoSprites(region: GameRegion, W: number, r: number, isTutorial: boolean): RoundSprites {
  const c = DEMO_CONSTANTS;
  const { positive, negative } = region.gameLevel.sprites;
  const calmSize = { width: positive.width * r + CALM_WIDTH_EXTRA, height: positive.height * r };
  const angrySize = { width: negative.width * r, height: negative.height * r };
  if (isTutorial) {
    return {
      positive: { position: { x: TUTORIAL_CALM_X, y: c.CHAR_2_BOTTOM * r }, size: calmSize },
      negative: { position: { x: W - calmSize.width, y: c.CHAR_1_BOTTOM * r + angrySize.height }, size: angrySize },
      zoneSwap: 1,
    };
  }
  const V = Math.floor(c.VARIATION * r);
  const calmX = uniformReal(0, W - calmSize.width);
  const angryX = uniformReal(0, W - calmSize.width);
  const upperY = c.CHAR_1_BOTTOM * r + (c.CHAR_1_TOP * r - c.CHAR_1_BOTTOM * r) / 2 + uniformInt(0, V) - V / 2;
  const lowerY = c.CHAR_2_BOTTOM * r + (c.CHAR_2_TOP * r - c.CHAR_2_BOTTOM * r) / 2 + uniformInt(0, V) - V / 2;
  const zoneSwap = evenChance();
  const upper = { x: calmX, y: upperY };
  const lower = { x: angryX, y: lowerY };
  return {
    positive: { position: zoneSwap === 1 ? upper : lower, size: calmSize },
    negative: { position: zoneSwap === 1 ? lower : upper, size: angrySize },
    zoneSwap,
  };
}

export function generateRound(
  region: GameRegion,
  window: Pick<WindowSize, 'width'>,
  ratio: number,
  isTutorial: boolean,
): RoundRecord {
  const sprites = placeDemoSprites(region, window.width, ratio, isTutorial);
  // The path walk and its band read the widened size record.
  const path = layPathItems(sprites, window.width, ratio, isTutorial, region, DEMO_CONSTANTS);
  return { sprites, path, isTutorial };
}

export function generateDemoRounds(
  region: GameRegion,
  window: Pick<WindowSize, 'width'>,
  ratio: number,
  isTutorial: boolean,
): RoundRecord[] {
  const count = isTutorial ? DEMO_CONSTANTS.TUTORIAL_ROUND_PER_SCENE : DEMO_CONSTANTS.ROUND_PER_SCENE;
  return Array.from({ length: count }, () => generateRound(region, window, ratio, isTutorial));
}
