// Plays a scene frame by frame at chosen times, for tests of the loop and its systems.
import type { RegionRecord } from '@/shared/catalogues/regions';
import { createSceneEntities, GameEntities, SceneUser } from '../entities';
import { LoopCore } from '../loop/LoopCore';
import type { LoopEvent, LoopTouch, System } from '../loop/types';
import { computeSparkleAnchor } from '../rounds';
import { GAME_SYSTEMS } from '../systems';
import type { Point, WindowSize } from '../types';

export const FRAME_MS = 80;

export function touchAt(type: string, p: Point): LoopTouch {
  return { type, event: { locationX: p.x, locationY: p.y, pageX: p.x, pageY: p.y } };
}

/**
 * A host that plays `entities` (a first map at ratio 1) with `systems` and keeps every event it
 * receives; `stuck` is the message of a `runUntil` that never gets there.
 */
export function playScene(
  region: RegionRecord,
  window: WindowSize,
  entities: GameEntities,
  systems: readonly System<GameEntities>[],
  { at, stuck }: { at?: number; stuck: string },
) {
  const received: LoopEvent[] = [];
  const core = new LoopCore<GameEntities>({
    entities,
    systems: () => systems,
    eventHandler: () => (e) => received.push(e),
    window: () => window,
  });
  let now = at ?? 1000;
  const h = {
    core,
    /** Every event the host received, in order. */
    received,
    get now() {
      return now;
    },
    get entities() {
      return core.entities;
    },
    get round() {
      return core.entities.round;
    },
    get index() {
      return core.entities.scene.currentRoundIndex;
    },
    frame(at: number, touches: LoopTouch[] = []) {
      now = at;
      for (const t of touches) core.processTouch(t);
      return core.update(at);
    },
    /** Frames every 80 ms until `until` returns true (at most `limit` frames). */
    runUntil(until: () => boolean, limit = 200) {
      for (let i = 0; i < limit && !until(); i++) h.frame(now + FRAME_MS);
      if (!until()) throw new Error(stuck);
    },
    /** The first item and the anchor of the current round's path. */
    get start(): Point {
      return core.entities.path!.data[0];
    },
    get anchor(): Point {
      return computeSparkleAnchor(core.entities.path!.data, region, 1);
    },
    /** Waits for the trace phase, then lifts a finger at `where` (the first item) `seconds` after the trace start. */
    trace(seconds: number, where?: Point) {
      h.runUntil(() => h.round?.state === 'trace');
      const at = (h.round!.traceStartTime as number) + seconds * 1000;
      h.frame(at, [touchAt('start', where ?? h.start), touchAt('end', where ?? h.start)]);
    },
  };
  return h;
}

export function startScene(region: RegionRecord, window: WindowSize, opts: { isTutorial?: boolean; user?: SceneUser; at?: number } = {}) {
  const entities = createSceneEntities(region, window, 1, opts.isTutorial === true, opts.user ?? { user: { placeboMode: false } });
  const h = playScene(region, window, entities, GAME_SYSTEMS, { at: opts.at, stuck: 'the scene never got there' });
  return Object.assign(h, {
    /** Plays the current round with a trace of `seconds`, up to the next round (or the scene's end). */
    playRound(seconds: number) {
      h.trace(seconds);
      const round = h.round;
      h.runUntil(() => h.round !== round || h.received.some((e) => e.type === 'scene-revitalized'));
    },
  });
}
