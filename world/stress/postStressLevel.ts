// A chosen stress level: posted to the research service (a failed post waits in the queue; the
// answer is handled even when the screen has gone meanwhile) and kept.
import { eventBus } from '@/services/eventBus';
import { analytics } from '@/services/analytics';
import { addStressLevel } from '@/services/research/thunks';
import { ACHIEVEMENT_19_KEY } from '@/shared/catalogues/badges';
import { now } from '@/shared/clock';
import { logError } from '@/shared/log';
import { updateAchievementStressLevel, updateStressLevel } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectAchievements, selectStressLevel } from '@/state/selectors';
import { grantsFeelingGood, STRESS_LEVEL_EVENT, STRESS_LEVEL_QUEUE, StressLevel, StressLevelRecord, stressLevelRecord } from './stressRules';

/** Resolves true when the service took the record, false when it was queued instead. */
export async function postStressLevel(record: StressLevelRecord): Promise<boolean> {
  try {
    await addStressLevel(record);
  } catch (error) {
    logError('stress level: post', error);
    eventBus.emit('cacherequest', STRESS_LEVEL_QUEUE, JSON.stringify(record));
    return false;
  }
  analytics.eventLog(STRESS_LEVEL_EVENT, { value: String(record.stressLevel) });
  return true;
}

/** A tap on a level: it goes to the research, may earn FEELING GOOD against the level kept, and is kept. */
export const chooseStressLevel =
  (level: StressLevel) =>
  (dispatch: Dispatch, getState: () => Pick<StoreState, 'settings' | 'achievements'>): void => {
    const state = getState();
    void postStressLevel(stressLevelRecord(level, now()));
    if (grantsFeelingGood(level, selectStressLevel(state), selectAchievements(state)[ACHIEVEMENT_19_KEY].achieved)) {
      dispatch(updateAchievementStressLevel());
    }
    dispatch(updateStressLevel({ stressLevel: level }));
  };
