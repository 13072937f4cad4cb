import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollOffset {
  x: number;
  y: number;
}

export interface SlidePaging {
  /** Slides, offsets and dots run right to left. */
  mirrored(): boolean;
  /** A phone whose notch and home bar need the pager's dots raised and its skip control lowered. */
  tallPhone(window: { width: number; height: number }): boolean;
  /** A re-layout's scroll waits for a 0 ms timer instead of running at once. */
  deferRelayoutScroll(): boolean;
}

/** What the pager's list offers to reach its scrolling element. */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

export interface SettleHandlers {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
