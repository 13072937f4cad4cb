/*
 * Checks how a lifted finger is settled in one display frame, first on a bare loop and then on the
 * demo scene. The bare loop runs a single system that answers a touch end with two events in
 * succession, so the records show which update saw what. Both groups hand the touch end to the
 * handler instead of the loop and then run the hand-driven frame queue, because nothing is settled
 * until that frame runs. The scene tests stop their scene at the end.
 */
import { TEST_WINDOW } from '../../testing/phoneWindow';
import { Region03 } from '@/shared/catalogues/regions';
import type { GameEntities } from '../../entities';
import { LoopCore } from '../../loop/LoopCore';
import type { LoopEvent, System } from '../../loop/types';
import { touchAt } from '../../testing/sceneHarness';
import { startDemoScene } from '../testing/demoScene';
import { FrameRequests, pausableTouchEnd } from './settleTouchEnd';
import { fakesEachTest } from '@/testing/fakes';

/**
 * Takes the place of the display: requests wait in a map under their handle until the test calls
 * run with a timestamp.
 */
function manualFrames() {
  const queue = new Map<number, (t: number) => void>();
  let id = 0;
  const frames: FrameRequests = {
    // The comma expression stores the callback under the new handle and returns that same handle,
    // so cancel can find it; the first handle is 1.
    request: (fn) => (queue.set(++id, fn), id),
    cancel: (h) => void queue.delete(h as number),
  };
  return {
    frames,
    pending: () => queue.size,
    run(t: number) {
      // The callbacks are copied and the queue emptied before they run, so a frame requested by a
      // callback waits for the next run.
      const due = [...queue.values()];
      queue.clear();
      due.forEach((fn) => fn(t));
    },
  };
}

describe('a touch end settled in the next display frame', () => {
  // A verdict on the touch end, then a consequence of the verdict, then nothing.
  const updates: { touches: string[]; events: string[] }[] = [];
  // The record is pushed before anything is dispatched, so an event raised here already counts its
  // own update.
  const chain: System<object> = (e, { touches, events, dispatch }) => {
    updates.push({ touches: touches.map((t) => t.type), events: events.map((x) => x.type) });
    if (touches.some((t) => t.type === 'end')) dispatch({ type: 'verdict' });
    if (events.some((x) => x.type === 'verdict')) dispatch({ type: 'consequence' });
    return e;
  };
  const setup = () => {
    // Emptied in place, because the system above writes to this same array.
    updates.splice(0);
    const received: string[] = [];
    const core = new LoopCore<object>({
      entities: {},
      systems: () => [chain],
      eventHandler: () => (e: LoopEvent) => received.push(`${e.type} during update ${updates.length}`),
      window: () => TEST_WINDOW,
    });
    return { core, received, m: manualFrames() };
  };

  test('updates are chained while the one before dispatched, each event reaching the host at once', () => {
    const { core, received, m } = setup();
    const ends = pausableTouchEnd<object>(() => false, m.frames);
    core.processTouch(touchAt('start', { x: 5, y: 5 }));
    // Handling the end queues the touch and asks for a frame but runs no update, hence the empty
    // record that follows.
    ends.handle(touchAt('end', { x: 5, y: 5 }), core);
    expect(updates).toEqual([]);
    m.run(500);
    expect(updates).toEqual([
      { touches: ['start', 'end'], events: [] },
      { touches: [], events: ['verdict'] },
      { touches: [], events: ['consequence'] },
    ]);
    // The third update dispatches nothing, which ends the chain and leaves two events for the
    // host.
    expect(received).toEqual(['verdict during update 1', 'consequence during update 2']);
    // Outside the chain the loop's own timing is back: the event waits for the next update.
    core.dispatch({ type: 'from-host' });
    expect(updates).toHaveLength(3);
    core.update(566);
    expect(updates[3].events).toEqual(['from-host']);
  });

  test('while paused the end is dropped, but the frame still runs', () => {
    const { core, m } = setup();
    const ends = pausableTouchEnd<object>(() => true, m.frames);
    core.processTouch(touchAt('start', { x: 5, y: 5 }));
    ends.handle(touchAt('end', { x: 5, y: 5 }), core);
    m.run(500);
    // The start went straight to the loop, so it still arrives; the end is missing.
    expect(updates).toEqual([{ touches: ['start'], events: [] }]);
  });

  test('frames still asked for are cancelled when the engine goes', () => {
    const { core, m } = setup();
    const ends = pausableTouchEnd<object>(() => false, m.frames);
    ends.handle(touchAt('end', { x: 5, y: 5 }), core);
    ends.cancel();
    expect(m.pending()).toBe(0);
  });
});

describe('the demo settled by the touch end', () => {
  fakesEachTest({ analytics: true });

  test("round 0's accepted trace brings the medallion, the cleared path and the first card in the next display frame", () => {
    const h = startDemoScene(Region03, TEST_WINDOW);
    const m = manualFrames();
    const ends = pausableTouchEnd<GameEntities>(() => false, m.frames);
    h.runUntil(() => h.round?.state === 'trace');
    // Drops what the bus carried before the trace, so the later expectation sees the trace's own
    // events.
    h.bus.splice(0);
    h.core.processTouch(touchAt('start', h.start));
    ends.handle(touchAt('end', h.start), h.core);
    m.run(h.now + 16);
    expect(h.round!.state).toBe('traced');
    expect(h.entities.path!.data.every((i) => i.traced)).toBe(true);
    expect(h.entities.traceFeedback!.show).toBe(true);
    // The host's events and the bus's are recorded apart; path-traced1 goes out on both.
    expect(h.received.map((e) => e.type)).toEqual(['path-traced1', 'play-sound']);
    expect(h.bus).toEqual(['path-traced1', 'storePracticeLevel 3 round-completed1', 'changePracticeLevel 3']);
    h.stop();
  });

  test('a finger lifted while paused is not scored; after the pause the next trace is', () => {
    const h = startDemoScene(Region03, TEST_WINDOW);
    const m = manualFrames();
    let paused = true;
    const ends = pausableTouchEnd<GameEntities>(() => paused, m.frames);
    h.runUntil(() => h.round?.state === 'trace');
    h.core.processTouch(touchAt('start', h.start));
    ends.handle(touchAt('end', h.start), h.core);
    m.run(h.now + 16);
    // A further frame shows that the dropped end was not merely delayed.
    h.frame(h.now + 100);
    expect(h.round!.state).toBe('trace');
    expect(h.received).toEqual([]);
    paused = false;
    // The dropped end needs a fresh start and end before the round is scored.
    h.core.processTouch(touchAt('start', h.start));
    ends.handle(touchAt('end', h.start), h.core);
    m.run(h.now + 116);
    expect(h.round!.state).toBe('traced');
    h.stop();
  });
});
