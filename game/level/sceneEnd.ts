// The bookkeeping of a finished scene, in its fixed order. The store's slices change
// synchronously with each dispatch, so every read below sees the dispatches before it.
import { analytics } from '@/services/analytics';
import { postForSignedInUser } from '@/services/corporate/tracking';
import { REGION_UNLOCK_TIME, RegionKey } from '@/shared/catalogues/regions';
import { designScale } from '@/shared/scale';
import {
  updateAchievementGoals,
  updateAchievementPlayedTime,
  updateAchievementRegions,
  updatePlayedTime,
  updateScrollPosition,
  updateWeeklyPlayedTime,
} from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectRegions, selectWeeklyGoal } from '@/state/selectors';

/** What follows the overlay: the results, the two buttons, or the next scene. */
export type SceneEndNext = 'results' | 'buttons' | 'next-scene';

/** Map offsets (in units of a 749-wide window) that bring a newly unlocked region into view. */
export const UNLOCK_SCROLL: Partial<Record<RegionKey, number>> = {
  'region-01': 2307.33,
  'region-02': 1381.48,
  'region-03': 760,
  'region-04': 0,
};

export interface SceneEndContext {
  regionKey: RegionKey;
  /** The window width when the game screen opened. */
  windowWidth: number;
  showOverlay: () => void;
}

export function playtimeEvent(userId: string) {
  return { eventType: 'PLAYTIME', eventSubtype: 'PLAYTIME', userId, eventData: [{ name: 'duration', value: 1 }] };
}

/** The bookkeeping as an operation; it returns what follows the overlay. */
export const handleSceneRevitalized =
  ({ regionKey, windowWidth, showOverlay }: SceneEndContext) =>
  (dispatch: Dispatch, getState: () => StoreState): SceneEndNext => {
    // 1. The minute goes to the corporate back-end only for a signed-in user with a session; nobody waits for it.
    dispatch(postForSignedInUser(playtimeEvent));
    // 2.
    showOverlay();
    // 3.
    dispatch(updatePlayedTime({ regionKey, playedTime: 1 }));
    const regions = selectRegions(getState());
    const region = regions[regionKey];
    // 4.
    dispatch(updateAchievementRegions({ regionKey, unlockTime: REGION_UNLOCK_TIME[regionKey], totalTime: region.totalTime }));
    // 5.
    dispatch(updateWeeklyPlayedTime());
    // 6.
    const { goal, weeklyPlayedTime } = selectWeeklyGoal(getState());
    dispatch(updateAchievementGoals({ goal, weeklyPlayedTime }));
    // 7.
    analytics.eventLog('Session completed', { value: weeklyPlayedTime });
    // 8.
    dispatch(updateAchievementPlayedTime({ regions }));
    // 9.
    const offset = UNLOCK_SCROLL[regionKey];
    if (region.playedTime === REGION_UNLOCK_TIME[regionKey] && offset !== undefined) {
      dispatch(updateScrollPosition({ scrollPosition: designScale(offset, windowWidth) }));
    }
    // 10.
    const week = selectWeeklyGoal(getState());
    if (week.weeklyPlayedTime === week.goal) {
      analytics.eventLog('Goal Completed!');
      return 'results';
    }
    return weeklyPlayedTime % 3 === 0 ? 'buttons' : 'next-scene';
  };
