// Whether the welcome screen still belongs on top, and what its BEGIN does.
import { isnewday } from '@/app/newDay';
import { followSteps, Step } from '@/app/steps';
import { updateFirstTimeOpened } from '@/state/actions';
import type { Dispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectAnswersWaiting, selectCognitoUser, selectFirstTimeOpened } from '@/state/selectors';
import { sendinitialentries } from './initialEntries';

type State = Pick<StoreState, 'moodtracking' | 'settings'>;

/** The redirect check's steps: the analytics event first, then the move, then the bus notice. */
export function performredirect(state: State): Step[] {
  const first = selectFirstTimeOpened(state);
  if (!selectCognitoUser(state)) {
    return [
      { kind: 'log', name: 'App: User Not LoggedIn - NewScreen' },
      { kind: 'navigate', routeName: 'NewScreen', params: {} },
      // The account screens show their sign-in piece.
      { kind: 'emit', name: 'changeloginscreenonly', args: [''] },
    ];
  }
  if (first && selectAnswersWaiting(state)) return [{ kind: 'log', name: 'App: First Time App Opened - Welcome' }];
  const event = first ? 'App: Not Onboarding Data - MainMenu' : 'App: Not First Time App Opened - MainMenu';
  return [
    { kind: 'log', name: event },
    { kind: 'navigate', routeName: 'MainMenu', params: { isTutorial: true } },
  ];
}

/** The redirect check on the state when it runs. */
export const welcomeRedirect =
  () =>
  (dispatch: Dispatch, getState: () => State): void => {
    dispatch(followSteps(performredirect(getState())));
  };

/**
 * BEGIN: the waiting answers are sent; with none waiting, the first opening ends and the
 * new-day rule leads on (to the main menu too, where the main menu itself would stay).
 */
export const welcomeBegin =
  () =>
  (dispatch: Dispatch, getState: () => StoreState): void => {
    if (selectAnswersWaiting(getState())) {
      dispatch(sendinitialentries());
      return;
    }
    dispatch(updateFirstTimeOpened({ time: false }));
    dispatch(isnewday({ move: { params: { isTutorial: true } } }));
  };
