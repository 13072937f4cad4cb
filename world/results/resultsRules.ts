// The results screen's figures: the swipe speed, the share of the goal and the message.
import { ROUND_PER_SCENE } from '@/game/constants';
import { toLocalIso } from '@/shared/dates';
/** Up to this many seconds per round counts as fast. */
export const FAST_SWIPE_SECONDS = 2.5;

export const CONTINUE_MESSAGE = ['Feel free to continue playing.', 'A fresh session starts tomorrow!'];
export const FAST_MESSAGE = ['Keep up the good', 'work!'];
export const FOCUS_MESSAGE = ['Focus on', 'getting to the', 'sparkle quickly and', 'follow the path'];

export type SwipeSpeedRecord = {
  placeboMode: boolean;
  swipeSpeed: number;
  date: string;
  region: string;
};

/** Seconds per round (the scene's summed trace delays over its rounds), or undefined when the delays are not a usable number. */
export function averageDelay(delays: unknown): number | undefined {
  return typeof delays === 'number' && Number.isFinite(delays) && delays >= 0 ? delays / ROUND_PER_SCENE : undefined;
}

/** How much of the field flowers: the week's share of the goal after a scene, else all of it. */
export function flowerFraction(played: number, goal: number, actualgame: boolean): number {
  return actualgame ? played / goal : 1;
}

export function resultsMessage(played: number, goal: number, swipeSpeed: number | undefined): string[] {
  if (played > goal) return CONTINUE_MESSAGE;
  return swipeSpeed !== undefined && swipeSpeed <= FAST_SWIPE_SECONDS ? FAST_MESSAGE : FOCUS_MESSAGE;
}

export function minutesUnit(played: number): string {
  return played <= 1 ? 'MIN' : 'MINS';
}

export function swipeSpeedRecord(placeboMode: unknown, swipeSpeed: number, region: string, at: Date): SwipeSpeedRecord {
  return { placeboMode: placeboMode === true, swipeSpeed, date: toLocalIso(at), region };
}
