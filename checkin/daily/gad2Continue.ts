// CONTINUE of the two worry and nervousness questions: it logs and posts the answers as they
// stand at the press, then leads to the anxiety question, or to the main menu on a second visit
// the same day.
import { postForSignedInUser } from '@/services/corporate/tracking';
import { analytics } from '@/services/analytics';
import { resetAllSliders } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import { navigate } from '@/state/navigation';
import type { StoreState } from '@/state/reducers';
import { selectMoodTracking } from '@/state/selectors';
import { answerStep, gad2Event } from '../trackingEvents';
import { frequencyLabel } from './scales';
import { visitedToday } from './visitedToday';

export const continueFromGad2 =
  () =>
  (dispatch: Dispatch, getState: () => Pick<StoreState, 'moodtracking'>): void => {
    // The answers of the press: the reset below must not change what is logged and sent.
    const mood = selectMoodTracking(getState());
    const answers = { feeling: answerStep(mood.feeling), worry: answerStep(mood.worry) };
    analytics.eventLog('Continue');
    let target: 'MainMenu' | 'Stressed' = 'MainMenu';
    if (!(visitedToday(mood.lastvisittime) && mood.cognitouser)) {
      dispatch(resetAllSliders({}));
      target = 'Stressed';
    }
    analytics.eventLog('Logged Feeling nervous', { value: frequencyLabel(answers.feeling) });
    analytics.eventLog('Logged Worrying', { value: frequencyLabel(answers.worry) });
    dispatch(postForSignedInUser((userId) => gad2Event(userId, answers)));
    dispatch(navigate(target, {}));
  };
