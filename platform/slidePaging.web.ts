// In the browser the slide list is a scroll-snapping element: nothing is mirrored, there is no
// phone notch to avoid, and a scroll right after a re-layout is kept.
import type { SlidePaging } from './slidePagingTypes';

export type { SlidePaging } from './slidePagingTypes';

export const slidePaging: SlidePaging = {
  mirrored: () => false,
  tallPhone: () => false,
  deferRelayoutScroll: () => false,
};
