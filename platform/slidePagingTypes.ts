export interface SlidePaging {
  /** Slides, offsets and dots run right to left. */
  mirrored(): boolean;
  /** A phone whose notch and home bar need the pager's dots raised and its skip control lowered. */
  tallPhone(window: { width: number; height: number }): boolean;
  /** A re-layout's scroll waits for a 0 ms timer instead of running at once. */
  deferRelayoutScroll(): boolean;
}
