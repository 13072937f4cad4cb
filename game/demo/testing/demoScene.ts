// Plays the demo's scene frame by frame at chosen times, standing in for the demo screen: it keeps
// the step announced on `storePracticeLevel` and hands it back into the loop on `next()`.
import type { RegionRecord } from '@/shared/catalogues/regions';
import { eventBus } from '@/services/eventBus';
import { playScene } from '../../testing/sceneHarness';
import type { WindowSize } from '../../types';
import { createDemoSceneEntities } from '../entities';
import { createDemoRound } from '../systems/Round';
import { demoSystems } from '../systems/kit';

export { FRAME_MS } from '../../testing/sceneHarness';
const HEARD = ['path-traced1', 'storePracticeLevel', 'changePracticeLevel', 'showfaces', 'hidemeddalian'] as const;

export function startDemoScene(region: RegionRecord, window: WindowSize, opts: { at?: number; isTutorial?: boolean } = {}) {
  /** Every bus event the demo's systems sent, in order, as "name args". */
  const bus: string[] = [];
  const round = createDemoRound();
  const systems = demoSystems(round.system);
  const entities = createDemoSceneEntities(region, window, 1, opts.isTutorial ?? true, { user: { placeboMode: false } });
  const h = playScene(region, window, entities, systems, { at: opts.at, stuck: 'the demo never got there' });
  let step: { level: unknown; eventtype: unknown } = { level: false, eventtype: '' };
  const withdraw = HEARD.map((name) => eventBus.on(name, (...args) => bus.push([name, ...args].join(' '))));
  withdraw.push(
    eventBus.on('storePracticeLevel', (level, eventtype) => {
      if (level !== step.level) step = { level, eventtype };
    }),
  );
  return Object.assign(h, {
    bus,
    /** The guide's NEXT, as the demo screen answers it. */
    next() {
      h.core.dispatch({ type: 'changegamelevel', level: step.level, eventtype: step.eventtype });
    },
    stop() {
      withdraw.forEach((off) => off());
      round.dispose();
    },
  });
}
