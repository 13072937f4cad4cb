/*
 * Checks the demo's Round system one update at a time, with the bus, the loop and the timers
 * replaced by recorders that write to a single log, so that the order across all three can be
 * compared. `fixture` builds a scene standing at a given round and phase, and `run` gives it one
 * frame and returns the log, the round and the timer callbacks, which a test fires by hand. The
 * last two tests call the system directly, one to step the clock and one to use cancellable
 * timeouts.
 */
import type { GameEntities } from '../../entities';
import type { FrameInput, LoopEvent } from '../../loop/types';
import type { RoundState } from '../../types';
import { createDemoRound } from './Round';

const NOW = 10_000;
/**
 * The system reads the event's type and `eventtype` but not its level, so this one event serves
 * every round index.
 */
const NEXT = { type: 'changegamelevel', level: 6, eventtype: 'round-completed1' };

/** A scene at round `index`, its round in `state`, accepted 1001 ms ago (wait over) or 1000 ms ago. */
function fixture(index: number, state: RoundState, waitOver: boolean) {
  // Both start times are set and already past, so the round counts as begun. The wait after a
  // trace is measured from `path.scoreTime` instead.
  const round = { sprites: {}, path: [], isTutorial: true, state, startTime: NOW - 3000, traceStartTime: NOW - 2500 };
  return {
    round,
    entities: {
      scene: { currentRoundIndex: index, rounds: [round, round, round, round] },
      round,
      path: { scoreTime: NOW - (waitOver ? 1001 : 1000) },
    } as unknown as GameEntities,
  };
}

/**
 * Runs a single update. Timer callbacks are collected, not run, and the cancel handed back does
 * nothing.
 */
function run(index: number, state: RoundState, waitOver: boolean, events: LoopEvent[], time = NOW) {
  const log: string[] = [];
  const timers: (() => void)[] = [];
  const { system } = createDemoRound({
    emit: (name, ...args) => log.push(['bus', name, ...args].join(' ')),
    later: (fn, ms) => {
      log.push(`later ${ms}`);
      timers.push(fn);
      return () => undefined;
    },
  });
  const { round, entities } = fixture(index, state, waitOver);
  const input = { time: { current: time, previous: null, delta: 0 }, touches: [], events, dispatch: (e: LoopEvent) => log.push(`loop ${e.type}`) };
  system(entities, input as unknown as FrameInput);
  return { log, round, timers };
}

