// Plays the demo's scene frame by frame at chosen times, standing in for the demo screen: it keeps
// the step announced on `storePracticeLevel` and hands it back into the loop on `next()`.
import type { RegionRecord } from '../../../shared/catalogues/regions';
import { eventBus } from '../../../services/eventBus';
import type { GameEntities } from '../../entities';
import { LoopCore } from '../../loop/LoopCore';
import type { LoopEvent, LoopTouch } from '../../loop/types';
import { computeSparkleAnchor } from '../../rounds';
import { touchAt } from '../../testing/sceneHarness';
import type { Point, WindowSize } from '../../types';
import { createDemoSceneEntities } from '../entities';
import { createDemoRound } from '../systems/Round';
import { demoSystems } from '../systems/kit';

export const FRAME_MS = 80;
const HEARD = ['path-traced1', 'storePracticeLevel', 'changePracticeLevel', 'showfaces', 'hidemeddalian'];

export function startDemoScene(region: RegionRecord, window: WindowSize, opts: { at?: number; isTutorial?: boolean } = {}) {
  const received: LoopEvent[] = [];
  /** Every bus event the demo's systems sent, in order, as "name args". */
  const bus: string[] = [];
  const round = createDemoRound();
  const systems = demoSystems(round.system);
  const core = new LoopCore<GameEntities>({
    entities: createDemoSceneEntities(region, window, 1, opts.isTutorial ?? true, { user: { placeboMode: false } }),
    systems: () => systems,
    eventHandler: () => (e) => received.push(e),
    window: () => window,
  });
  let step: { level: unknown; eventtype: unknown } = { level: false, eventtype: '' };
  const withdraw = HEARD.map((name) => eventBus.on(name, (...args) => bus.push([name, ...args].join(' '))));
  withdraw.push(
    eventBus.on('storePracticeLevel', (level, eventtype) => {
      if (level !== step.level) step = { level, eventtype };
    }),
  );
  let now = opts.at ?? 1000;
  const h = {
    core,
    received,
    bus,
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
    get start(): Point {
      return core.entities.path!.data[0];
    },
    get anchor(): Point {
      return computeSparkleAnchor(core.entities.path!.data, region, 1);
    },
    frame(at: number, touches: LoopTouch[] = []) {
      now = at;
      for (const t of touches) core.processTouch(t);
      return core.update(at);
    },
    runUntil(until: () => boolean, limit = 200) {
      for (let i = 0; i < limit && !until(); i++) h.frame(now + FRAME_MS);
      if (!until()) throw new Error('the demo never got there');
    },
    /** Waits for the trace phase, then lifts a finger at `where` `seconds` after the trace start. */
    trace(seconds: number, where?: Point) {
      h.runUntil(() => h.round?.state === 'trace');
      h.frame((h.round!.traceStartTime as number) + seconds * 1000, [touchAt('start', where ?? h.start), touchAt('end', where ?? h.start)]);
    },
    /** The guide's NEXT, as the demo screen answers it. */
    next() {
      core.dispatch({ type: 'changegamelevel', level: step.level, eventtype: step.eventtype });
    },
    stop() {
      withdraw.forEach((off) => off());
      round.dispose();
    },
  };
  return h;
}
