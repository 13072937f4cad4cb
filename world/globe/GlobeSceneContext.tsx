// The scene context the 3D scene view hands every globe renderer.
import { createContext, useContext } from 'react';
import type { GlobeSceneContext as Context } from './scene';

export const GlobeSceneContext = createContext<Context | null>(null);

export function useGlobeScene(): Context {
  const context = useContext(GlobeSceneContext);
  if (!context) throw new Error('A globe renderer is drawn outside the globe menu');
  return context;
}
