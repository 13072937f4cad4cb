// The check-in's tracking events, for the daily check-in and for the first answers sent after
// signing in. Answers are kept as steps 1 to 4 and go out as 0 to 3.
import type { TrackingEvent } from '@/services/corporate/tracking';
import { readStep } from '@/shared/components/stepSliderGeometry';

/** A stored answer as a step 1 to 4; anything unreadable counts as the first step. */
export const answerStep = (value: unknown): number => readStep(value) ?? 1;
const sent = (answer: unknown) => answerStep(answer) - 1;

export function gad2Event(userId: string, answers: { feeling: unknown; worry: unknown }): TrackingEvent {
  return {
    eventType: 'INPUT',
    eventSubtype: 'GAD2',
    userId,
    user_id: userId,
    eventData: [
      { name: 'nervous', value: sent(answers.feeling) },
      { name: 'worrying', value: sent(answers.worry) },
    ],
  };
}

export function stressEvent(userId: string, answers: { stressed: unknown; drained: unknown; discomfort: unknown }): TrackingEvent {
  return {
    eventType: 'INPUT',
    eventSubtype: 'STRESS',
    userId,
    user_id: userId,
    eventData: [
      { name: 'anxiety', value: sent(answers.stressed), type: 'number' },
      { name: 'fatigue', value: sent(answers.drained), type: 'number' },
      { name: 'pain', value: sent(answers.discomfort), type: 'number' },
    ],
  };
}

export function dosageEvent(userId: string, minutes: number): TrackingEvent {
  return { eventType: 'PLAYTIME', eventSubtype: 'DOSAGE', userId, user_id: userId, eventData: [{ name: 'dosage', value: minutes }] };
}
