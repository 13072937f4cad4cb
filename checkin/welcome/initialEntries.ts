// The first answers of a new user, sent once the user has signed in: the questionnaire left them
// in the store, marked as waiting. Answers are stored 1..4 and sent as 0..3.
import { navigate } from '../../app/navigation';
import type { TrackingEvent } from '../../services/corporate/tracking';
import { analytics } from '../../services/analytics';
import { pushEventdata, resetWeeklyStart, updateFirstTimeOpened, updateGoal, updateInitialEntry } from '../../state/actions';
import type { StoreState } from '../../state/reducers';
import type { MoodTrackingState, SignedInUser } from '../../state/slices/moodtracking';

export const DOSAGE_DELAY_MS = 1000;
export const EVENT_PATH = 'event';

type Answers = Pick<MoodTrackingState, 'feeling' | 'worry' | 'stressed' | 'drained' | 'discomfort'>;
type Dispatch = (action: unknown) => unknown;
type GetState = () => Pick<StoreState, 'moodtracking'>;

export function gad2Event(userId: string, a: Answers): TrackingEvent {
  return {
    eventType: 'INPUT',
    eventSubtype: 'GAD2',
    userId,
    user_id: userId,
    eventData: [
      { name: 'nervous', value: a.feeling - 1 },
      { name: 'worrying', value: a.worry - 1 },
    ],
  };
}

export function stressEvent(userId: string, a: Answers): TrackingEvent {
  return {
    eventType: 'INPUT',
    eventSubtype: 'STRESS',
    userId,
    user_id: userId,
    eventData: [
      { name: 'anxiety', value: a.stressed - 1, type: 'number' },
      { name: 'fatigue', value: a.drained - 1, type: 'number' },
      { name: 'pain', value: a.discomfort - 1, type: 'number' },
    ],
  };
}

export function dosageEvent(userId: string, minutes: number): TrackingEvent {
  return { eventType: 'PLAYTIME', eventSubtype: 'DOSAGE', userId, user_id: userId, eventData: [{ name: 'dosage', value: minutes }] };
}

/**
 * The signed-in user and the identity token to send with a post, or undefined when there is
 * nobody to post for: no user, or a user whose session (and so its token) is not held.
 */
export function poster(user: SignedInUser | null): { userId: string; token: string } | undefined {
  const token = user?.signInUserSession?.idToken?.jwtToken;
  if (!user || typeof token !== 'string' || token === '') return undefined;
  return { userId: user.username, token };
}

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
  const by = poster(mood.cognitouser);
  if (by) {
    void dispatch(pushEventdata(gad2Event(by.userId, mood), EVENT_PATH, by.token));
    void dispatch(pushEventdata(stressEvent(by.userId, mood), EVENT_PATH, by.token));
  }
  dispatch(navigate('MainMenu'));
  dispatch(updateFirstTimeOpened({ time: false }));
  setTimeout(() => {
    const now = getState().moodtracking;
    const minutes = now.recommendedmintoplay;
    analytics.eventLog('Dosage', { value: minutes });
    dispatch(updateGoal({ minutes }));
    dispatch(resetWeeklyStart({ resetgoal: 0 }));
    const later = poster(now.cognitouser);
    if (later) void dispatch(pushEventdata(dosageEvent(later.userId, minutes), EVENT_PATH, later.token));
  }, DOSAGE_DELAY_MS);
}
