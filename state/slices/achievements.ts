import { AnyAction } from './types';

// Placeholder until the badge rules land: the slice keeps its record as read back.
export type AchievementsState = Record<string, unknown>;
export const initialAchievements: AchievementsState = {};

export function achievements(state: AchievementsState = initialAchievements, _action: AnyAction): AchievementsState {
  return state;
}
