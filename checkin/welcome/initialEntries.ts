// The first answers of a new user, sent once the user has signed in: the questionnaire left them
// in the store, marked as waiting.
import { navigate } from '@/state/navigation';
import { analytics } from '@/services/analytics';
import { postForSignedInUser } from '@/services/corporate/tracking';
import { updateFirstTimeOpened, updateInitialEntry } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectMoodTracking } from '@/state/selectors';
import { GOAL_FROM_ANSWERS_DELAY_MS, goalFromRecommendedMinutes } from '../recommendedGoal';
import { gad2Event, stressEvent } from '../trackingEvents';

/**
 * Sends the waiting answers (nothing when none wait), opens the main menu and, a second later,
 * sets the goal from the recommended minutes and posts it. The later step reads the store when
 * it runs and runs even when the welcome screen has gone by then.
 */
export const sendinitialentries =
  () =>
  (dispatch: Dispatch, getState: () => StoreState): void => {
    const mood = selectMoodTracking(getState());
    if (!mood.intialvalue) return;
    analytics.eventLog('App: Initial Data Pushed On Server');
    dispatch(updateInitialEntry({ value: false }));
    dispatch(postForSignedInUser((userId) => gad2Event(userId, mood)));
    dispatch(postForSignedInUser((userId) => stressEvent(userId, mood)));
    dispatch(navigate('MainMenu'));
    dispatch(updateFirstTimeOpened({ time: false }));
    setTimeout(() => dispatch(goalFromRecommendedMinutes({ logDosage: true })), GOAL_FROM_ANSWERS_DELAY_MS);
  };
