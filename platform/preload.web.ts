// Fetching ahead in the browser. The first screen's pictures and the typefaces get preload links,
// so they arrive while the app's code is still being read instead of after the first drawing asks
// for them. A game's round pictures are fetched and decoded ahead and kept: a browser decodes a
// picture the first time a page draws it and meanwhile draws the frame without it, so a face in a
// game's first round would show up frames late.
import type { ImageSourcePropType } from 'react-native';
import { pictureUri } from './pictureUri';

export function preload(pictures: number[], fonts: number[]): void {
  const head = globalThis.document?.head;
  if (!head) return;
  const add = (module: number, as: 'image' | 'font') => {
    const href = pictureUri(module);
    if (!href) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    // Typefaces are always fetched in CORS mode; the preload must be too, or it is fetched twice.
    if (as === 'font') link.crossOrigin = 'anonymous';
    head.appendChild(link);
  };
  pictures.forEach((p) => add(p, 'image'));
  fonts.forEach((f) => add(f, 'font'));
}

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
