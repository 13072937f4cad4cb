/*
 * Checks the demo's round generator against numbers worked out by hand: how many rounds a scene
 * has, where the faces stand and where the path may run. The thread through the cases is the calm
 * face's size record, 20 points wider than its picture, which also moves the angry face and the
 * path. Where a result hangs on chance, the random source is pinned to one end of its range and
 * released after the test.
 */
import { TEST_WINDOW } from '../testing/phoneWindow';
import { Region01, Region03 } from '@/shared/catalogues/regions';
import { setRandomSource } from '../random';
import { generateDemoRounds, generateRound } from './rounds';

const W = TEST_WINDOW.width;
/**
 * The largest double below 1, and so the top of what a source over [0, 1) can return; it pushes a
 * random position to the far end of its range.
 */
const JUST_BELOW_ONE = 1 - Number.EPSILON / 2;

afterEach(() => setRandomSource(null));

describe('demo rounds', () => {
  test.each([
    [true, 4],
    [false, 24],
  ])('a scene with the tutorial flag %s has %i rounds', (isTutorial, count) => {
    const rounds = generateDemoRounds(Region03, TEST_WINDOW, 1, isTutorial);
    expect(rounds).toHaveLength(count);
    expect(rounds.every((r) => r.isTutorial === isTutorial)).toBe(true);
  });

  test('a tutorial round moves the calm face to x 100 and widens its record by 20 points', () => {
    const round = generateRound(Region03, TEST_WINDOW, 1, true);
    // The green calm sprite is 163 by 173; the angry one 162 by 175.
    expect(round.sprites.positive).toEqual({ position: { x: 100, y: 650 }, size: { width: 183, height: 173 } });
    // The angry face keeps its own width of 162 but stands 183 from the right edge, the calm
    // face's widened width (163 + 20).
    expect(round.sprites.negative).toEqual({ position: { x: W - 183, y: 375 }, size: { width: 162, height: 175 } });
    // The path runs at 45 degrees from the widened record's centre, 10 right of the picture's centre.
    const start = { x: 100 + 183 / 2, y: 650 + 173 / 2 };
    for (const item of round.path.filter((p) => p.x < W - 117)) {
      expect(item.y - start.y).toBeCloseTo(item.x - start.x, 9);
    }
    expect(Math.hypot(round.path[0].x - start.x, round.path[0].y - start.y)).toBeGreaterThan(0);
  });

  test('the widened face takes the ratio but not its 20 points', () => {
    const r = 375 / 749;
    const round = generateRound(Region01, { width: 375 }, r, true);
    // With r about 0.5007 the width is 210 * r + 20, about 125.1. Scaling the 20 points as well
    // would give 230 * r, about 115.2.
    expect(round.sprites.positive.size.width).toBeCloseTo(210 * r + 20, 9);
    expect(round.sprites.negative.position.x).toBeCloseTo(375 - (210 * r + 20), 9);
  });

  test('normal rounds: the x range and the path band follow the widened calm face', () => {
    setRandomSource(() => JUST_BELOW_ONE);
    const high = generateRound(Region03, TEST_WINDOW, 1, false);
    // Both faces end their x range at the window's width less 183, although the angry one is
    // narrower.
    expect(high.sprites.positive.position.x).toBeCloseTo(W - 183, 9);
    expect(high.sprites.negative.position.x).toBeCloseTo(W - 183, 9);

    setRandomSource(() => 0);
    const low = generateRound(Region03, TEST_WINDOW, 1, false);
    expect(low.sprites.zoneSwap).toBe(0);
    // The lower band's top edge is lowered by the widened width: 650 + 183.
    expect(low.path[low.path.length - 1].y).toBeCloseTo(833, 9);
    // The small tolerance allows for rounding in points that lie right on the band's edge.
    expect(low.path.every((p) => p.y >= 833 - 1e-9)).toBe(true);
  });
});
