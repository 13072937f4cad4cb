/*
 * Checks which traces are accepted and how the score falls with time. The first table holds the
 * time at 0 and varies the points; the second starts on the anchor, so it is accepted, and varies
 * the time.
 */
import { scoreTrace } from './scoring';

const anchor = { x: 200, y: 300 };
const items = [
  { x: 400, y: 300 },
  { x: 500, y: 300 },
];
/**
 * 2.6745875 + 30.860625, the score with the time factor at its highest, 1.
 */
const SCORE_AT_0 = 33.5352125;

describe('scoreTrace acceptance', () => {
  test.each([
    ['exactly 100 from the anchor', [{ x: 300, y: 300 }], true],
    ['100 from the anchor on a 60-80 diagonal', [{ x: 260, y: 380 }], true],
    ['100.5 from the anchor and far from every item', [{ x: 200, y: 400.5 }], false],
    ['within 100 of the second item only', [{ x: 560, y: 380 }], true],
    [
      'far away, the later points on the path do not help',
      [
        { x: 200, y: 700 },
        { x: 400, y: 300 },
      ],
      false,
    ],
    ['a first point with x at most 10 is not tested', [{ x: 10, y: 900 }], true],
    ['a first point with y at most 10 is not tested', [{ x: 700, y: 10 }], true],
    ['x just past 10 is tested', [{ x: 10.5, y: 900 }], false],
    [
      'points with y at most 1 are dropped before the test',
      [
        { x: 700, y: 1 },
        { x: 210, y: 310 },
      ],
      true,
    ],
    [
      'dropping them can expose a far first point',
      [
        { x: 205, y: 0.5 },
        { x: 700, y: 900 },
      ],
      false,
    ],
    [
      'nothing left after dropping',
      [
        { x: 205, y: 1 },
        { x: 300, y: -4 },
      ],
      false,
    ],
    ['no points at all', [], false],
  ])('%s', (_name, points, accepted) => {
    const score = scoreTrace(points, anchor, items, 0);
    // A rejected trace gives null, turned into false here so that one expectation serves both
    // outcomes.
    expect(score === null ? false : score).toBe(accepted ? SCORE_AT_0 : false);
  });
});

// The factor is 1 - seconds / 3, held at 0.01 or more: 1 s gives 2.6745875 + 30.860625 * 2/3 =
// 23.2483375, and from 2.97 s on the score stays at 2.98319375.
test.each([
  [0, 33.5352125],
  [0.5, 28.391775],
  [1, 23.2483375],
  [2, 12.9614625],
  [2.97, 2.98319375],
  [3, 2.98319375],
  [10, 2.98319375],
])('a trace of %s s scores %s', (seconds, expected) => {
  expect(scoreTrace([anchor], anchor, items, seconds)).toBeCloseTo(expected, 9);
});
