// The volume steps of a fade: 0.1 of full volume per step, clamped to 0..1. Rounded to a
// millionth, so ten steps from 0 reach exactly 1 (floating point would stop a hair short).
export const FADE_STEP = 0.1;
export const FADE_INTERVAL_MS = 100;

export function nextVolume(current: number, direction: 'in' | 'out'): number {
  const raw = current + (direction === 'in' ? FADE_STEP : -FADE_STEP);
  const rounded = Math.round(raw * 1e6) / 1e6;
  return Math.min(1, Math.max(0, rounded));
}

export function fadeDone(volume: number, direction: 'in' | 'out'): boolean {
  return direction === 'in' ? volume >= 1 : volume <= 0;
}
