// Where the entrance sends a signed-in user: the start-up route choice and the stress redirection.
import { analytics } from '@/services/analytics';
import { resetAllSliders } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { navigate } from '@/state/navigation';
import type { RouteName } from '@/state/routeNames';
import { isnewday } from '../newDay';
import { SIGNED_IN_ROLE, START_PARAMS } from './roles';

type State = Pick<StoreState, 'moodtracking' | 'settings'>;
type GetState = () => State;

export interface StressRedirectionOptions {
  /** Whether the new-day rule resets the answers where its case says so (default true). */
  resetAnswers?: boolean;
}

/** Which branch of the stress redirection applies to a state, if any. */
function stressRedirectionCase(state: State): 'newDay' | 'welcome' | undefined {
  const { moodtracking: mood, settings } = state;
  const signedIn = mood.userrole === SIGNED_IN_ROLE;
  if (mood.lastvisittime && mood.cognitouser && signedIn && !settings.firsttimeopened) return 'newDay';
  if (settings.firsttimeopened && signedIn) return 'welcome';
  return undefined;
}

/** The stress redirection: the new-day rule's route (with its event and resets), Welcome, or none. */
export function checkstressredirection(options: StressRedirectionOptions = {}) {
  return (dispatch: Dispatch, getState: GetState): RouteName | undefined => {
    const which = stressRedirectionCase(getState());
    if (which === 'newDay') return dispatch(isnewday(options));
    return which === 'welcome' ? 'Welcome' : undefined;
  };
}

/** The start-up route choice, on the state at the time it runs. */
export function lookforscreenflow() {
  return (dispatch: Dispatch, getState: GetState): RouteName | undefined => {
    const { moodtracking: mood, settings } = getState();
    let route: RouteName | undefined;
    if (settings.firsttimeopened && mood.cognitouser) {
      analytics.eventLog('App: First Time Opened Cognito Loggedin - Welcome');
      route = 'Welcome';
    } else if (mood.cognitouser && mood.lastvisittime) {
      route = checkstressredirection()(dispatch, getState);
    } else if (mood.cognitouser) {
      analytics.eventLog('App: Not first time but loggedin with cognito');
      dispatch(resetAllSliders());
      route = 'Mentalstrength';
    } else {
      analytics.eventLog('App: Not first time and not loggedin with cognito');
      route = 'Onboarding';
    }
    if (route) dispatch(navigate(route, { ...START_PARAMS }));
    return route;
  };
}
