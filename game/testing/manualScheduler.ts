import type { FrameScheduler } from '../loop/FrameTimer';

// A scheduler whose waits and display frames run only when the test says so.
export function manualScheduler() {
  let now = 0;
  let nextId = 1;
  const waits = new Map<number, { at: number; fn: () => void }>();
  const frames = new Map<number, (t: number) => void>();
  const scheduler: FrameScheduler = {
    setTimeout: (fn, ms) => {
      const id = nextId++;
      waits.set(id, { at: now + ms, fn });
      return id;
    },
    clearTimeout: (id) => void waits.delete(id as number),
    requestFrame: (fn) => {
      const id = nextId++;
      frames.set(id, fn);
      return id;
    },
    cancelFrame: (id) => void frames.delete(id as number),
  };
  return {
    scheduler,
    pendingWaits: () => waits.size,
    pendingFrames: () => frames.size,
    /** Lets every due wait run. */
    wait(ms: number) {
      now += ms;
      for (const [id, w] of [...waits]) {
        if (w.at <= now) {
          waits.delete(id);
          w.fn();
        }
      }
    },
    /** Runs the display frames requested so far, 16 ms on. */
    displayFrame() {
      now += 16;
      const due = [...frames];
      frames.clear();
      for (const [, fn] of due) fn(now);
    },
  };
}
