/*
 * Checks the round generator in two ways. Fixed random sources at both ends of the range give
 * rounds whose faces, path items and anchor can be worked out by hand. Real random draws over
 * several regions and widths then check the bounds and spacing that hold whatever is drawn. The
 * random source is shared module state, so a test sets it before generating and it is reset after
 * each test.
 */
import { TEST_WINDOW } from './testing/phoneWindow';
import { Region01, Region03, Region05, REGION_LIST } from '@/shared/catalogues/regions';
import { gameRatio, MIN_X, MINIMUM_PATH_LENGTH } from './constants';
import { erfc } from './erfc';
import { setRandomSource } from './random';
import { computeSparkleAnchor, generateRound, generateRounds, placeSprites, walkPath } from './rounds';
import type { PathItem, Point } from './types';

/**
 * The largest double below 1, so the highest value Math.random can give. It drives integer draws
 * to their top value and real draws to just under theirs.
 */
const JUST_BELOW_ONE = 1 - Number.EPSILON / 2;
const W = TEST_WINDOW.width;
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centre = (s: { position: Point; size: { width: number; height: number } }) => ({
  x: s.position.x + s.size.width / 2,
  y: s.position.y + s.size.height / 2,
});

// Without this a fixed source would leak into the random tests below, and would do so even when
// the test that set it fails halfway.
afterEach(() => setRandomSource(null));

describe('a round of region-03 on a window 749 wide, worked out by hand', () => {
  test('every draw 0: calm face low at the left, a rightward path of five grass items', () => {
    setRandomSource(() => 0);
    const round = generateRound(Region03, TEST_WINDOW, 1, false);
    // Swap 0 gives the calm face the lower zone, together with the x and y drawn for that zone.
    expect(round.sprites.zoneSwap).toBe(0);
    // Both x draws give 0; the jitter draws give 0, so y = 425 - 70 and 875 - 70, then exchanged.
    expect(round.sprites.positive).toEqual({ position: { x: 0, y: 805 }, size: { width: 163, height: 173 } });
    // The upper zone runs from 200 to 650, so its middle is 425; the lowest jitter, half of 140,
    // takes 70 off and leaves 355.
    expect(round.sprites.negative).toEqual({ position: { x: 0, y: 355 }, size: { width: 162, height: 175 } });
    // Walk from the calm centre (81.5, 891.5): steps of 90 along y = 813 (the band's top, 650 + 163);
    // the first segment (119.42 long) alone takes four inner items 24 apart plus its end: five, the limit.
    const expected = [
      [99.586716, 875.724364],
      [117.673433, 859.948728],
      [135.760149, 844.173092],
      [153.846866, 828.397456],
      [171.5, 813],
    ];
    expect(round.path).toHaveLength(5);
    round.path.forEach((item, i) => {
      expect(item.x).toBeCloseTo(expected[i][0], 5);
      expect(item.y).toBeCloseTo(expected[i][1], 5);
      // A draw of 0 picks the first picture. The delay grows by 70 with each item laid and carries
      // on across segments: 70, 140, up to 350 here.
      expect(item).toMatchObject({ pathIndex: 0, delay: 70 * (i + 1), traced: false });
    });
    const anchor = computeSparkleAnchor(round.path, Region03, 1);
    // Half the grass picture (24 by 31) plus scale(20) = 42.8, backwards along the first segment.
    expect(anchor.x).toBeCloseTo(49.245356, 5);
    // The path climbs at first, so going backwards along it lands lower on the screen: 875.72 +
    // 73.8 * 0.6573 = 924.23.
    expect(anchor.y).toBeCloseTo(924.234445, 5);
  });

  test('every draw just below 1: calm face high at the right, a leftward path of six yellow roses', () => {
    setRandomSource(() => JUST_BELOW_ONE);
    const round = generateRound(Region03, TEST_WINDOW, 1, false);
    expect(round.sprites.zoneSwap).toBe(1);
    // 586 is 749 - 163. The real draw stops a hair short of it, hence the tolerance; y comes from
    // an integer draw of 140 and is exact: 425 + 140 - 70 = 495.
    expect(round.sprites.positive.position.x).toBeCloseTo(586, 9);
    expect(round.sprites.positive.position.y).toBe(495);
    expect(round.sprites.negative.position.x).toBeCloseTo(586, 9);
    expect(round.sprites.negative.position.y).toBe(945);
    // Steps of 180 leftward from (667.5, 581.5) to y = 650: the first segment, 192.59 long,
    // takes five inner items 31 apart (the sixth would leave less than 15.5) and its end.
    const expected = [
      [638.527057, 592.525814],
      [609.554114, 603.551629],
      [580.581171, 614.577443],
      [551.608229, 625.603257],
      [522.635286, 636.629072],
      [487.5, 650],
    ];
    // Six items pass the limit of five because the limit is tested only before a segment is begun,
    // and this segment was begun with none laid.
    expect(round.path).toHaveLength(6);
    round.path.forEach((item, i) => {
      expect(item.x).toBeCloseTo(expected[i][0], 5);
      expect(item.y).toBeCloseTo(expected[i][1], 5);
      // Index 9 is the last picture, since the pick runs from 0 to the number of pictures less
      // one.
      expect(item).toMatchObject({ pathIndex: 9, delay: 70 * (i + 1) });
    });
    // The path runs left, so the anchor lies to the right of the first item: 638.53 + (31 + 42.8)
    // * 0.9346 = 707.50.
    const anchor = computeSparkleAnchor(round.path, Region03, 1);
    expect(anchor.x).toBeCloseTo(707.501353, 5);
    expect(anchor.y).toBeCloseTo(565.210248, 5);
  });

  test('replacing Math.random controls every draw as the source does', () => {
    setRandomSource(() => 0);
    const fromSource = generateRound(Region03, TEST_WINDOW, 1, false);
    // The fixed source has to go first; while it is set, the spy on Math.random would not be what
    // decides the draws.
    setRandomSource(null);
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(generateRound(Region03, TEST_WINDOW, 1, false)).toEqual(fromSource);
    } finally {
      // Restored even when the expectation throws, so that later tests draw from the real
      // Math.random.
      spy.mockRestore();
    }
  });

  // At four points the stop value is 1, and a draw just below 1 is still less than 1, so the walk
  // ends there. With three points the value is 0, which no draw can be below.
  test('the walk just below 1 stops at its first test with four points', () => {
    setRandomSource(() => JUST_BELOW_ONE);
    const points = walkPath({ x: 667.5, y: 581.5 }, { top: 363, bottom: 650 }, W, 1, false);
    expect(points.map((p) => Math.round(p.x * 1000) / 1000)).toEqual([667.5, 487.5, 307.5, 127.5]);
  });

  test('a tutorial round makes no face draws and runs its path at 45 degrees', () => {
    setRandomSource(() => 0);
    const round = generateRound(Region03, TEST_WINDOW, 1, true);
    // A draw of 0 would have given swap 0 and a calm y of 805, so these values show that the faces
    // were not drawn. The calm face takes y 650 directly, and the angry face takes 200 plus its
    // own height, 375.
    expect(round.sprites).toEqual({
      positive: { position: { x: 0, y: 650 }, size: { width: 163, height: 173 } },
      negative: { position: { x: 586, y: 375 }, size: { width: 162, height: 175 } },
      zoneSwap: 1,
    });
    // Segments of 90 by 90 (127.28 long) hold four inner items and their end: ten items in two segments.
    expect(round.path).toHaveLength(10);
    // Segment ends are laid from the waypoint itself, so they compare exactly: the calm centre
    // (81.5, 736.5) plus 90 both ways.
    expect(round.path[4]).toMatchObject({ x: 171.5, y: 826.5 });
    expect(round.path[9]).toMatchObject({ x: 261.5, y: 916.5 });
  });
});

