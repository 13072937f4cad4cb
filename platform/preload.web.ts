// In the browser the first screen's pictures and the typefaces are fetched ahead (preload links),
// so they arrive while the app's code is still being read instead of after the first drawing
// asks for them.
import { Asset } from 'expo-asset';

export function preload(pictures: number[], fonts: number[]): void {
  const head = globalThis.document?.head;
  if (!head) return;
  const add = (module: number, as: 'image' | 'font') => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = Asset.fromModule(module).uri;
    // Typefaces are always fetched in CORS mode; the preload must be too, or it is fetched twice.
    if (as === 'font') link.crossOrigin = 'anonymous';
    head.appendChild(link);
  };
  pictures.forEach((p) => add(p, 'image'));
  fonts.forEach((f) => add(f, 'font'));
}
