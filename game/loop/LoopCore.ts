// The heart of the entity-system loop, without any drawing: it holds the entity map, the
// touches and events gathered since the last frame, and runs the systems over them.
import { logError } from '@/shared/log';
import type { WindowSize } from '../types';
import type { FrameInput, LoopDispatch, LoopEvent, LoopTouch, System } from './types';

export interface LoopCoreOptions<E> {
  entities: E;
  /** Read afresh at every frame, so a host can switch the systems by handing a new list. */
  systems: () => readonly System<E>[];
  /** The host's event handler, read afresh at every event. */
  eventHandler: () => ((event: LoopEvent) => void) | undefined;
  window: () => WindowSize;
  /** Called with the new map after every frame (the drawing). */
  onFrame?: (entities: E) => void;
}

export class LoopCore<E> {
  entities: E;
  /** Touches that arrived since the last frame, in order. */
  pendingTouches: LoopTouch[] = [];
  /** Events dispatched since the last frame, in order: the next frame's `events`. */
  pendingEvents: LoopEvent[] = [];
  private readonly options: LoopCoreOptions<E>;
  private previousTime: number | null = null;
  private inFrame = false;
  private outbox: LoopEvent[] = [];

  constructor(options: LoopCoreOptions<E>) {
    this.options = options;
    this.entities = options.entities;
  }

  get eventHandler(): ((event: LoopEvent) => void) | undefined {
    return this.options.eventHandler();
  }

  /**
   * The loop's own dispatch: the event reaches the systems in the next frame and the host's
   * handler right after the current frame (at once when no frame is running).
   */
  readonly baseDispatch: LoopDispatch = (event) => {
    this.pendingEvents.push(event);
    if (this.inFrame) this.outbox.push(event);
    else this.deliver(event);
  };

  /** The dispatch the systems and the host use; `replaceDispatch` swaps it until `restoreDispatch`. */
  dispatch: LoopDispatch = (event) => this.currentDispatch(event);
  private currentDispatch: LoopDispatch = this.baseDispatch;

  replaceDispatch(dispatch: LoopDispatch): void {
    this.currentDispatch = dispatch;
  }

  restoreDispatch(): void {
    this.currentDispatch = this.baseDispatch;
  }

  /** The loop's own touch processing: the touch joins the next frame's touches. */
  processTouch(touch: LoopTouch): void {
    this.pendingTouches.push(touch);
  }

  /** Runs one frame at `time` over the pending touches and events, then draws. */
  update(time: number): E {
    const touches = this.pendingTouches;
    const events = this.pendingEvents;
    this.pendingTouches = [];
    this.pendingEvents = [];
    const input: FrameInput = {
      time: { current: time, previous: this.previousTime, delta: this.previousTime === null ? 0 : time - this.previousTime },
      touches,
      events,
      dispatch: this.dispatch,
      window: this.options.window(),
    };
    this.previousTime = time;
    this.inFrame = true;
    try {
      let entities = this.entities;
      for (const system of this.options.systems()) entities = system(entities, input);
      this.entities = entities;
    } catch (error) {
      // A failing frame is dropped; the scene stays as it was and the next frame tries again.
      logError('game loop frame', error);
    } finally {
      this.inFrame = false;
    }
    this.options.onFrame?.(this.entities);
    const out = this.outbox;
    this.outbox = [];
    for (const event of out) this.deliver(event);
    return this.entities;
  }

  private deliver(event: LoopEvent): void {
    const handler = this.options.eventHandler();
    if (!handler) return;
    try {
      handler(event);
    } catch (error) {
      logError('game loop event handler', error);
    }
  }
}

/**
 * Runs one frame of `systems` over `entities` at `time` with chosen touches and events, for
 * tests and tools: returns the new map and the events the frame dispatched.
 */
export function runFrame<E>(
  entities: E,
  systems: readonly System<E>[],
  frame: { time: number; touches?: LoopTouch[]; events?: LoopEvent[]; window?: WindowSize; previous?: number | null },
): { entities: E; dispatched: LoopEvent[] } {
  const dispatched: LoopEvent[] = [];
  const input: FrameInput = {
    time: { current: frame.time, previous: frame.previous ?? null, delta: frame.previous == null ? 0 : frame.time - frame.previous },
    touches: frame.touches ?? [],
    events: frame.events ?? [],
    dispatch: (e) => dispatched.push(e),
    window: frame.window ?? { width: 749, height: 1334 },
  };
  let next = entities;
  for (const system of systems) next = system(next, input);
  return { entities: next, dispatched };
}
