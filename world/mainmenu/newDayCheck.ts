// The new-day rule as the main menu applies it: the entrance's decision, with this screen's own
// event name for a long absence, and no move when the user may stay here.
import { newDayDecision } from '../../app/newDay';
import type { MoodTrackingState } from '../../state/slices/moodtracking';

export interface MainMenuNewDay {
  event: string;
  resetAnswers: boolean;
  /** Where to go (with `isTutorial` true), or null to stay on the main menu. */
  route: 'Mentalstrength' | 'Stressed' | null;
}

export const FOURTEEN_DAYS_EVENT = 'App: Opened Mental Screen, 14+ days - Mentalstrength - MainMenu';

export function mainMenuNewDay(mood: Pick<MoodTrackingState, 'lastvisittime' | 'recommendedmintoplay'>, at?: Date): MainMenuNewDay {
  const d = newDayDecision(mood, at);
  return {
    event: d.case === 'fourteenDays' ? FOURTEEN_DAYS_EVENT : d.event,
    resetAnswers: d.resetAnswers,
    route: d.route === 'MainMenu' ? null : d.route,
  };
}
