// The planet: a white light from (1, 1, 1), the menu background as the scene's background, and
// the low-polygon model, which follows the planet's orientation once it has loaded. A model that
// fails to load leaves the scene without a planet. It draws an empty view of the screen's size.
import { memo, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { logError } from '@/shared/log';
import { useGlobeScene } from './GlobeSceneContext';
import { Euler, normalize, Vec3 } from './math';
import type { SceneObject } from './scene';

const BACKGROUND = require('@/assets/images/menu/backgroud.png');
export const PLANET_MODEL = 'low-poly-planet.fbx';

export interface GlobePlanetProps {
  rotation: Euler;
  position: Vec3;
}

function Planet({ rotation, position }: GlobePlanetProps) {
  const { scene, loadTexture, loadModel } = useGlobeScene();
  const model = useRef<SceneObject | null>(null);
  const latest = useRef({ rotation, position });
  latest.current = { rotation, position };

  useEffect(() => {
    let gone = false;
    const light: SceneObject = { kind: 'light', position: { x: 0, y: 0, z: 0 }, direction: normalize({ x: 1, y: 1, z: 1 }), color: '#FFFFFF', intensity: 1 };
    scene.add(light);
    scene.background = loadTexture(BACKGROUND);
    loadModel(PLANET_MODEL).then(
      (loaded) => {
        if (gone) return;
        model.current = loaded;
        loaded.rotation = { ...latest.current.rotation };
        loaded.position = { ...latest.current.position };
        scene.add(loaded);
      },
      (error: unknown) => logError('globe menu: planet model', error),
    );
    return () => {
      gone = true;
      scene.remove(light);
      if (model.current) scene.remove(model.current);
    };
  }, [scene, loadTexture, loadModel]);

  if (model.current) {
    model.current.rotation = { ...rotation };
    model.current.position = { ...position };
  }
  const { width, height } = Dimensions.get('window');
  return <View style={{ width, height, position: 'absolute' }} pointerEvents="none" />;
}

export const GlobePlanet = memo(Planet, (a, b) => a.rotation === b.rotation && a.position === b.position);
