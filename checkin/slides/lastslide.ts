import type { RouteParams } from '@/state/navigation';

/** The `lastslide` route parameter: a number, 0 when absent or not a number. */
export function readLastslide(params: RouteParams | undefined): number {
  const value = params?.lastslide;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
