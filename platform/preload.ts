// On the phone the pictures and typefaces are in the app itself, read and decoded by the native
// image pipeline as it draws them: nothing to fetch ahead.
import type { ImageSourcePropType } from 'react-native';

export function preload(_pictures: number[], _fonts: number[]): void {}

export function preloadPictures(_sources: readonly ImageSourcePropType[]): void {}
