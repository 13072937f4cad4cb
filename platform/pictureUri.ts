// The address of a picture source: a bundled asset's served address, or the source's own uri.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

export function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  const one = Array.isArray(source) ? source[0] : source;
  return typeof one?.uri === 'string' ? one.uri : undefined;
}
