// Imported first by tests whose numbers assume a window 749 points wide (ratio 1, scale = 749 / 350).
// jest's own window is 750 wide, just past the 749 at which the game ratio changes.
import { Dimensions } from 'react-native';

export const TEST_WINDOW = { width: 749, height: 1334 };

Dimensions.set({
  window: { ...TEST_WINDOW, scale: 2, fontScale: 1 },
  screen: { ...TEST_WINDOW, scale: 2, fontScale: 1 },
});