describe('the stop rule', () => {
  test('erfc is 1 at 0, below 1 above it and above 1 below it', () => {
    // This has to be exact. At four points the stop value is Math.round(0.5 * erfc(0)), and 0.5
    // rounds up to 1; an erfc(0) slightly under 1 would round to 0 and let the walk go on to a
    // fifth point.
    expect(erfc(0)).toBe(1);
    expect(erfc(0.5)).toBeCloseTo(0.4795001222, 9);
    expect(erfc(-0.5)).toBeCloseTo(1.5204998778, 9);
    expect(erfc(4)).toBeCloseTo(1.54172579e-8, 15);
  });
});

// Many rounds from Math.random over several regions and window widths.
describe.each([
  ['region-01', Region01, 375],
  ['region-03', Region03, 390],
  ['region-05', Region05, 749],
  ['region-03', Region03, 800],
  ['region-01', Region01, 1024],
])('random rounds of %s on a window %s wide', (_key, region, width) => {
  const r = gameRatio(width);
  const L = MIN_X * r;
  const R = width - L;
  const halfWidth = (item: PathItem) => (region.gameLevel.paths[item.pathIndex].width * r) / 2;
  const widest = Math.max(...region.gameLevel.paths.map((p) => p.width)) * r;

  test.each([false, true])('tutorial %s: counts, delays, start, spacing, direction and bounds', (isTutorial) => {
    for (let n = 0; n < 20; n++) {
      const rounds = generateRounds(region, { width }, r, isTutorial);
      expect(rounds).toHaveLength(isTutorial ? 2 : 24);
      for (const round of rounds) {
        const { path, sprites } = round;
        expect(round.isTutorial).toBe(isTutorial);
        // The walk has at least four points, so at least three segments, and a laid segment adds
        // at least its end.
        expect(path.length).toBeGreaterThanOrEqual(3);
        expect(path.map((p) => p.delay)).toEqual(path.map((_p, i) => 70 * (i + 1)));
        const start = centre(sprites.positive);
        const first = path[0];
        // The first item lies half its own picture from the calm face's centre (or on a short first segment's end).
        expect(dist(start, first)).toBeLessThanOrEqual(halfWidth(first) * 1.5 + 1e-9);
        // Inner items lie half a picture width apart. A segment's end may follow at up to one and
        // a half half-widths, because an inner item that would leave a quarter of a width or less
        // is not laid: 0.75 of the width at most.
        for (let i = 1; i < path.length; i++) expect(dist(path[i - 1], path[i])).toBeLessThanOrEqual(0.75 * widest + 1e-9);
        // Same rule as the walk: it heads for the side of the window farther from the calm face.
        const d = start.x < width / 2 ? 1 : -1;
        // Equal x values are allowed, because steps past the limit are held at L or R and several
        // waypoints can share that x.
        for (let i = 1; i < path.length; i++) expect(d * (path[i].x - path[i - 1].x)).toBeGreaterThanOrEqual(-1e-9);
        const last = path[path.length - 1];
        // The last item is a segment's end, so a waypoint whose x was held to this range.
        expect(last.x).toBeGreaterThanOrEqual(L - 1e-9);
        expect(last.x).toBeLessThanOrEqual(R + 1e-9);
        if (isTutorial) {
          // In a tutorial y takes the step as drawn, so it keeps growing even when x is held at
          // the right limit.
          expect(path.every((p, i) => i === 0 || p.y > path[i - 1].y)).toBe(true);
        } else {
          // Mirrors the generator's band: the zone's upper edge is lowered by the calm face's
          // width, not its height.
          const band = sprites.zoneSwap === 1 ? [200 * r + sprites.positive.size.width, 650 * r] : [650 * r + sprites.positive.size.width, 1100 * r];
          expect(last.y).toBeGreaterThanOrEqual(band[0]);
          expect(last.y).toBeLessThanOrEqual(band[1]);
          const V = Math.floor(140 * r);
          const mid = sprites.zoneSwap === 1 ? 425 * r : 875 * r;
          expect(Math.abs(sprites.positive.position.y - mid)).toBeLessThanOrEqual(V / 2 + 1e-9);
          // The calm face's width bounds the angry face's x too, since both are drawn from one
          // range.
          expect(sprites.negative.position.x).toBeLessThanOrEqual(width - sprites.positive.size.width);
        }
      }
    }
  });

  test('the walk ends at the first test where it is longer than the least length and holds four points', () => {
    const Lmin = MINIMUM_PATH_LENGTH * r;
    for (let n = 0; n < 200; n++) {
      const start = { x: Math.random() * width, y: 500 * r };
      // Odd and even runs alternate between normal and tutorial walks, as the stop rule is the
      // same for both.
      const points = walkPath(start, { top: 400 * r, bottom: 650 * r }, width, r, n % 2 === 0);
      let length = 0;
      for (let i = 1; i < points.length; i++) {
        // Before adding point i the walk held i points and had walked `length`: it must not have stopped.
        expect(length > Lmin && i >= 4).toBe(false);
        length += dist(points[i - 1], points[i]);
        expect(points[i].x).toBeGreaterThanOrEqual(L - 1e-9);
        expect(points[i].x).toBeLessThanOrEqual(R + 1e-9);
        // A step is T plus a draw from 0 to T, with T = 90 * r, so at most 180 * r.
        expect(Math.abs(points[i].x - points[i - 1].x)).toBeLessThanOrEqual(2 * 90 * r + 1e-9);
      }
      // Up to the least length the stop value is 0, so no draw can end the walk before this holds.
      expect(length).toBeGreaterThan(Lmin);
      expect(points.length).toBeGreaterThanOrEqual(4);
    }
  });
});

test('every region places its faces inside the window', () => {
  for (const region of REGION_LIST) {
    // The x draw ends at 390 less the calm face's width, which keeps its right edge within the
    // window; a face wider than the window would break this.
    const s = placeSprites(region, 390, gameRatio(390), false);
    expect(s.positive.position.x).toBeGreaterThanOrEqual(0);
    expect(s.positive.position.x + s.positive.size.width).toBeLessThanOrEqual(390 + 1e-9);
  }
});
