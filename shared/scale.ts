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

/** Follows the window half as strongly as `scale`. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

export default scale;
