/*
 * Combines the slice reducers into one root reducer and derives the store's type from it, so a
 * slice added to the map reaches both. The list of persisted slices is written out by hand and
 * leaves out `rehydrated` and `nav`.
 */
import { combineReducers } from 'redux';
import { nav } from './navigation';
import { REHYDRATE } from './actionTypes';
import { achievements } from './slices/achievements';
import { auth } from './slices/auth';
import { moodtracking } from './slices/moodtracking';
import { regions } from './slices/regions';
import { settings } from './slices/settings';
import { sounds } from './slices/sounds';
import { AnyAction } from './slices/types';
import { user } from './slices/user';
import { weeklyGoal } from './slices/weeklyGoal';

/**
 * Starts false and turns true on the first REHYDRATE; no action sets it back.
 */
export function rehydrated(state = false, action: AnyAction): boolean {
  return action.type === REHYDRATE ? true : state;
}

export { achievements, auth, moodtracking, nav, regions, settings, sounds, user, weeklyGoal };

/** The slices in their fixed order. */
export const sliceReducers = {
  rehydrated,
  nav,
  regions,
  user,
  settings,
  weeklyGoal,
  auth,
  achievements,
  sounds,
  moodtracking,
};

export const rootReducer = combineReducers(sliceReducers);

export type StoreState = ReturnType<typeof rootReducer>;

/** Slices written to storage. */
export const PERSISTED_SLICES = ['regions', 'user', 'settings', 'weeklyGoal', 'auth', 'achievements', 'sounds', 'moodtracking'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];
