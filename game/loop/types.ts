import type { WindowSize } from '../types';

/** Where a touch is, in play-field points (`locationX`, `locationY`) and on the page. */
export interface TouchPoint {
  locationX?: number;
  locationY?: number;
  pageX?: number;
  pageY?: number;
  identifier?: string | number;
  timestamp?: number;
}

/** One touch record handed to the systems: "start", "move" or "end" (the game ignores other types). */
export interface LoopTouch {
  type: string;
  event: TouchPoint;
}

/** A loop event: a `type` and fields of its own. */
export interface LoopEvent {
  type: string;
  [field: string]: unknown;
}

export type LoopDispatch = (event: LoopEvent) => void;

/** What every system receives beside the entity map. */
export interface FrameInput {
  time: { current: number; previous: number | null; delta: number };
  touches: readonly LoopTouch[];
  events: readonly LoopEvent[];
  dispatch: LoopDispatch;
  window: WindowSize;
}

export type System<E> = (entities: E, input: FrameInput) => E;
