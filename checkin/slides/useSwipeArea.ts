// Makes a view a swipe area: a mostly sideways drag of the finger runs onSwipeLeft or onSwipeRight
// when the finger lifts. Taps stay with the controls inside the area.
import { useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';
import { swipeDirection } from './tutorialSteps';

// A drag claims the touch once it has gone this far sideways.
const CLAIM_DX = 10;

export function useSwipeArea(onSwipeLeft: () => void, onSwipeRight: () => void): GestureResponderHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef({ onSwipeLeft, onSwipeRight });
  latest.current = { onSwipeLeft, onSwipeRight };
  const handlers = useRef<GestureResponderHandlers>({
    // Seen on the way down for every touch start; it only notes where the finger came down.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      if (!start.current) return false;
      const dx = e.nativeEvent.pageX - start.current.x;
      const dy = e.nativeEvent.pageY - start.current.y;
      return Math.abs(dx) > CLAIM_DX && Math.abs(dx) > Math.abs(dy);
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: (e: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const direction = swipeDirection(e.nativeEvent.pageX - from.x, e.nativeEvent.pageY - from.y);
      if (direction === 'left') latest.current.onSwipeLeft();
      else if (direction === 'right') latest.current.onSwipeRight();
    },
    onResponderTerminate: () => {
      start.current = null;
    },
  });
  return handlers.current;
}
