// Runs a system of the game level's kit on the demo's loop events: the frame's events are handed
// to it by the game level's names, and what it dispatches goes out by the demo's names.
import type { FrameInput, LoopDispatch, LoopEvent, System } from '../../loop/types';
import { DEMO_EVENT_NAMES } from './events';

const GAME_NAMES: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(DEMO_EVENT_NAMES).map(([game, demo]) => [demo, game]));

const rename = (event: LoopEvent, names: Readonly<Record<string, string>>): LoopEvent =>
  names[event.type] !== undefined ? { ...event, type: names[event.type] } : event;

/**
 * `system` over the demo's events. `send` receives each outgoing event already renamed, with the
 * frame's own dispatch, so a caller can add a step before it goes out.
 */
export function renamed<E>(system: System<E>, send: (event: LoopEvent, dispatch: LoopDispatch) => void = (e, d) => d(e)): System<E> {
  return (entities, input) => {
    const dispatch: LoopDispatch = (event) => send(rename(event, DEMO_EVENT_NAMES), input.dispatch);
    const gameInput: FrameInput = { ...input, events: input.events.map((e) => rename(e, GAME_NAMES)), dispatch };
    return system(entities, gameInput);
  };
}
