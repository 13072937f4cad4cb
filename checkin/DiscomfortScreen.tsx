// How much pain or physical discomfort the user is in right now. Its CONTINUE records the visit
// and posts the three answers of the check-in.
import type { ScreenProps } from '@/app/screen';
import { CHECKIN_PAGE } from '@/shared/theme';
import { postForSignedInUser } from '@/services/corporate/tracking';
import { saveRecentVisitTime } from '@/state/actions';
import { selectMoodTracking } from '@/state/selectors';
import { CheckInQuestion, CheckInQuestionSpec } from './daily/CheckInQuestion';
import { stressEvent } from './trackingEvents';

export const DISCOMFORT_QUESTION: CheckInQuestionSpec = {
  answerKey: 'discomfort',
  lead: 'How much pain or physical\n discomfort are you in',
  background: CHECKIN_PAGE,
  backVisible: true,
  backRoute: 'Drained',
  backEvent: 'Pain Back Button Pressed',
  nextRoute: 'Collective',
  loggedEvent: 'Logged Pain',
  continueEvent: 'Pain Continue Button Pressed',
  beforeContinue: (dispatch) => void dispatch(saveRecentVisitTime()),
  afterContinue: (dispatch, getState) => void dispatch(postForSignedInUser((userId) => stressEvent(userId, selectMoodTracking(getState())))),
  testID: 'discomfort',
};

export function DiscomfortScreen({ navigation }: ScreenProps) {
  return <CheckInQuestion spec={DISCOMFORT_QUESTION} navigation={navigation} />;
}
