/*
 * Checks the results figures as plain functions, without drawing a screen. The flower fraction is
 * also passed through the real field builder, and the message rows take their speed from
 * averageDelay, so those cases cover the functions working together.
 */
import { buildFlowerField } from '@/shared/components/FlowerField';
import { averageDelay, CONTINUE_MESSAGE, FAST_MESSAGE, flowerFraction, FOCUS_MESSAGE, minutesUnit, resultsMessage, swipeSpeedRecord } from './resultsRules';

describe('results figures', () => {
  // Columns are played, goal, actualgame and the expected fraction. The last row has the same 3 of
  // 10 as the second, but actualgame is false, so the division is skipped and the result is 1.
  test.each([
    ['nothing played yet', 0, 10, true, 0],
    ['part of the goal', 3, 10, true, 0.3],
    ['the whole goal', 10, 10, true, 1],
    ['opened from the collection', 3, 10, false, 1],
  ])('flower fraction: %s', (_name, played, goal, actualgame, fraction) => {
    expect(flowerFraction(played, goal, actualgame)).toBeCloseTo(fraction);
  });

  test('a goal of 0 with minutes played shows the whole field', () => {
    // 2 / 0 is Infinity in JavaScript, and flowerFraction returns it uncapped. The field builder
    // has to treat it like 1, which is why lengths are compared here and not fractions.
    expect(buildFlowerField(flowerFraction(2, 0, true))).toHaveLength(buildFlowerField(1).length);
  });

  // Passing the goal is tested before speed, so 11 of 10 at a slow 9 still gets the continue
  // message. The 48 s and 72 s rows also depend on ROUND_PER_SCENE: they hold only when it is at
  // least 19.2 and below 28.8, because the limit is 2.5 s a round, inclusive.
  test.each([
    ['past the goal, slow', 11, 10, 9, CONTINUE_MESSAGE],
    ['past the goal of 0', 2, 0, 1, CONTINUE_MESSAGE],
    ['short of it, 48 s in the scene', 3, 10, averageDelay(48), FAST_MESSAGE],
    ['short of it, exactly 2.5 s a round', 3, 10, 2.5, FAST_MESSAGE],
    ['short of it, 72 s in the scene', 3, 10, averageDelay(72), FOCUS_MESSAGE],
    ['nothing played, no usable speed', 0, 10, undefined, FOCUS_MESSAGE],
  ])('message: %s', (_name, played, goal, speed, message) => {
    expect(resultsMessage(played, goal, speed)).toEqual(message);
  });

  test.each([
    [0, 'MIN'],
    [1, 'MIN'],
    [2, 'MINS'],
  ])('%s played reads %s', (played, unit) => {
    expect(minutesUnit(played)).toBe(unit);
  });

  // The text '48' fails the typeof check, NaN and Infinity fail isFinite, and -1 fails the lower
  // bound.
  test.each([[undefined], ['48'], [Number.NaN], [-1], [Infinity]])('delays of %p give no swipe speed', (delays) => {
    expect(averageDelay(delays)).toBeUndefined();
  });
});

describe('swipe speed record', () => {
  test('fields in order, with the local time to the second and its UTC offset', () => {
    const record = swipeSpeedRecord(true, 2, 'region-02', new Date('2027-07-01T08:09:10.456Z'));
    // Comparing the JSON text also fixes the key order. The expected 10:09:10 needs the tests to
    // run in a zone two hours ahead of UTC on that date.
    expect(JSON.stringify(record)).toBe('{"placeboMode":true,"swipeSpeed":2,"date":"2027-07-01T10:09:10+02:00","region":"region-02"}');
    expect(swipeSpeedRecord(undefined, 2, 'region-02', new Date()).placeboMode).toBe(false);
  });
});
