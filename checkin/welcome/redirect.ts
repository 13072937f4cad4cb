// Whether the welcome screen still belongs on top, and where it sends the user otherwise.
import type { RouteParams } from '../../state/navigation';
import type { RouteName } from '../../state/routeNames';
import { newDayDecision } from '../../app/newDay';
import type { StoreState } from '../../state/reducers';

type State = Pick<StoreState, 'moodtracking' | 'settings'>;

export interface WelcomeMove {
  /** The analytics event, logged first. */
  event: string;
  /** Where to go; none to stay. */
  route?: RouteName;
  params?: RouteParams;
  /** Whether the account screens are told to show their sign-in piece. */
  askSignIn?: boolean;
  /** Whether the answers are reset before the move. */
  resetAnswers?: boolean;
}

export function performredirect(state: State): WelcomeMove {
  const { cognitouser, intialvalue } = state.moodtracking;
  const first = state.settings.firsttimeopened;
  if (!cognitouser) return { event: 'App: User Not LoggedIn - NewScreen', route: 'NewScreen', params: {}, askSignIn: true };
  if (first && intialvalue) return { event: 'App: First Time App Opened - Welcome' };
  if (first) return { event: 'App: Not Onboarding Data - MainMenu', route: 'MainMenu', params: { isTutorial: true } };
  return { event: 'App: Not First Time App Opened - MainMenu', route: 'MainMenu', params: { isTutorial: true } };
}

/** The new-day rule as BEGIN applies it when no answers wait: it always moves on. */
export function welcomeNewDay(state: Pick<StoreState, 'moodtracking'>, at?: Date): WelcomeMove {
  const d = newDayDecision(state.moodtracking, at);
  return { event: d.event, route: d.route, params: { isTutorial: true }, resetAnswers: d.resetAnswers };
}
