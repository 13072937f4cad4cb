// Pictures to have ready before they are first drawn. On phones the bundled pictures are local
// files that the native image pipeline reads and decodes as it draws them: nothing to do.
import type { ImageSourcePropType } from 'react-native';

export function preloadPictures(_sources: readonly ImageSourcePropType[]): void {}
