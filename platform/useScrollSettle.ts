// Tells when a paged horizontal scroll has come to rest, and at which offset. Phones report the
// end of a fling (momentum end); the browser reports only scroll events, so a short quiet spell
// after the last one counts as rest. While a finger still holds the list, a pause is no rest.
// A finger that lands while the list is still coming to rest ends that rest at once: the page
// the list was heading for has been reached, whatever the new touch does next.
// One file serves every platform: a phone sends scroll events as well, but its momentum end
// follows the last of them at once and clears the quiet timer, so the two never report twice.
import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SETTLE_QUIET_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollSettleHandlers {
  onScroll(e: ScrollEvent): void;
  onScrollBeginDrag(e: ScrollEvent): void;
  onScrollEndDrag(e: ScrollEvent): void;
  onMomentumScrollEnd(e: ScrollEvent): void;
  onTouchStart(e: GestureResponderEvent): void;
  onTouchEnd(e: GestureResponderEvent): void;
  onTouchCancel(e: GestureResponderEvent): void;
}

function offsetOf(e: ScrollEvent): number | undefined {
  const x = e?.nativeEvent?.contentOffset?.x;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

/** Fingers still on the screen after a touch event; none when the event does not say. */
function fingersLeft(e: GestureResponderEvent): number {
  const touches = e?.nativeEvent?.touches;
  return Array.isArray(touches) ? touches.length : 0;
}

export function useScrollSettle(onSettle: (offsetX: number) => void): ScrollSettleHandlers {
  const latest = useRef(onSettle);
  latest.current = onSettle;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A drag reported by the list itself (phones), and fingers on the list (phones and browser).
  const dragging = useRef(false);
  const touching = useRef(false);
  const lastOffset = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo<ScrollSettleHandlers>(() => {
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const settleNow = () => {
      cancel();
      if (lastOffset.current !== undefined) latest.current(lastOffset.current);
    };
    const waitForQuiet = () => {
      cancel();
      if (dragging.current || touching.current) return;
      timer.current = setTimeout(settleNow, SETTLE_QUIET_MS);
    };
    const fingerLifted = (e: GestureResponderEvent) => {
      if (fingersLeft(e) > 0) return;
      touching.current = false;
      waitForQuiet();
    };
    return {
      onScroll(e) {
        const x = offsetOf(e);
        if (x === undefined) return;
        lastOffset.current = x;
        waitForQuiet();
      },
      onScrollBeginDrag() {
        dragging.current = true;
        cancel();
      },
      onScrollEndDrag(e) {
        dragging.current = false;
        const x = offsetOf(e);
        if (x !== undefined) lastOffset.current = x;
        waitForQuiet();
      },
      onMomentumScrollEnd(e) {
        cancel();
        const x = offsetOf(e);
        if (x !== undefined) latest.current(x);
      },
      onTouchStart() {
        // A rest still pending is reported before the new touch can move the list.
        if (timer.current !== undefined) settleNow();
        touching.current = true;
      },
      onTouchEnd: fingerLifted,
      onTouchCancel: fingerLifted,
    };
  }, []);
}
