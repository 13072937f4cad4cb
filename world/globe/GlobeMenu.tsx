// The three-dimensional main menu: the planet and its items on the game loop, with the words
// over it. The host hands its event handler (the main menu keeps one) and whether the loop runs.
// No 3D view ships with the app yet, so the default scene context keeps the scene in memory and
// draws nothing of it; a GL view would hand the same context.
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { FrameTimer } from '@/game/loop/FrameTimer';
import { GameLoop } from '@/game/loop/GameLoop';
import type { LoopEvent } from '@/game/loop/types';
import { createGlobeMenuEntities } from './entities';
import { GlobeMenuOverlay } from './GlobeMenuOverlay';
import { GlobeSceneContext } from './GlobeSceneContext';
import { createGlobeCamera, createGlobeScene, GlobeSceneContext as Context } from './scene';
import { createGlobeSystems } from './systems';

export function memoryGlobeContext(window: { width: number; height: number }): Context {
  return {
    scene: createGlobeScene(),
    camera: createGlobeCamera(window),
    loadTexture: (asset) => asset,
    loadModel: (file) => Promise.reject(new Error(`no 3D model loader for ${file}`)),
  };
}

export interface GlobeMenuProps {
  onEvent: (event: LoopEvent) => void;
  running: boolean;
  /** The 3D scene view's context; by default a scene kept in memory. */
  context?: Context;
}

export function GlobeMenu({ onEvent, running, context }: GlobeMenuProps) {
  const [setup] = useState(() => {
    const window = Dimensions.get('window');
    const ctx = context ?? memoryGlobeContext(window);
    return { ctx, entities: createGlobeMenuEntities(ctx.scene, ctx.camera, window), kit: createGlobeSystems(), timer: new FrameTimer(66) };
  });
  useEffect(() => () => setup.kit.dispose(), [setup]);
  return (
    <GlobeSceneContext.Provider value={setup.ctx}>
      <View style={styles.screen} testID="globe-menu">
        <GameLoop
          timer={setup.timer}
          systems={setup.kit.systems}
          entities={setup.entities}
          onEvent={onEvent}
          running={running}
          style={styles.screen}
          testID="globe-field"
        />
        <GlobeMenuOverlay />
      </View>
    </GlobeSceneContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
