// Tells when a paged horizontal scroll has come to rest, and at which offset. Phones report the
// end of a fling (momentum end); the browser reports only scroll events, so a short quiet spell
// after the last one counts as rest. While a finger still holds the list, a pause is no rest.
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SETTLE_QUIET_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollSettleHandlers {
  onScroll(e: ScrollEvent): void;
  onScrollBeginDrag(e: ScrollEvent): void;
  onScrollEndDrag(e: ScrollEvent): void;
  onMomentumScrollEnd(e: ScrollEvent): void;
}

function offsetOf(e: ScrollEvent): number | undefined {
  const x = e?.nativeEvent?.contentOffset?.x;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

export function useScrollSettle(onSettle: (offsetX: number) => void): ScrollSettleHandlers {
  const latest = useRef(onSettle);
  latest.current = onSettle;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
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
    const waitForQuiet = () => {
      cancel();
      if (dragging.current) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (lastOffset.current !== undefined) latest.current(lastOffset.current);
      }, SETTLE_QUIET_MS);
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
    };
  }, []);
}
