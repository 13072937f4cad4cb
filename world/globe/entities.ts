// The globe menu's entities: the scene and camera from the host, the frame count, the planet and
// the five menu items riding on its surface 180 scene units from its centre.
import type { ImageSourcePropType } from 'react-native';
import { eulerFromQuat, Euler, normalize, Quat, quatFromEuler, Vec3 } from './math';
import type { GlobeCamera, GlobeScene } from './scene';
import { GlobeMenuItem } from './GlobeMenuItem';
import { GlobePlanet } from './GlobePlanet';

export const ANCHOR_RADIUS = 180;
const PICTURES = {
  tutorial: require('@/assets/images/menu/menu-tutorial.png'),
  resources: require('@/assets/images/menu/resources.png'),
  play: require('@/assets/images/menu/play-now-button.png'),
  goals: require('@/assets/images/menu/menu-goals-tracking.png'),
  collection: require('@/assets/images/menu/menu-collection.png'),
};

export interface GlobeItemEntity {
  id: string;
  anchor: Vec3;
  image: ImageSourcePropType;
  size: { width: number; height: number };
  /** The anchor turned with the planet, from the first frame on. */
  position?: Vec3;
  selected?: boolean;
  renderer: typeof GlobeMenuItem;
}

export interface GlobePlanetEntity {
  quaternion: Quat;
  rotation: Euler;
  position: Vec3;
  renderer: typeof GlobePlanet;
}

export interface GlobeEntities {
  scene: GlobeScene;
  camera: GlobeCamera;
  fps: { total: number };
  planet: GlobePlanetEntity;
  [item: `menu-${string}`]: GlobeItemEntity;
}

/** The planet's orientation: one for the whole run, so a later globe starts where the user left this one. */
export const planetOrientation: Quat = quatFromEuler({ x: -0.995, y: -0.56, z: -0.7 });

function item(id: string, direction: Vec3, image: ImageSourcePropType, width: number, height: number): GlobeItemEntity {
  const unit = normalize(direction);
  return {
    id,
    anchor: { x: unit.x * ANCHOR_RADIUS, y: unit.y * ANCHOR_RADIUS, z: unit.z * ANCHOR_RADIUS },
    image,
    size: { width, height },
    renderer: GlobeMenuItem,
  };
}

export function createGlobeMenuEntities(scene: GlobeScene, camera: GlobeCamera, window: { width: number; height: number }): GlobeEntities {
  // A band 400 scene units wide through the planet's centre fills the window's width (45 degrees).
  camera.position = { x: 0, y: 0, z: (200 * (window.height / window.width)) / Math.tan((22.5 * Math.PI) / 180) };
  camera.updateProjectionMatrix();
  return {
    scene,
    camera,
    fps: { total: 0 },
    planet: { quaternion: planetOrientation, rotation: eulerFromQuat(planetOrientation), position: { x: 0, y: 0, z: 0 }, renderer: GlobePlanet },
    'menu-tutorial': item('menu-tutorial', { x: 0, y: -1, z: 0 }, PICTURES.tutorial, 75, 10),
    'menu-schollar-tower': item('menu-schollar-tower', { x: 0, y: 0, z: 1 }, PICTURES.resources, 90, 10),
    'menu-play': item('menu-play', { x: 1, y: 1, z: 0.7 }, PICTURES.play, 103, 30),
    'menu-weekly-goals': item('menu-weekly-goals', { x: 1, y: -0.7, z: -0.7 }, PICTURES.goals, 91, 27),
    'menu-collection': item('menu-collection', { x: 1, y: -0.9, z: 0.8 }, PICTURES.collection, 119.4, 9),
  };
}
