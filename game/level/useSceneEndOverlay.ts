// The overlay over a revitalized scene, as the game level and the demo hold it: shown or not, and
// with its two buttons or not; CONTINUE starts the next scene and takes both away.
import { useMemo, useState } from 'react';

export function useSceneEndOverlay(resetScene: () => void) {
  const [shown, setShown] = useState(false);
  const [withButtons, setWithButtons] = useState(false);
  // The same functions for the screen's whole life, so a step scheduled earlier may call them.
  const steps = useMemo(
    () => ({
      show: () => setShown(true),
      hide: () => setShown(false),
      showButtons: () => setWithButtons(true),
    }),
    [],
  );
  const continueScene = () => {
    resetScene();
    setWithButtons(false);
    setShown(false);
  };
  return { shown, withButtons, ...steps, continueScene };
}
