// What the main menu does each time it is created, on the state at that moment.
import { isnewday } from '@/app/newDay';
import { stepsRoute } from '@/app/steps';
import { performredirect } from '@/checkin/welcome/redirect';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { updateLastAccess } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import { navigate } from '@/state/navigation';
import type { StoreState } from '@/state/reducers';
import { selectAnswersWaiting } from '@/state/selectors';

export const FOURTEEN_DAYS_EVENT = 'App: Opened Mental Screen, 14+ days - Mentalstrength - MainMenu';

/**
 * Whether first answers wait to be sent and the welcome screen would keep the user to send them.
 * Once the first opening is over the welcome screen sends the user straight back here, which
 * would make a new main menu forward again, and so on without end.
 */
export function forwardsToWelcome(state: Pick<StoreState, 'moodtracking' | 'settings'>): boolean {
  return selectAnswersWaiting(state) && stepsRoute(performredirect(state)) !== 'MainMenu';
}

/**
 * Forwards unsent first answers to the welcome screen, asks for push registration again, stamps
 * today's access and applies the new-day rule, which leaves the user here when it leads here.
 */
export const mainMenuOpening =
  () =>
  (dispatch: Dispatch, getState: () => StoreState): void => {
    if (forwardsToWelcome(getState())) {
      analytics.eventLog('App: By pass welcome screen - Welcome Screen');
      dispatch(navigate('Welcome'));
    }
    eventBus.emit('requestpermission');
    dispatch(updateLastAccess());
    dispatch(isnewday({ move: { params: { isTutorial: true }, stayOn: 'MainMenu' }, longAbsenceEvent: FOURTEEN_DAYS_EVENT }));
  };
