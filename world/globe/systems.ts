// The globe menu's systems, run each frame in this order: GlobeRotate (the finger turns the
// planet and the items follow), GlobePress (a tap on a label opens its item), GlobeFrameCount
// (the host hears once that the globe has been drawn).
import type { FrameInput, System } from '@/game/loop/types';
import type { GlobeEntities, GlobeItemEntity } from './entities';
import { createGestureReader } from './gestures';
import { eulerFromQuat, premultiplyInPlace, quatFromAxisAngle, quatFromEuler, rotate } from './math';
import { raycast, WHITE } from './scene';

export const TURN_PER_POINT = 0.005;
export const DESELECT_MS = 2000;
const X_AXIS = { x: 1, y: 0, z: 0 };
const Y_AXIS = { x: 0, y: 1, z: 0 };

const isItemKey = (key: string): key is `menu-${string}` => key.startsWith('menu-');

export interface GlobeSystemsDeps {
  /** Runs `fn` after `ms`; returns a cancel. */
  later?: (fn: () => void, ms: number) => () => void;
}

export function createGlobeSystems({ later = defaultLater }: GlobeSystemsDeps = {}) {
  const gestures = createGestureReader();
  const pending = new Set<() => void>();

  const GlobeRotate: System<GlobeEntities> = (entities, { touches }: FrameInput) => {
    const { drags } = gestures.read(touches);
    const planet = entities.planet;
    for (const { dx, dy } of drags) {
      // About the fixed scene axes, so that the front of the globe follows the finger.
      premultiplyInPlace(planet.quaternion, quatFromAxisAngle(X_AXIS, TURN_PER_POINT * dy));
      premultiplyInPlace(planet.quaternion, quatFromAxisAngle(Y_AXIS, TURN_PER_POINT * dx));
    }
    const turned = drags.length > 0;
    const rotation = turned ? eulerFromQuat(planet.quaternion) : planet.rotation;
    const q = quatFromEuler(rotation);
    const next: GlobeEntities = turned ? { ...entities, planet: { ...planet, rotation } } : { ...entities };
    for (const key of Object.keys(entities)) {
      if (!isItemKey(key)) continue;
      const item = entities[key];
      // Redrawn only when the planet turned or on the first frame.
      if (turned || !item.position) next[key] = { ...item, position: rotate(item.anchor, q) };
    }
    return next;
  };

  const GlobePress: System<GlobeEntities> = (entities, { touches, window, dispatch }: FrameInput) => {
    const tap = gestures.read(touches).taps[0];
    if (!tap) return entities;
    const x = (tap.x / window.width) * 2 - 1;
    const y = -(tap.y / window.height) * 2 + 1;
    const hits = raycast(entities.camera, entities.scene, x, y).filter(
      (hit) => hit.object.tag !== undefined && isItemKey(hit.object.tag) && entities[hit.object.tag] !== undefined,
    );
    const nearest = hits[0];
    if (nearest) dispatch({ type: 'menu-click', entity: entities[nearest.object.tag as `menu-${string}`] as GlobeItemEntity });
    for (const tag of new Set(hits.map((h) => h.object.tag as string))) {
      const cancel = later(() => {
        pending.delete(cancel);
        for (const child of entities.scene.children) if (child.tag === tag) child.color = WHITE;
      }, DESELECT_MS);
      pending.add(cancel);
    }
    return entities;
  };

  const GlobeFrameCount: System<GlobeEntities> = (entities, { dispatch }: FrameInput) => {
    const total = entities.fps.total + 1;
    if (total === 3) dispatch({ type: 'render-started' });
    return { ...entities, fps: { total } };
  };

  return {
    GlobeRotate,
    GlobePress,
    GlobeFrameCount,
    systems: [GlobeRotate, GlobePress, GlobeFrameCount] as readonly System<GlobeEntities>[],
    /** Cancels the colour resets still waiting (the globe is going away). */
    dispose() {
      for (const cancel of pending) cancel();
      pending.clear();
    },
  };
}

function defaultLater(fn: () => void, ms: number): () => void {
  const t = setTimeout(fn, ms);
  return () => clearTimeout(t);
}
