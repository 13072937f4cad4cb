// Collects the trace of the current round and scores it when the finger lifts.
import type { GameEntities } from '../entities';
import type { FrameInput, LoopTouch } from '../loop/types';
import { computeSparkleAnchor } from '../rounds';
import { scoreTrace } from '../scoring';
import type { Point } from '../types';
import { PATH_TRACED, WRONG_PATH_TRACE } from './events';

/**
 * Number.isFinite also rules out NaN, which typeof would let through as a number.
 */
function located(touch: LoopTouch): boolean {
  const { locationX, locationY } = touch.event ?? {};
  return typeof locationX === 'number' && typeof locationY === 'number' && Number.isFinite(locationX) && Number.isFinite(locationY);
}

/**
 * The casts hold because located has already dropped touches without both coordinates; such moves
 * stay in the stored trace but never reach scoring.
 */
function pointsOf(list: readonly LoopTouch[]): Point[] {
  return list.filter(located).map((t) => ({ x: t.event.locationX as number, y: t.event.locationY as number }));
}

export function PathTrace(entities: GameEntities, { time, touches, dispatch }: FrameInput): GameEntities {
  const { round, path } = entities;
  // Touches outside the trace phase are dropped.
  if (!round || !path || round.state !== 'trace' || touches.length === 0) return entities;
  const now = time.current;
  let traced: LoopTouch[] = path.traced ?? [];
  let accepted: { score: number; scoreTime: number } | undefined;
  for (const touch of touches) {
    if (touch.type === 'start') {
      // A new start discards the earlier points, so a retry is judged by its own first point.
      traced = [touch];
    } else if (touch.type === 'move') {
      traced = [...traced, touch];
    } else if (touch.type === 'end') {
      // Measured from the start of the trace phase, not from the finger's landing. Without a start
      // time it is 0, which gives the highest score.
      const seconds = (now - (round.traceStartTime ?? now)) / 1000;
      if (!located(touch)) {
        dispatch({ type: WRONG_PATH_TRACE });
        // Goes on to the next touch, so a fresh start and end in the same frame can still be
        // accepted.
        continue;
      }
      traced = [...traced, touch];
      // Needs at least two path items, since the anchor is found from the direction between the
      // first two.
      const anchor = computeSparkleAnchor(path.data, entities.scene.region, path.ratio);
      const score = scoreTrace(pointsOf(traced), anchor, path.data, seconds);
      if (score === null) {
        dispatch({ type: WRONG_PATH_TRACE });
        continue;
      }
      accepted = { score, scoreTime: now };
      dispatch({ type: PATH_TRACED, score, delay: seconds });
      // One round earns one verdict: touches after an accepted end in the same frame are not scored.
      break;
    }
  }
  // Without an accepted end the score fields keep their former values.
  return { ...entities, path: { ...path, traced, ...(accepted ?? {}) } };
}
