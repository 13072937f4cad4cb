// Paces the game loop: after each display frame it waits `interFrameInterval` ms, then asks
// for the next display frame and calls every handler with that frame's time stamp.
export type FrameHandler = (timestamp: number) => void;

export interface FrameScheduler {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  requestFrame(fn: (timestamp: number) => void): unknown;
  cancelFrame(handle: unknown): void;
}

const globalScheduler: FrameScheduler = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  requestFrame: (fn) => requestAnimationFrame(fn),
  cancelFrame: (h) => cancelAnimationFrame(h as number),
};

export class FrameTimer {
  readonly interFrameInterval: number;
  private readonly scheduler: FrameScheduler;
  private readonly handlers: FrameHandler[] = [];
  private running = false;
  private wait: unknown = null;
  private frame: unknown = null;

  constructor(interFrameInterval: number, scheduler: FrameScheduler = globalScheduler) {
    this.interFrameInterval = interFrameInterval;
    this.scheduler = scheduler;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private loop = (timestamp: number, callHandlers: boolean): void => {
    this.frame = null;
    if (!this.running) return;
    if (callHandlers) {
      // A copy, so a handler that unsubscribes during the frame does not skip another.
      for (const handler of [...this.handlers]) {
        handler(timestamp);
        if (!this.running) return;
      }
    }
    this.wait = this.scheduler.setTimeout(() => {
      this.wait = null;
      if (!this.running) return;
      this.frame = this.scheduler.requestFrame((t) => this.loop(t, true));
    }, this.interFrameInterval);
  };

  /** Starts the loop; does nothing while it runs. The first handler call comes after one wait and one display frame. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.loop(0, false);
  }

  /** Ends the loop: cancels whichever of the wait and the display-frame request is pending. */
  stop(): void {
    this.running = false;
    if (this.wait !== null) this.scheduler.clearTimeout(this.wait);
    if (this.frame !== null) this.scheduler.cancelFrame(this.frame);
    this.wait = null;
    this.frame = null;
  }

  subscribe(handler: FrameHandler): void {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
  }

  unsubscribe(handler: FrameHandler): void {
    const at = this.handlers.indexOf(handler);
    if (at !== -1) this.handlers.splice(at, 1);
  }
}
