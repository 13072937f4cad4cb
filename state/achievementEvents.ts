// Logs the analytics events that badges name when they are earned. The achievements reducer
// stays pure: this middleware asks the same rule what the action earns, on the state before it,
// lets the action through, and then logs what it earned (once per dispatch that earns).
import type { Middleware } from 'redux';
import { analytics } from '../services/analytics';
import type { StoreState } from './reducers';
import { achievementsStep } from './slices/achievements';
import type { AnyAction } from './slices/types';

export const achievementEventsMiddleware: Middleware<object, StoreState> =
  (api) => (next) => (action) => {
    const events = isAchievementAction(action) ? achievementsStep(api.getState().achievements, action).events : [];
    const result = next(action);
    for (const name of events) analytics.eventLog(name);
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
