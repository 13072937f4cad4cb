// The phases of the current round: start -> trace -> traced -> completed.
import { INTER_TRIAL_INTERVAL, ROUND_START_DELAY } from '../constants';
import type { GameEntities } from '../entities';
import type { FrameInput } from '../loop/types';
import { PATH_TRACED, ROUND_COMPLETED } from './events';

export function Round(entities: GameEntities, { time, events, dispatch }: FrameInput): GameEntities {
  const round = entities.round;
  if (!round) return entities;
  const now = time.current;
  if (round.startTime === undefined) {
    round.startTime = now;
    round.traceStartTime = now + ROUND_START_DELAY;
  }
  let state = round.state ?? 'start';
  switch (state) {
    case 'start':
      if (now - round.startTime > ROUND_START_DELAY) state = 'trace';
      break;
    case 'trace': {
      const traced = events.find((e) => e.type === PATH_TRACED);
      if (traced) {
        round.delay = traced.delay as number;
        round.score = traced.score as number;
        state = 'traced';
      }
      break;
    }
    case 'traced': {
      const scoreTime = entities.path?.scoreTime;
      if (scoreTime !== undefined && now - scoreTime > INTER_TRIAL_INTERVAL) {
        state = 'completed';
        dispatch({ type: ROUND_COMPLETED });
      }
      break;
    }
    default:
      break;
  }
  // Written into the round record itself, which is the one in the scene's list.
  round.state = state;
  return entities;
}
