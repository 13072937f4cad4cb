/*
 * Keeps the stress level, the last access day and two start-up flags, replacing one field per
 * action and returning the same state for other types.
 */
import { UPDATE_FIRST_TIME_OPENED, UPDATE_INITIAL_LOADER, UPDATE_LAST_ACCESS, UPDATE_STRESS_LEVEL } from '../actionTypes';
import { startOfToday, toLocalIso } from '@/shared/dates';
import { AnyAction, payloadField } from './types';

export interface SettingsState {
  stressLevel: number;
  lastAccess: string | null;
  initiallyloaded: boolean;
  firsttimeopened: boolean;
}

export const initialSettings: SettingsState = {
  stressLevel: 3,
  lastAccess: null,
  initiallyloaded: true,
  firsttimeopened: true,
};

export function settings(state: SettingsState = initialSettings, action: AnyAction): SettingsState {
  switch (action.type) {
    case UPDATE_STRESS_LEVEL:
      return { ...state, stressLevel: payloadField(action, 'stressLevel') as number };
    case UPDATE_LAST_ACCESS:
      // The day comes from the clock, not the payload, and is cut to local midnight, so repeated
      // accesses on one day store the same text.
      return { ...state, lastAccess: toLocalIso(startOfToday()) };
    case UPDATE_INITIAL_LOADER:
      return { ...state, initiallyloaded: payloadField(action, 'time') as boolean };
    case UPDATE_FIRST_TIME_OPENED:
      return { ...state, firsttimeopened: payloadField(action, 'time') as boolean };
    default:
      return state;
  }
}
