/*
 * Tables for the step moves and for swipes. A move row gives side, step before, step after and
 * whether the game starts. The drag rows include 49, just under the minimum of 50, a drag steeper
 * than it is wide, and NaN.
 */
import { leftAction, rightAction, swipeDirection } from './tutorialSteps';

describe('tutorial step moves', () => {
  test.each([
    ['right', 'one', 'two', false],
    ['right', 'two', 'three', true],
    ['right', 'three', 'three', false],
    ['left', 'one', 'one', false],
    ['left', 'two', 'one', false],
    ['left', 'three', 'three', true],
  ] as const)('%s action in step %s: step %s, game starts %s', (side, from, to, startGame) => {
    expect((side === 'right' ? rightAction : leftAction)(from)).toEqual({ step: to, startGame });
  });
});

describe('swipe direction of a finished drag', () => {
  test.each([
    [-120, 10, 'left'],
    [120, -30, 'right'],
    [-49, 0, null],
    [80, 90, null],
    [Number.NaN, 0, null],
  ])('dx %p, dy %p -> %p', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});
