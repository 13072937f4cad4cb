// The first answers of a new user, sent once the user has signed in: the questionnaire left them
// in the store, marked as waiting.
import { navigate } from '../../state/navigation';
import { analytics } from '../../services/analytics';
import { resetWeeklyStart, updateFirstTimeOpened, updateGoal, updateInitialEntry } from '../../state/actions';
import type { Dispatch } from '../../state/hooks';
import type { StoreState } from '../../state/reducers';
import { dosageEvent, gad2Event, sendForUser, stressEvent } from '../trackingEvents';

export const DOSAGE_DELAY_MS = 1000;

type GetState = () => Pick<StoreState, 'moodtracking'>;

/**
 * Sends the waiting answers (nothing when none wait), opens the main menu and, a second later,
 * sets the goal from the recommended minutes and posts it. The later step reads the store when
 * it runs and runs even when the welcome screen has gone by then.
 */
export function sendinitialentries(dispatch: Dispatch, getState: GetState): void {
  const mood = getState().moodtracking;
  if (!mood.intialvalue) return;
  analytics.eventLog('App: Initial Data Pushed On Server');
  dispatch(updateInitialEntry({ value: false }));
  sendForUser(dispatch, mood.cognitouser, (userId) => gad2Event(userId, mood));
  sendForUser(dispatch, mood.cognitouser, (userId) => stressEvent(userId, mood));
  dispatch(navigate('MainMenu'));
  dispatch(updateFirstTimeOpened({ time: false }));
  setTimeout(() => {
    const now = getState().moodtracking;
    const minutes = now.recommendedmintoplay;
    analytics.eventLog('Dosage', { value: minutes });
    dispatch(updateGoal({ minutes }));
    dispatch(resetWeeklyStart({ resetgoal: 0 }));
    sendForUser(dispatch, now.cognitouser, (userId) => dosageEvent(userId, minutes));
  }, DOSAGE_DELAY_MS);
}
