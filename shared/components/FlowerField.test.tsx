/*
 * Pins down the flower table, the share of it that gets built and the timing of the falls. The
 * design-sized window makes scaling an identity, so expected sizes and positions are the table's
 * own numbers. Most tests call the plain functions directly; the last renders the field under fake
 * timers and reads each picture's opacity as the clock moves.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { advance } from '@/testing/time';

// The JavaScript animation driver, so the test can read the flowers' opacity as time passes.
jest.mock('@/platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// A window of the design size, so design units are screen points.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 350, height: 680, scale: 1, fontScale: 1 });
// Required after the window is set: the scale helpers read it once, when first loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
const { buildFlowerField, FLOWER_LAYOUT, FlowerField, flowerDelay, higherDelay } = require('./FlowerField') as typeof import('./FlowerField');

describe('FLOWER_LAYOUT', () => {
  const ys = FLOWER_LAYOUT.map((f) => f.position.y);
  const xs = FLOWER_LAYOUT.map((f) => f.position.x);
  // Counts the values in ten equal bands. A band includes its lower edge but not its upper, so a
  // value on a border counts once; only the last band also takes its upper edge. For the heights,
  // 60 to 680, each band is 62 wide.
  const tenths = (values: number[], from: number, to: number) =>
    Array.from({ length: 10 }, (_, k) => {
      const lo = from + ((to - from) * k) / 10;
      const hi = from + ((to - from) * (k + 1)) / 10;
      return values.filter((v) => v >= lo && (v < hi || (k === 9 && v === hi))).length;
    });

  test('141 flowers with the given first five and last, within the stated ranges', () => {
    expect(FLOWER_LAYOUT).toHaveLength(141);
    const row = (i: number) => {
      const f = FLOWER_LAYOUT[i];
      return [f.source, f.size, f.position.x, f.position.y];
    };
    expect([0, 1, 2, 3, 4].map(row)).toEqual([
      [6, 44, 137, 276],
      [2, 58, 37, 507],
      [2, 32, -31, 314],
      [6, 48, 196, 85],
      [14, 57, 135, 650],
    ]);
    expect(row(140)).toEqual([7, 41, 155, 406]);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-60, 349, 63, 679]);
    expect(FLOWER_LAYOUT.every((f) => f.size >= 30 && f.size <= 60 && Number.isInteger(f.source))).toBe(true);
  });

  test('spread about evenly over the height and the width, every picture used 5 to 16 times', () => {
    for (const n of tenths(ys, 60, 680)) {
      expect(n).toBeGreaterThanOrEqual(12);
      expect(n).toBeLessThanOrEqual(18);
    }
    for (const n of tenths(xs, -60, 350)) {
      expect(n).toBeGreaterThanOrEqual(12);
      expect(n).toBeLessThanOrEqual(19);
    }
    const uses = Array.from({ length: 15 }, (_, i) => FLOWER_LAYOUT.filter((f) => f.source === i).length);
    expect(uses.every((n) => n >= 5 && n <= 16)).toBe(true);
  });
});

describe('buildFlowerField', () => {
  // The cut is at y = 60 + 620 * (1 - fraction), and only flowers strictly below it on the screen
  // stay: 0.5 cuts at 370, while 0 cuts at 680, just past the lowest flower at 679. Fractions
  // outside 0 to 1 push the cut beyond the table, and NaN fails every comparison.
  test.each([
    [1, 141],
    [0, 0],
    [0.1, 18],
    [0.25, 38],
    [0.5, 71],
    [0.75, 106],
    [1.4, 141],
    [-0.2, 0],
    [NaN, 0],
  ])('a fraction of %d keeps %i flowers', (fraction, count) => {
    expect(buildFlowerField(fraction)).toHaveLength(count);
  });

  test('keeps table order, works on a copy and scales to the window', () => {
    const field = buildFlowerField(1);
    expect(field[0]).toMatchObject({ size: 44, position: { x: 137, y: 276 } });
    // Writing to a built flower must not reach the shared table, which later calls read again.
    field[0].position.y = 1;
    expect(FLOWER_LAYOUT[0].position.y).toBe(276);
  });
});

describe('FlowerField on a window 680 points high', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the lowest flower starts first and the highest last; the field settles 2600 ms after that', () => {
    const field = buildFlowerField(1);
    expect(flowerDelay(679)).toBe(1006);
    // 680 - 63 = 617 points above the bottom at 6 ms each, after the first second: 4702 ms.
    expect(flowerDelay(63)).toBe(1000 + 6 * 617);
    expect(higherDelay(field)).toBe(1000 + 6 * 617 + 2600);
    expect(higherDelay([])).toBe(2600);
  });

  test('each flower stays invisible until its delay, then fades in as it falls', () => {
    // A delay depends on the flower's own height alone, so these extremes keep their timing
    // without the rest.
    const field = buildFlowerField(1).filter((f) => f.position.y === 679 || f.position.y === 63);
    const onHigherDelay = jest.fn();
    render(<FlowerField flowers={field} onHigherDelay={onHigherDelay} />);
    const opacityOf = (y: number) => {
      const at = field.findIndex((f) => f.position.y === y);
      return StyleSheet.flatten(screen.getAllByTestId('flower-field-flower')[at].props.style).opacity as number;
    };
    // The lowest flower starts at 1006 ms, so it is still hidden here.
    advance(1000);
    expect(opacityOf(679)).toBe(0);
    advance(400);
    expect(opacityOf(679)).toBeGreaterThan(0);
    expect(opacityOf(63)).toBe(0);
    // The clock reaches 7702 ms, past the end of the highest flower's fall at 4702 + 1600 = 6302.
    advance(1000 + 6 * 617 + 1600);
    expect(opacityOf(63)).toBe(1);
    expect(onHigherDelay).toHaveBeenCalledTimes(1);
    expect(onHigherDelay).toHaveBeenCalledWith(1000 + 6 * 617 + 2600);
  });
});
