// What the questionnaire logs when its pager arrives at a page. Each answer is logged on the
// arrival two pages after its question, with the label of the answer held in the store when the
// delay ends.
import { ObjectArray } from '@/shared/catalogues/ObjectArray';
import type { MoodTrackingState } from '@/state/slices/moodtracking';

export interface ArrivalLog {
  name: string;
  delayMs: number;
  /** The logged answer's label, read when the delay ends; none for the swipe events. */
  label?: (mood: MoodTrackingState) => string | undefined;
}

const frequency = (v: number) => ObjectArray.obj1[v - 1];
const intensity = (v: number) => ObjectArray.obj2[v - 1];

const ARRIVALS: Record<number, ArrivalLog> = {
  1: { name: 'Swiped first onboarding screen', delayMs: 0 },
  2: { name: 'Swiped second onboarding screen', delayMs: 0 },
  3: { name: 'Swiped third onboarding screen', delayMs: 0 },
  5: { name: 'Logged Feeling nervous', delayMs: 1000, label: (m) => frequency(m.feeling) },
  6: { name: 'Logged Worrying', delayMs: 1000, label: (m) => frequency(m.worry) },
  7: { name: 'Logged Anxiety', delayMs: 1000, label: (m) => intensity(m.stressed) },
  8: { name: 'Logged Fatigue', delayMs: 1000, label: (m) => intensity(m.drained) },
  9: { name: 'Logged Pain', delayMs: 500, label: (m) => intensity(m.discomfort) },
};

export function arrivalLog(page: number): ArrivalLog | undefined {
  return ARRIVALS[page];
}

/** From this page on the user can no longer swipe. */
export const FIRST_QUESTION_PAGE = 3;
