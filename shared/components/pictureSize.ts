import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * A picture's own size, read from the bundled asset's record (the same on phones and on the
 * web, where react-native-web's Image has no `resolveAssetSource`); undefined when unknown.
 */
export function pictureSize(source: ImageSourcePropType | null | undefined): PictureSize | undefined {
  if (source === null || source === undefined || Array.isArray(source)) return undefined;
  if (typeof source === 'object') {
    const { width, height } = source as { width?: unknown; height?: unknown };
    if (typeof width === 'number' && typeof height === 'number') return { width, height };
  }
  try {
    const asset = Asset.fromModule(source as number);
    if (typeof asset.width === 'number' && typeof asset.height === 'number') return { width: asset.width, height: asset.height };
  } catch {
    // not a bundled asset: the size stays unknown
  }
  return undefined;
}
