// The pager's index arithmetic, kept apart from drawing so that it can be checked by itself.

/** The slide index as the list counts it: mirrored lists count from the other end. */
export function rtlSafeIndex(index: number, count: number, mirrored: boolean): number {
  return mirrored ? count - 1 - index : index;
}

/** The slide a list at rest shows: the whole page nearest to its offset. */
export function settledIndex(offsetX: number, width: number, count: number, mirrored: boolean): number {
  const page = width > 0 && Number.isFinite(offsetX) ? Math.round(offsetX / width) : 0;
  return rtlSafeIndex(page, count, mirrored);
}

export interface PaginationInsets {
  /** Space below the dots strip. */
  dotsBottom: number;
  /** Space above the skip holder. */
  skipTop: number;
}

export function paginationInsets(tallPhone: boolean): PaginationInsets {
  // The home bar takes 34 at the bottom, the notch 40 at the top.
  return tallPhone ? { dotsBottom: 16 + 34, skipTop: 24 + 40 } : { dotsBottom: 16, skipTop: 24 };
}

export type PagerBackground = 'teal' | 'white';

export interface GradientSpec {
  colors: [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

const START = { x: 0, y: 0.1 };
const END = { x: 0.1, y: 1 };

export const PAGER_GRADIENTS: Record<PagerBackground, GradientSpec> = {
  teal: { colors: ['#61BCB6', '#91B9A9'], start: START, end: END },
  white: { colors: ['#FFFFFF', '#FFFFFF'], start: START, end: END },
};
