// In the browser the slide list is a scroll-snapping element: nothing is mirrored, there is no
// phone notch to avoid, and the element's own `scrollend` (after the snap) marks a settled swipe.
import { RefObject, useEffect, useRef } from 'react';
import type { ScrollOffset, ScrollableList, SettleHandlers, SlidePaging } from './slidePagingTypes';

export type { ScrollOffset, ScrollableList, SettleHandlers, SlidePaging } from './slidePagingTypes';

export const slidePaging: SlidePaging = {
  mirrored: () => false,
  tallPhone: () => false,
  deferRelayoutScroll: () => false,
};

// Browsers without `scrollend`: a scroll that has stayed still this long has settled.
const QUIET_MS = 150;

export function useSettleHandlers(list: RefObject<ScrollableList | null>, onSettle: (offset: ScrollOffset) => void): SettleHandlers {
  const latest = useRef(onSettle);
  latest.current = onSettle;
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const settle = () => latest.current({ x: node.scrollLeft, y: node.scrollTop });
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', settle);
      return () => node.removeEventListener('scrollend', settle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, QUIET_MS);
    };
    node.addEventListener('scroll', onScroll);
    return () => {
      node.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
    };
  }, [list]);
  return {};
}
