// Pictures to have ready before they are first drawn. A browser fetches and decodes a picture
// the first time a page draws it and meanwhile draws the frame without it: a face in a game's
// first round would show up frames late. Each picture is fetched and decoded once ahead, and
// kept, so the browser keeps it ready.
import type { ImageSourcePropType } from 'react-native';
import { pictureUri } from './pictureUri';

const kept = new Map<string, HTMLImageElement>();

export function preloadPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = pictureUri(source);
    if (!uri || kept.has(uri)) continue;
    const picture = new Image();
    picture.src = uri;
    // A picture that cannot be decoded is drawn (or not) as it would have been anyway.
    picture.decode?.().catch(() => undefined);
    kept.set(uri, picture);
  }
}
