// Tells the analytics events that badges name when they are earned. The achievements reducer
// stays pure: this middleware asks the same rule what the action earns, on the state before it,
// lets the action through, and then tells what it earned (once per dispatch that earns) to the
// listeners; analytics listens from start.
import type { Middleware } from 'redux';
import type { StoreState } from './reducers';
import { achievementsStep } from './slices/achievements';
import type { AnyAction } from './slices/types';

type AchievementEventListener = (eventName: string) => void;
const listeners = new Set<AchievementEventListener>();

/** Hears the analytics event of every badge earned, after the action that earned it is applied. */
export function addAchievementEventListener(listener: AchievementEventListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const achievementEventsMiddleware: Middleware<object, StoreState> = (api) => (next) => (action) => {
  const events = isAchievementAction(action) ? achievementsStep(api.getState().achievements, action).events : [];
  const result = next(action);
  for (const name of events) for (const l of [...listeners]) l(name);
  return result;
};

function isAchievementAction(action: unknown): action is AnyAction {
  return (
    action !== null &&
    typeof action === 'object' &&
    typeof (action as { type?: unknown }).type === 'string' &&
    (action as { type: string }).type.startsWith('UPDATE_ACHIEVEMENT_')
  );
}
