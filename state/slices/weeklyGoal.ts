/*
 * Counts plays per week beside a goal and stores the day on which the next week begins. Nothing
 * rolls over by itself: a finished week keeps its count until the next play is recorded or the
 * week is reset.
 */
import dayjs from 'dayjs';
import { RESET_WEEKLY_START, UPDATE_GOAL, UPDATE_WEEKLY_PLAYED_TIME } from '../actionTypes';
import { parseDate, startOfDayPlusDays, startOfToday, toLocalDate, toLocalIso } from '@/shared/dates';
import { AnyAction, payloadField } from './types';

export interface WeeklyGoalState {
  weeklyPlayedTime: number;
  /**
   * Local midnight that opens the next week; null until the first play or reset.
   */
  nextWeek: string | null;
  goal: number;
  weeklyPlayStartedOn: string | null;
}

export const initialWeeklyGoal: WeeklyGoalState = {
  weeklyPlayedTime: 0,
  nextWeek: null,
  goal: 0,
  weeklyPlayStartedOn: null,
};

function weekFromToday(): string {
  return toLocalIso(startOfDayPlusDays(startOfToday(), 7));
}

export function weeklyGoal(state: WeeklyGoalState = initialWeeklyGoal, action: AnyAction): WeeklyGoalState {
  switch (action.type) {
    case UPDATE_WEEKLY_PLAYED_TIME: {
      const today = startOfToday();
      let next = parseDate(state.nextWeek) ?? dayjs(startOfDayPlusDays(today, 7));
      let played = state.weeklyPlayedTime;
      // Reaching the day is enough: on 13 January with nextWeek 13 January, a count of 4 drops to
      // 0 and is stored as 1.
      if (!today.isBefore(next)) {
        played = 0;
        next = startOfDayPlusDays(today, 7);
      }
      return { ...state, weeklyPlayedTime: played + 1, nextWeek: toLocalIso(next) };
    }
    case UPDATE_GOAL:
      return { ...state, goal: payloadField(action, 'minutes') as number };
    case RESET_WEEKLY_START: {
      // Only true or 1 clears the goal; a missing payload keeps it.
      const resetgoal = payloadField(action, 'resetgoal');
      return {
        ...state,
        weeklyPlayedTime: 0,
        nextWeek: weekFromToday(),
        weeklyPlayStartedOn: toLocalDate(startOfToday()),
        goal: resetgoal === true || resetgoal === 1 ? 0 : state.goal,
      };
    }
    default:
      return state;
  }
}
