// The two sign-outs of the settings pages. Both forget the account locally whatever the identity
// service answers: a failed identity sign-out is ignored.
import type { RouteName } from '@/state/routeNames';
import type { RouteParams } from '@/state/navigation';
import { GUEST_ROLE } from '@/app/entrance/roles';
import { analytics } from '@/services/analytics';
import { identity } from '@/services/identity';
import { changeUserRole, logoutUser, resetAllSliders, updateFirstTimeOpened } from '@/state/actions';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const LOGOUT_EVENT = 'App: logout - Onboarding';
export const LIST_SIGN_OUT_DELAY_MS = 1000;

function identitySignOut(): void {
  Promise.resolve()
    .then(() => identity.signOut())
    .catch(() => undefined);
}

function forgetAccount(dispatch: Dispatch): void {
  try {
    dispatch(logoutUser());
  } catch {
    // the role below still turns to guest
  }
  dispatch(changeUserRole({ value: GUEST_ROLE }));
}

/**
 * The settings screen's Log out. It does not navigate: the entrance sees the role turn guest and
 * opens the questionnaire 3000 ms later.
 */
export function signOutFromSettings(dispatch: Dispatch): void {
  analytics.eventLog(LOGOUT_EVENT);
  dispatch(updateFirstTimeOpened({ time: true }));
  identitySignOut();
  forgetAccount(dispatch);
}

/**
 * The settings list's Log out: it opens the questionnaire at once and signs out of the identity
 * service a second later (that timer outlives the screen on purpose). The account is forgotten
 * here too, so the next start does not take the signed-out user for a signed-in one.
 */
export function signOutFromList(dispatch: Dispatch, navigate: (route: RouteName, params?: RouteParams) => void): void {
  analytics.eventLog(LOGOUT_EVENT);
  dispatch(updateFirstTimeOpened({ time: true }));
  dispatch(resetAllSliders({}));
  setTimeout(identitySignOut, LIST_SIGN_OUT_DELAY_MS);
  forgetAccount(dispatch);
  navigate('Onboarding', { isTutorial: true });
}
