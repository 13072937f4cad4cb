// The demo's handling of a lifted finger: the trace's verdict and everything it sets off (the
// round's change, the cleared path, the medallion, the sound, the guide's card) is settled in the
// next display frame, by chained updates, instead of waiting for the frame timer.
import { logError } from '@/shared/log';
import type { LoopCore } from '../../loop/LoopCore';
import type { LoopEvent, LoopTouch } from '../../loop/types';

export interface FrameRequests {
  request(fn: (timestamp: number) => void): unknown;
  cancel(handle: unknown): void;
}

export const displayFrames: FrameRequests = {
  request: (fn) => requestAnimationFrame(fn),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

/** No chain of the demo's systems is this long; a longer one is cut rather than freezing the app. */
const MAX_CHAINED_UPDATES = 12;

/** Runs updates at `time` while the one before dispatched something, each event handed to the host at once. */
export function settleChain<E>(loop: LoopCore<E>, time: number): void {
  let local: LoopEvent[] = [];
  loop.replaceDispatch((event) => {
    local.push(event);
    const handler = loop.eventHandler;
    if (!handler) return;
    try {
      handler(event);
    } catch (error) {
      logError('demo event handler', error);
    }
  });
  try {
    for (let n = 0; n < MAX_CHAINED_UPDATES; n++) {
      loop.update(time);
      const dispatched = local;
      loop.pendingEvents = dispatched;
      local = [];
      if (dispatched.length === 0) break;
    }
  } finally {
    loop.restoreDispatch();
  }
}

export interface PausableTouchEnd<E> {
  handle(touch: LoopTouch, loop: LoopCore<E>): void;
  /** Cancels the display frames still asked for (the engine is going away). */
  cancel(): void;
}

export function pausableTouchEnd<E>(isPaused: () => boolean, frames: FrameRequests = displayFrames): PausableTouchEnd<E> {
  const pending = new Set<unknown>();
  return {
    handle(touch, loop) {
      // While paused the end is dropped: the trace under way is never scored.
      if (!isPaused()) loop.processTouch(touch);
      const handle = frames.request((timestamp) => {
        pending.delete(handle);
        settleChain(loop, timestamp);
      });
      pending.add(handle);
    },
    cancel() {
      for (const handle of pending) frames.cancel(handle);
      pending.clear();
    },
  };
}
