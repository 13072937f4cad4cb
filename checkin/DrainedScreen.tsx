// How fatigued or drained of energy the user is right now.
import type { ScreenProps } from '@/app/screen';
import { CheckInQuestion, CheckInQuestionSpec } from './daily/CheckInQuestion';

/**
 * Sits between Stressed and Discomfort, so both routes must agree with the neighbouring questions.
 * It sets no beforeContinue or afterContinue: recording the visit and posting the answers are left
 * to DISCOMFORT_QUESTION.
 */
export const DRAINED_QUESTION: CheckInQuestionSpec = {
  answerKey: 'drained',
  lead: 'How fatigued or drained of\n energy are you',
  background: '#f4f5f8',
  backVisible: true,
  backRoute: 'Stressed',
  backEvent: 'Fatigued Back Button Pressed',
  nextRoute: 'Discomfort',
  loggedEvent: 'Logged Fatigue',
  continueEvent: 'Fatigued Continue Button Pressed',
  testID: 'drained',
};

export function DrainedScreen({ navigation }: ScreenProps) {
  return <CheckInQuestion spec={DRAINED_QUESTION} navigation={navigation} />;
}
