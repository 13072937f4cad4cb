// Scoring of one trace: only its first point is tested; the score falls with the time taken.
import { K_MINIMUM_ACCURACY, K_MINIMUM_ACCURACY1 } from './constants';
import type { Point } from './types';

/** A first point this close to the field's top or left edge is not tested. */
const UNTESTED_EDGE = 10;

/**
 * The score of a trace of `points` (play-field points) that took `seconds`, or null when the
 * trace is rejected. Points whose y is at most K_MINIMUM_ACCURACY1 are dropped first.
 */
export function scoreTrace(points: readonly Point[], anchor: Point, items: readonly Point[], seconds: number): number | null {
  const kept = points.filter((p) => p.y > K_MINIMUM_ACCURACY1);
  if (kept.length === 0) return null;
  const first = kept[0];
  if (first.x > UNTESTED_EDGE && first.y > UNTESTED_EDGE) {
    const near = (q: Point) => {
      const dx = first.x - q.x;
      const dy = first.y - q.y;
      // Squared, so a distance of exactly 100 is not lost to rounding in a square root.
      return dx * dx + dy * dy <= K_MINIMUM_ACCURACY * K_MINIMUM_ACCURACY;
    };
    if (!near(anchor) && !items.some(near)) return null;
  }
  return 2.6745875 + 30.860625 * Math.min(1, Math.max(0.01, 1 - seconds / 3));
}
