// The demo's Round system: the round phases of the game, with the guide's step machine on top.
// Rounds 0 to 2 wait after their trace for the guide's NEXT; round 3 ends by itself.
import { eventBus, EventBus } from '@/services/eventBus';
import type { GameEntities } from '../../entities';
import type { FrameInput, LoopDispatch, LoopEvent } from '../../loop/types';
import { advanceToTraced, stampRoundStart, traceWaitOver } from '../../systems/Round';
import type { RoundState } from '../../types';
import { INTER_TRIAL_INTERVAL } from '../constants';
import { BUS, CHANGE_GAME_LEVEL, PATH_TRACED1, ROUND_COMPLETED1 } from './events';

export interface DemoRoundDeps {
  emit: EventBus['emit'];
  /** Runs `fn` after `ms`; returns a cancel. */
  later: (fn: () => void, ms: number) => () => void;
}

const defaultDeps: DemoRoundDeps = {
  emit: (name, ...args) => eventBus.emit(name, ...args),
  later: (fn, ms) => {
    const t = setTimeout(fn, ms);
    return () => clearTimeout(t);
  },
};

/** The step card each waiting round announces, by round index. */
const STEP_LEVEL: Record<number, number> = { 0: 3, 1: 6, 2: 9 };

export interface DemoRoundSystem {
  system: (entities: GameEntities, input: FrameInput) => GameEntities;
  /** Cancels the pending medallion timers (the screen is going away). */
  dispose(): void;
}

export function createDemoRound(deps: DemoRoundDeps = defaultDeps): DemoRoundSystem {
  const pending = new Set<() => void>();

  const after = (ms: number, fn: () => void) => {
    const cancel = deps.later(() => {
      pending.delete(cancel);
      fn();
    }, ms);
    pending.add(cancel);
  };

  /** The round is over: the faces flash out, the scene moves on and the card goes. */
  const complete = (dispatch: LoopDispatch, eventtype: unknown) => {
    deps.emit(BUS.showfaces, 0);
    if (typeof eventtype === 'string' && eventtype !== '') dispatch({ type: eventtype });
    deps.emit(BUS.changePracticeLevel, -1);
  };

  const traced = (index: number, waitOver: boolean, dispatch: LoopDispatch): RoundState => {
    const level = STEP_LEVEL[index];
    if (level === undefined) {
      // The last round: no card; it ends on the first update after the wait.
      if (!waitOver) return 'traced';
      deps.emit(BUS.hidemeddalian, 1);
      complete(dispatch, ROUND_COMPLETED1);
      return 'completed';
    }
    deps.emit(BUS.storePracticeLevel, level, ROUND_COMPLETED1);
    if (index === 0) {
      deps.emit(BUS.changePracticeLevel, level);
    } else if (waitOver) {
      if (index === 1) deps.emit(BUS.showfaces, 1);
      deps.emit(BUS.hidemeddalian, 1);
      deps.emit(BUS.changePracticeLevel, level);
    }
    return 'traced';
  };

  const system = (entities: GameEntities, { time, events, dispatch }: FrameInput): GameEntities => {
    const round = entities.round;
    if (!round) return entities;
    const now = time.current;
    stampRoundStart(round, now);
    let state: RoundState = round.state ?? 'start';
    const next: LoopEvent | undefined = events.find((e) => e.type === CHANGE_GAME_LEVEL);
    // NEXT acts in every phase, a completed round's too: it hands its event back to the scene again.
    if (next) {
      state = 'completed';
      complete(dispatch, next.eventtype);
      after(INTER_TRIAL_INTERVAL, () => deps.emit(BUS.hidemeddalian, 0));
    } else if (state === 'traced') {
      state = traced(entities.scene.currentRoundIndex, traceWaitOver(entities, now), dispatch);
    } else {
      state = advanceToTraced(round, state, now, events, PATH_TRACED1);
    }
    round.state = state;
    return entities;
  };

  return {
    system,
    dispose() {
      for (const cancel of pending) cancel();
      pending.clear();
    },
  };
}
