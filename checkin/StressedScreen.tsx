// How anxious or stressed the user is right now: the first one-question screen of the check-in.
// Each new screen starts from "Not at all"; coming back to it on the stack keeps the answer.
import { useEffect, useLayoutEffect } from 'react';
import type { ScreenProps } from '@/app/screen';
import { resetStressSliders } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { CheckInQuestion, CheckInQuestionSpec } from './daily/CheckInQuestion';

export const STRESSED_QUESTION: CheckInQuestionSpec = {
  answerKey: 'stressed',
  lead: 'How anxious or stressed\nare you',
  background: '#f0f1f4',
  backVisible: false,
  backRoute: 'Mentalstrength',
  backEvent: 'Stressed Back Button Pressed',
  nextRoute: 'Drained',
  loggedEvent: 'Logged Anxiety',
  continueEvent: 'Anxiety Continue Button Pressed',
  testID: 'stressed',
};

export function StressedScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Before the first drawing reaches the screen, and again once it is shown.
  useLayoutEffect(() => void dispatch(resetStressSliders()), [dispatch]);
  useEffect(() => void dispatch(resetStressSliders()), [dispatch]);
  return <CheckInQuestion spec={STRESSED_QUESTION} navigation={navigation} />;
}
