// What the globe menu asks of a 3D scene view: a scene of objects, a perspective camera looking
// down its z axis, texture and model loading, and a ray cast from the camera through a point of
// the screen. `createGlobeScene` keeps the scene in memory; a view that draws through GL keeps
// the same records. The menu's labels and touch targets are flat rectangles that keep facing
// the camera's axis (moved, never turned), which is what the ray cast hits.
import type { ImageSourcePropType } from 'react-native';
import type { Euler, Vec3 } from './math';

export const WHITE = '#FFFFFF';
export const RED = '#FF0000';

export interface SceneObject {
  kind: 'label' | 'target' | 'model' | 'light';
  /** The menu entity the object belongs to; untagged objects (the planet) are never opened. */
  tag?: string;
  position: Vec3;
  rotation?: Euler;
  /** Flat rectangles: their size in scene units. */
  width?: number;
  height?: number;
  color?: string;
  texture?: unknown;
  /** Pictures with premultiplied alpha: the source at full weight, the destination by 1 - source alpha. */
  blending?: 'premultiplied';
  transparent?: boolean;
  opacity?: number;
  /** Lights: the direction they shine from, and their strength. */
  direction?: Vec3;
  intensity?: number;
}

export interface GlobeScene {
  children: SceneObject[];
  background: unknown;
  add(object: SceneObject): void;
  remove(object: SceneObject): void;
}

export interface GlobeCamera {
  position: Vec3;
  /** Vertical field of view, degrees. */
  fov: number;
  aspect: number;
  near: number;
  far: number;
  updateProjectionMatrix(): void;
}

export interface GlobeSceneContext {
  scene: GlobeScene;
  camera: GlobeCamera;
  loadTexture(asset: ImageSourcePropType): unknown;
  loadModel(file: string): Promise<SceneObject>;
}

export function createGlobeScene(): GlobeScene {
  const scene: GlobeScene = {
    children: [],
    background: null,
    add: (object) => void scene.children.push(object),
    remove: (object) => {
      const at = scene.children.indexOf(object);
      if (at !== -1) scene.children.splice(at, 1);
    },
  };
  return scene;
}

export function createGlobeCamera(window: { width: number; height: number }, fov = 45): GlobeCamera {
  return { position: { x: 0, y: 0, z: 0 }, fov, aspect: window.width / window.height, near: 0.1, far: 5000, updateProjectionMatrix: () => undefined };
}

export interface Hit {
  object: SceneObject;
  distance: number;
}

/** Every flat rectangle the ray from the camera through (ndcX, ndcY), each -1 to 1, meets: nearest first. */
export function raycast(camera: GlobeCamera, scene: GlobeScene, ndcX: number, ndcY: number): Hit[] {
  const t = Math.tan((camera.fov * Math.PI) / 360);
  const dir = { x: ndcX * t * camera.aspect, y: ndcY * t, z: -1 };
  const length = Math.hypot(dir.x, dir.y, dir.z);
  const hits: Hit[] = [];
  for (const object of scene.children) {
    if (object.width === undefined || object.height === undefined) continue;
    const along = camera.position.z - object.position.z;
    if (along <= camera.near || along > camera.far) continue;
    const px = camera.position.x + dir.x * along;
    const py = camera.position.y + dir.y * along;
    if (Math.abs(px - object.position.x) <= object.width / 2 && Math.abs(py - object.position.y) <= object.height / 2) {
      hits.push({ object, distance: along * length });
    }
  }
  return hits.sort((a, b) => a.distance - b.distance);
}
