// The badges earned since the collection was last opened, in the order the achievements
// slice stores them (key 01 to key 20; this order differs from the grid's).
import { ACHIEVEMENT_KEYS } from '../../state/slices/achievements';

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
