import { Dimensions } from 'react-native';

export const guidelineBaseWidth = 350;
export const guidelineBaseHeight = 680;

// Read once, when this module first loads; later window changes are not seen.
const { width, height } = Dimensions.get('window');
export const windowWidth = width;
export const windowHeight = height;

/** Design units to screen units across the window's width. */
export function scale(size: number): number {
  return (size * width) / guidelineBaseWidth;
}

/** Design units to screen units down the window's height. */
export function verticalScale(size: number): number {
  return (size * height) / guidelineBaseHeight;
}

/**
 * The width of the app's wide layouts, in their own design units: the world map's picture, the
 * game's field, and the controls drawn on them (the tutorial's arrows, the close crosses).
 */
export const DESIGN_WIDTH = 749;

/** Screen points per design unit of a 749-unit layout drawn across `width` (the window's, read at start). */
export function designRatio(width: number = windowWidth): number {
  return width / DESIGN_WIDTH;
}

/** A length of a 749-unit layout in screen points, across `width` (the window's, read at start). */
export function designScale(size: number, width: number = windowWidth): number {
  return (size * width) / DESIGN_WIDTH;
}

/** Follows the window half as strongly as `scale`. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
