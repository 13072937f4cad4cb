// The world map is one design picture of 749 x 4693 units, drawn at the window's width.
import { DESIGN_WIDTH, designRatio } from '@/shared/scale';

export const ORIGINAL_WIDTH = DESIGN_WIDTH;
export const ORIGINAL_HEIGHT = 4693;
export const FOOTER_TOP = 4060;

export function mapRatio(windowWidth: number): number {
  return designRatio(windowWidth);
}

/** The offset that shows the bottom of the map (footer and region 01): where a new install opens. */
export function bottomOffset(windowWidth: number, windowHeight: number): number {
  return Math.max(0, ORIGINAL_HEIGHT * mapRatio(windowWidth) - windowHeight);
}

/**
 * Opacity of a region's grey layer: full grey at step 0 or below, gone from step 9 on.
 * A missing step counts as full colour.
 */
export function greyOpacity(saturation: unknown): number {
  const s = typeof saturation === 'number' && !Number.isNaN(saturation) ? saturation : 9;
  return Math.min(1, Math.max(0, 1 - s / 9));
}

/** The badge's second line: the name in upper case, its first blank turned into a line break. */
export function badgeLabel(label: string): string {
  return label.replace(' ', '\n').toUpperCase();
}
