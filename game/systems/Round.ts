// The phases of the current round: start -> trace -> traced -> completed.
import { INTER_TRIAL_INTERVAL, ROUND_START_DELAY } from '../constants';
import type { GameEntities } from '../entities';
import type { FrameInput, LoopEvent } from '../loop/types';
import type { RoundRecord, RoundState } from '../types';
import { PATH_TRACED, ROUND_COMPLETED } from './events';

/** The first frame that sees a round stamps its start and the start of its trace phase. */
export function stampRoundStart(round: RoundRecord, now: number): void {
  if (round.startTime === undefined) {
    round.startTime = now;
    round.traceStartTime = now + ROUND_START_DELAY;
  }
}

/**
 * The round's first two phases: "start" turns "trace" once the start delay is over; "trace" turns
 * "traced" on an accepted trace (`tracedType`), whose delay and score the round keeps. Other states stay.
 */
export function advanceToTraced(round: RoundRecord, state: RoundState, now: number, events: readonly LoopEvent[], tracedType: string): RoundState {
  if (state === 'start') return now - (round.startTime ?? now) > ROUND_START_DELAY ? 'trace' : state;
  if (state === 'trace') {
    const traced = events.find((e) => e.type === tracedType);
    if (!traced) return state;
    round.delay = traced.delay as number;
    round.score = traced.score as number;
    return 'traced';
  }
  return state;
}

/** Whether the wait after the accepted trace is over. */
export function traceWaitOver(entities: GameEntities, now: number): boolean {
  const scoreTime = entities.path?.scoreTime;
  return scoreTime !== undefined && now - scoreTime > INTER_TRIAL_INTERVAL;
}

export function Round(entities: GameEntities, { time, events, dispatch }: FrameInput): GameEntities {
  const round = entities.round;
  if (!round) return entities;
  const now = time.current;
  stampRoundStart(round, now);
  let state = round.state ?? 'start';
  if (state === 'traced') {
    if (traceWaitOver(entities, now)) {
      state = 'completed';
      dispatch({ type: ROUND_COMPLETED });
    }
  } else {
    state = advanceToTraced(round, state, now, events, PATH_TRACED);
  }
  // Written into the round record itself, which is the one in the scene's list.
  round.state = state;
  return entities;
}