describe("the demo Round system's step machine", () => {
  // Three rules lie behind the rows. A waiting round repeats `storePracticeLevel` on every update,
  // while in rounds 1 and 2 the medallion and the card hold back until the trace is more than 1000
  // ms old: 1000 is too early, 1001 is enough. Of two NEXT events in a frame the first counts, and
  // one without an `eventtype` completes the round but sends nothing into the loop. The game
  // level's own `path-traced` is not heard, so that round stays in its trace phase.
  test.each<[number, RoundState, boolean, LoopEvent[], string[], RoundState]>([
    // round index, state, wait over, events -> ordered bus calls and loop dispatches, new state
    [0, 'traced', false, [], ['bus storePracticeLevel 3 round-completed1', 'bus changePracticeLevel 3'], 'traced'],
    [0, 'traced', true, [], ['bus storePracticeLevel 3 round-completed1', 'bus changePracticeLevel 3'], 'traced'],
    [1, 'traced', false, [], ['bus storePracticeLevel 6 round-completed1'], 'traced'],
    [1, 'traced', true, [], ['bus storePracticeLevel 6 round-completed1', 'bus showfaces 1', 'bus hidemeddalian 1', 'bus changePracticeLevel 6'], 'traced'],
    [2, 'traced', false, [], ['bus storePracticeLevel 9 round-completed1'], 'traced'],
    [2, 'traced', true, [], ['bus storePracticeLevel 9 round-completed1', 'bus hidemeddalian 1', 'bus changePracticeLevel 9'], 'traced'],
    [3, 'traced', false, [], [], 'traced'],
    [3, 'traced', true, [], ['bus hidemeddalian 1', 'bus showfaces 0', 'loop round-completed1', 'bus changePracticeLevel -1'], 'completed'],
    // NEXT ends the round whatever phase it is in; the first of two counts.
    [1, 'traced', true, [NEXT], ['bus showfaces 0', 'loop round-completed1', 'bus changePracticeLevel -1', 'later 1000'], 'completed'],
    [
      0,
      'trace',
      false,
      [{ ...NEXT, eventtype: 'x-first' }, NEXT],
      ['bus showfaces 0', 'loop x-first', 'bus changePracticeLevel -1', 'later 1000'],
      'completed',
    ],
    [0, 'start', false, [{ type: 'changegamelevel', level: 3 }], ['bus showfaces 0', 'bus changePracticeLevel -1', 'later 1000'], 'completed'],
    // A completed round takes NEXT as well: it hands the event back once more.
    [2, 'completed', true, [NEXT], ['bus showfaces 0', 'loop round-completed1', 'bus changePracticeLevel -1', 'later 1000'], 'completed'],
    [3, 'completed', true, [], [], 'completed'],
    [0, 'trace', false, [{ type: 'path-traced1', score: 20, delay: 0.7 }], [], 'traced'],
    [0, 'trace', false, [{ type: 'path-traced', score: 20, delay: 0.7 }], [], 'trace'],
  ])('round %i, %s, wait over %s, events %j', (index, state, waitOver, events, expected, after) => {
    const { log, round } = run(index, state, waitOver, events);
    // The whole log is compared, so an extra call fails the row just as a missing or misplaced one
    // does.
    expect(log).toEqual(expected);
    expect(round.state).toBe(after);
  });

  test('an accepted trace is stored on the round', () => {
    const { round } = run(0, 'trace', false, [{ type: 'path-traced1', score: 20.5, delay: 0.7 }]);
    expect(round).toMatchObject({ state: 'traced', score: 20.5, delay: 0.7 });
  });

  test('NEXT brings the medallion back 1000 ms later', () => {
    const { log, timers } = run(0, 'traced', false, [NEXT]);
    expect(timers).toHaveLength(1);
    // Stands in for the 1000 ms passing. The callback adds to the same log, which makes the
    // medallion's return its last entry.
    timers[0]();
    expect(log[log.length - 1]).toBe('bus hidemeddalian 0');
  });

  test('a fresh round starts, and its trace phase opens more than 500 ms later', () => {
    // With no state and no times, the first update has to fill them in: started at 1000, trace
    // phase from 1000 + 500 = 1500, and a missing state taken as `start`.
    const round: Record<string, unknown> = { sprites: {}, path: [], isTutorial: true };
    const entities = { scene: { currentRoundIndex: 0, rounds: [round] }, round } as unknown as GameEntities;
    const { system } = createDemoRound({ emit: () => undefined, later: () => () => undefined });
    const at = (current: number) => system(entities, { time: { current }, events: [], touches: [], dispatch: () => undefined } as unknown as FrameInput);
    at(1000);
    expect(round).toMatchObject({ startTime: 1000, traceStartTime: 1500, state: 'start' });
    // The trace phase opens strictly after its start time, so 1500 itself is still `start` and
    // 1501 is the first to open it.
    at(1500);
    expect(round.state).toBe('start');
    at(1501);
    expect(round.state).toBe('trace');
  });

  test('the pending medallion timers go with the screen', () => {
    jest.useFakeTimers();
    const emitted: unknown[][] = [];
    const demo = createDemoRound({
      emit: (...args) => emitted.push(args),
      // Unlike the recorder in `run`, this returns a working cancel, which `dispose` depends on.
      later: (fn, ms) => {
        const t = setTimeout(fn, ms);
        return () => clearTimeout(t);
      },
    });
    const { entities } = fixture(0, 'traced', false);
    demo.system(entities, { time: { current: NOW }, events: [NEXT], touches: [], dispatch: () => undefined } as unknown as FrameInput);
    demo.dispose();
    // Twice the timer's 1000 ms, so a timer that had survived `dispose` would have fired by now.
    jest.advanceTimersByTime(2000);
    // When NEXT ends a round, `hidemeddalian` comes from the timer alone; `showfaces` and
    // `changePracticeLevel` are sent at once, so the list itself is not empty.
    expect(emitted.some(([name]) => name === 'hidemeddalian')).toBe(false);
    jest.useRealTimers();
  });
});
