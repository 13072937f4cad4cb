// What the game level does once it is first drawn.
import { analytics } from '@/services/analytics';
import { now } from '@/shared/clock';
import { toLocalDate, toLocalIso } from '@/shared/dates';
import { resetAllSliders, resetWeeklyStart, updateAchievementDays } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectWeeklyGoal } from '@/state/selectors';

/**
 * Keys must match the region titles exactly, capitals included.
 */
const AREAS: Record<string, string> = {
  'Pacifica Bay': 'Area 1',
  'Arboreal Point': 'Area 2',
  'Panacea Plains': 'Area 3',
  'Clarion Sands': 'Area 4',
  'Zenith Heights': 'Area 5',
};

/**
 * 'Clarion Sands' gives 'Area 4'; a title outside the table gives the bare 'Area', so the event is
 * still logged.
 */
export function areaName(title: string): string {
  return AREAS[title] ?? 'Area';
}

export const runOpeningSteps =
  ({ title, isTutorial, showfirstscreen }: { title: string; isTutorial: boolean; showfirstscreen: boolean }) =>
  (dispatch: Dispatch, getState: () => Pick<StoreState, 'weeklyGoal'>): void => {
    // A week that nothing has restarted today starts again from today, with a goal of 0.
    if (selectWeeklyGoal(getState()).weeklyPlayStartedOn !== toLocalDate(now())) {
      dispatch(resetWeeklyStart({ resetgoal: 1 }));
      dispatch(resetAllSliders({}));
    }
    // Both flags must be false for play to count as begun. The second event then reads, for
    // example, 'Play Area: Area 4 Clarion Sands'.
    if (!isTutorial && !showfirstscreen) {
      analytics.eventLog('App: Begin Play');
      analytics.eventLog(`Play Area: ${areaName(title)} ${title}`);
    }
    // Outside both conditions, so the day is recorded for tutorial openings too.
    dispatch(updateAchievementDays({ today: toLocalIso(now()) }));
  };
