/*
 * Checks `settledIndex` with slides 390 wide: 194 past slide 1 stays there, 195 rounds up to slide
 * 2. Mirrored rows count from the far end, and a zero width or NaN offset falls back to page 0.
 */
import { settledIndex } from './pagerRules';

describe('the slide a list at rest shows', () => {
  test.each([
    ['exactly on slide 1', 390, 390, 3, false, 1],
    ['just short of half way to slide 2', 390 + 194, 390, 3, false, 1],
    ['half way to slide 2', 390 + 195, 390, 3, false, 2],
    ['mirrored, at offset 0', 0, 390, 3, true, 2],
    ['mirrored, at the far end', 780, 390, 3, true, 0],
    ['before the first layout (no width)', 100, 0, 3, false, 0],
    ['an offset that is not a number', Number.NaN, 390, 3, false, 0],
  ])('%s', (_name, offset, width, count, mirrored, index) => {
    expect(settledIndex(offset, width, count, mirrored)).toBe(index);
  });
});
