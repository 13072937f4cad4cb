// The badges earned since the collection was last opened, in the order the achievements
// slice stores them (key 01 to key 20; this order differs from the grid's).
import { ACHIEVEMENT_KEYS } from '@/state/slices/achievements';

/** A pause before each recent badge, then its time on show. */
export const REVEAL_PAUSE_MS = 500;
export const REVEAL_SHOW_MS = 4000;

function flag(status: unknown, name: 'achieved' | 'isRecent'): boolean {
  return typeof status === 'object' && status !== null && (status as Record<string, unknown>)[name] === true;
}

export function isAchieved(achievements: Record<string, unknown>, key: string): boolean {
  return flag(achievements[key], 'achieved');
}

export function recentBadgeKeys(achievements: Record<string, unknown>): string[] {
  return ACHIEVEMENT_KEYS.filter((key) => flag(achievements[key], 'isRecent'));
}

export interface RevealSteps {
  /** Marks the badge seen. */
  mark(key: string): void;
  show(key: string): void;
  hide(): void;
}

export interface Reveal {
  /** The screen is left: the remaining badges are still marked at the same pace, and nothing more is shown. */
  leave(): void;
}

/**
 * Presents `keys` one after the other: for each, a pause, then it is marked and shown, and hidden
 * after its time on show. The timers end with the last badge; after `leave` they call only `mark`.
 */
export function startRecentReveal(keys: readonly string[], steps: RevealSteps): Reveal {
  let shown = true;
  let at = 0;
  function next() {
    if (at >= keys.length) return;
    const key = keys[at++];
    setTimeout(() => {
      steps.mark(key);
      if (shown) steps.show(key);
      else if (at >= keys.length) return;
      setTimeout(() => {
        if (shown) steps.hide();
        next();
      }, REVEAL_SHOW_MS);
    }, REVEAL_PAUSE_MS);
  }
  next();
  return {
    leave() {
      shown = false;
    },
  };
}
