// The round generator: lays out every round of a scene before it begins, as a pure
// function of the region's pictures, the window width, the game ratio and the tutorial flag.
import type { RegionRecord } from '@/shared/catalogues/regions';
import { scale } from '@/shared/scale';
import { GAME_CONSTANTS, GameConstants } from './constants';
import { erfc } from './erfc';
import { random, uniformInt, uniformReal, evenChance } from './random';
import type { PathItem, Point, RoundRecord, RoundSprites, WindowSize } from './types';

type GameRegion = Pick<RegionRecord, 'gameLevel'>;

export function generateRounds(
  region: GameRegion,
  window: Pick<WindowSize, 'width'>,
  ratio: number,
  isTutorial: boolean,
  constants: GameConstants = GAME_CONSTANTS,
): RoundRecord[] {
  const count = isTutorial ? constants.TUTORIAL_ROUND_PER_SCENE : constants.ROUND_PER_SCENE;
  const rounds: RoundRecord[] = [];
  for (let i = 0; i < count; i++) rounds.push(generateRound(region, window, ratio, isTutorial, constants));
  return rounds;
}

export function generateRound(
  region: GameRegion,
  window: Pick<WindowSize, 'width'>,
  ratio: number,
  isTutorial: boolean,
  constants: GameConstants = GAME_CONSTANTS,
): RoundRecord {
  const sprites = placeSprites(region, window.width, ratio, isTutorial, constants);
  const path = layPathItems(sprites, window.width, ratio, isTutorial, region, constants);
  return { sprites, path, isTutorial };
}

export function placeSprites(region: GameRegion, W: number, r: number, isTutorial: boolean, c: GameConstants = GAME_CONSTANTS): RoundSprites {
  const { positive, negative } = region.gameLevel.sprites;
  // A kit may widen the calm face's size record (not its picture); the path starts at the record's centre.
  const calmSize = { width: positive.width * r + c.CALM_WIDTH_EXTRA, height: positive.height * r };
  const angrySize = { width: negative.width * r, height: negative.height * r };
  if (isTutorial) {
    return {
      positive: { position: { x: c.TUTORIAL_CALM_X, y: c.CHAR_2_BOTTOM * r }, size: calmSize },
      negative: { position: { x: W - calmSize.width, y: c.CHAR_1_BOTTOM * r + angrySize.height }, size: angrySize },
      zoneSwap: 1,
    };
  }
  const V = Math.floor(c.VARIATION * r);
  // The calm face's width bounds both ranges.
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

/** The walk's stop value for n points once its length exceeds the least length: 0 up to 3 points, 1 from 4. */
export function stopValue(n: number): number {
  return Math.round(0.5 * erfc(((4 - n) / Math.sqrt(5)) * Math.sqrt(0.5)));
}

export interface Band {
  top: number;
  bottom: number;
}

export function walkPath(start: Point, band: Band, W: number, r: number, isTutorial: boolean, c: GameConstants = GAME_CONSTANTS): Point[] {
  const L = c.MIN_X * r;
  const R = W - L;
  const T = c.STEP_VARIATION * r;
  const Lmin = c.MINIMUM_PATH_LENGTH * r;
  const d = start.x < W / 2 ? 1 : -1;
  const points: Point[] = [start];
  let length = 0;
  let current = start;
  for (;;) {
    const p = length > Lmin ? stopValue(points.length) : 0;
    if (random() < p) break;
    const s = d * (uniformReal(0, T) + T);
    const x = Math.min(R, Math.max(L, current.x + s));
    // A tutorial path runs at 45 degrees with the step as drawn, not held.
    const y = isTutorial ? current.y + s : uniformReal(band.top, band.bottom);
    const next = { x, y };
    points.push(next);
    length += Math.hypot(next.x - current.x, next.y - current.y);
    current = next;
  }
  return points;
}

/** The calm face's zone, its upper edge lowered by the calm face's scaled width. */
function bandOf(sprites: RoundSprites, r: number, c: GameConstants): Band {
  const w = sprites.positive.size.width;
  return sprites.zoneSwap === 1 ? { top: c.CHAR_1_BOTTOM * r + w, bottom: c.CHAR_1_TOP * r } : { top: c.CHAR_2_BOTTOM * r + w, bottom: c.CHAR_2_TOP * r };
}

export function layPathItems(
  sprites: RoundSprites,
  W: number,
  r: number,
  isTutorial: boolean,
  region: GameRegion,
  c: GameConstants = GAME_CONSTANTS,
): PathItem[] {
  const pictures = region.gameLevel.paths;
  const limit = isTutorial ? 2 * c.PATH_SIZE : c.PATH_SIZE;
  const calm = sprites.positive;
  const start = { x: calm.position.x + calm.size.width / 2, y: calm.position.y + calm.size.height / 2 };
  const waypoints = walkPath(start, bandOf(sprites, r, c), W, r, isTutorial, c);
  const items: PathItem[] = [];
  let delay = 0;
  const pick = () => uniformInt(0, pictures.length - 1);
  const lay = (x: number, y: number, pathIndex: number) => {
    delay += c.DELAY_BETWEEN_PATHS;
    items.push({ x, y, pathIndex, delay, traced: false });
  };
  // The limit is tested only before a segment is begun; a begun segment is laid whole.
  for (let s = 0; s + 1 < waypoints.length && items.length < limit; s++) {
    const a = waypoints[s];
    const b = waypoints[s + 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    let k = pick();
    let hw = (pictures[k].width * r) / 2;
    let z = hw;
    while (z < len && len - z > hw / 2) {
      lay(a.x + ((b.x - a.x) * z) / len, a.y + ((b.y - a.y) * z) / len, k);
      hw = (pictures[k].width * r) / 2;
      z += hw;
      k = pick();
    }
    lay(b.x, b.y, k);
  }
  return items;
}

/** The point just behind the path's first item, where the sparkles sit and a trace may begin. */
export function computeSparkleAnchor(path: readonly PathItem[], region: GameRegion, ratio: number): Point {
  const [p0, p1] = path;
  const len = Math.hypot(p1.x - p0.x, p1.y - p0.y);
  const ux = len === 0 ? 0 : (p1.x - p0.x) / len;
  const uy = len === 0 ? 0 : (p1.y - p0.y) / len;
  const picture = region.gameLevel.paths[p0.pathIndex];
  const hw = (picture.width * ratio) / 2;
  const hh = (picture.height * ratio) / 2;
  const m = scale(20);
  return { x: p0.x - (hw + m) * ux, y: p0.y - (hh + m) * uy };
}
