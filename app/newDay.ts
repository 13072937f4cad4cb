// The new-day rule: where a returning user goes, from the last visit and today's recommended minutes.
import dayjs from 'dayjs';
import { now } from '../shared/clock';
import { parseDate } from '../shared/dates';
import type { MoodTrackingState } from '../state/slices/moodtracking';
import type { StoreState } from '../state/reducers';
import { resetAllSliders } from '../state/actions';
import { analytics } from '../services/analytics';

export type NewDayCase = 'fourteenDays' | 'sameDayGoal' | 'sameDayNoGoal' | 'otherDay';

export interface NewDayDecision {
  case: NewDayCase;
  route: 'Mentalstrength' | 'MainMenu' | 'Stressed';
  /** Whether the answers are reset (`resetAllSliders`). */
  resetAnswers: boolean;
  /** The analytics event the entrance logs for this case. */
  event: string;
}

const DECISIONS: Record<NewDayCase, NewDayDecision> = {
  fourteenDays: {
    case: 'fourteenDays',
    route: 'Mentalstrength',
    resetAnswers: true,
    event: 'App: Opened Mental Screen, 14+ days - Mentalstrength',
  },
  sameDayGoal: { case: 'sameDayGoal', route: 'MainMenu', resetAnswers: false, event: 'App: Same day has a goal to complete - MainMenu' },
  sameDayNoGoal: { case: 'sameDayNoGoal', route: 'Stressed', resetAnswers: true, event: 'App: Same day No Goal - Stressed Screen' },
  otherDay: { case: 'otherDay', route: 'Stressed', resetAnswers: true, event: 'App: Not Same Day Opened Stressed Screen - Stressed' },
};

/** Pure: the decision for a mood-tracking record at a moment (default: the clock's now). */
export function newDayDecision(
  mood: Pick<MoodTrackingState, 'lastvisittime' | 'recommendedmintoplay'>,
  at: Date = now(),
): NewDayDecision {
  const last = parseDate(mood.lastvisittime);
  if (!last) return DECISIONS.otherDay;
  // Whole 24-hour units between the two local date-times (wall-clock readings, so a clock change
  // in between neither adds nor takes an hour), truncated toward zero.
  const days = dayjs(at).diff(last, 'day');
  if (days >= 14) return DECISIONS.fourteenDays;
  if (last.isSame(dayjs(at), 'day')) return mood.recommendedmintoplay !== 0 ? DECISIONS.sameDayGoal : DECISIONS.sameDayNoGoal;
  return DECISIONS.otherDay;
}

export type NewDayRoute = NewDayDecision['route'];

export interface IsNewDayOptions {
  /** Whether the answers are reset where the rule says so (default true). */
  resetAnswers?: boolean;
}

/**
 * The new-day rule as an operation: logs its event, resets the answers where its case says so
 * and, when a route is wanted, returns it.
 */
export function isnewday(wantRoute: boolean, options: IsNewDayOptions = {}) {
  return (dispatch: (action: { type: string }) => unknown, getState: () => Pick<StoreState, 'moodtracking'>): NewDayRoute | undefined => {
    const decision = newDayDecision(getState().moodtracking);
    analytics.eventLog(decision.event);
    if (decision.resetAnswers && options.resetAnswers !== false) dispatch(resetAllSliders());
    return wantRoute ? decision.route : undefined;
  };
}
