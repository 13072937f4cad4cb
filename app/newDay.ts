// The new-day rule: where a returning user goes, from the last visit and today's recommended minutes.
import dayjs from 'dayjs';
import { now } from '@/shared/clock';
import { parseDate } from '@/shared/dates';
import type { MoodTrackingState } from '@/state/slices/moodtracking';
import type { Dispatch } from '@/state/hooks';
import type { RouteParams } from '@/state/navigation';
import type { StoreState } from '@/state/reducers';
import { resetAllSliders } from '@/state/actions';
import { selectMoodTracking } from '@/state/selectors';
import { followSteps, Step } from './steps';

export type NewDayCase = 'fourteenDays' | 'sameDayGoal' | 'sameDayNoGoal' | 'otherDay';

export interface NewDayDecision {
  case: NewDayCase;
  route: 'Mentalstrength' | 'MainMenu' | 'Stressed';
  /** Whether the answers are reset (`resetAllSliders`). */
  resetAnswers: boolean;
  /** The analytics event of this case. */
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
export function newDayDecision(mood: Pick<MoodTrackingState, 'lastvisittime' | 'recommendedmintoplay'>, at: Date = now()): NewDayDecision {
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

/** How a caller applies the rule; by default it logs, resets the answers and returns the route. */
export interface NewDayUse {
  /** Whether the answers are reset where the case says so (default true). */
  resetAnswers?: boolean;
  /** The rule moves on itself, with these parameters; without it the route is only returned. */
  move?: {
    params: RouteParams;
    /** The screen that applies the rule to itself: it stays rather than open itself again. */
    stayOn?: NewDayRoute;
  };
  /** This caller's own event name for an absence of 14 days or more. */
  longAbsenceEvent?: string;
}

/** The rule's steps for a decision, in order: its event, the reset of the answers, the move. */
export function newDaySteps(decision: NewDayDecision, use: NewDayUse = {}): Step[] {
  const event = decision.case === 'fourteenDays' && use.longAbsenceEvent !== undefined ? use.longAbsenceEvent : decision.event;
  const steps: Step[] = [{ kind: 'log', name: event }];
  if (decision.resetAnswers && use.resetAnswers !== false) steps.push({ kind: 'dispatch', action: resetAllSliders() });
  if (use.move && decision.route !== use.move.stayOn) steps.push({ kind: 'navigate', routeName: decision.route, params: use.move.params });
  return steps;
}

/** The new-day rule as an operation, on the state when it runs; returns the rule's route. */
export const isnewday =
  (use: NewDayUse = {}) =>
  (dispatch: Dispatch, getState: () => Pick<StoreState, 'moodtracking'>): NewDayRoute => {
    const decision = newDayDecision(selectMoodTracking(getState()));
    dispatch(followSteps(newDaySteps(decision, use)));
    return decision.route;
  };
