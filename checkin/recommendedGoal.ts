// The step that follows a check-in's answers: the weekly goal becomes the recommended minutes,
// the week starts again from today keeping that goal, and the dosage is posted for the user.
import { analytics } from '@/services/analytics';
import { postForSignedInUser } from '@/services/corporate/tracking';
import { resetWeeklyStart, updateGoal } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectRecommendedMinutes } from '@/state/selectors';
import { dosageEvent } from './trackingEvents';

/** How long after the answers the goal follows them. */
export const GOAL_FROM_ANSWERS_DELAY_MS = 1000;

/**
 * Reads the recommended minutes when it runs. `logDosage` logs "Dosage" with them first (the
 * welcome screen's BEGIN does; the check-in's summary does not).
 */
export const goalFromRecommendedMinutes =
  ({ logDosage = false }: { logDosage?: boolean } = {}) =>
  (dispatch: Dispatch, getState: () => StoreState): void => {
    const minutes = selectRecommendedMinutes(getState());
    if (logDosage) analytics.eventLog('Dosage', { value: minutes });
    dispatch(updateGoal({ minutes }));
    dispatch(resetWeeklyStart({ resetgoal: 0 }));
    dispatch(postForSignedInUser((userId) => dosageEvent(userId, minutes)));
  };
