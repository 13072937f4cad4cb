// The entrance's app-wide listeners. The first entrance to mount registers each of them, and
// they stay for the rest of the process: a second entrance (inside the account screens) or a
// development double mount registers none again. Their navigation goes to the root stack.
import { AppState, AppStateStatus } from 'react-native';
import { showAlert } from '@/platform/alert';
import { addConnectivityListener } from '@/platform/connectivity';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { identity, identityHub, HubPayload } from '@/services/identity';
import { changeUserRole, savePwdInfo, setCognitoUser, SignedInUserPayload } from '@/state/actions';
import type { StoreState } from '@/state/reducers';
import { navigate } from '@/state/navigation';
import { selectCognitoUser, selectMoodTracking } from '@/state/selectors';
import { isnewday } from '../newDay';
import { startNotificationService } from './NotificationService';
import { GUEST_ROLE, SIGNED_IN_ROLE, START_PARAMS } from './roles';
import { checkstressredirection } from './routing';
import { refreshAfterSignIn, refreshSession } from './sessionRefresh';

export interface EntranceStore {
  getState(): StoreState;
  dispatch(action: unknown): unknown;
}

export const OFFLINE_MESSAGE = "Looks like you're offline. Connect to the internet for the best ML experience";
export const ROLE_DELAY_MS = 100;
const LINKED_SIGN_IN_MARK = 'LINKED_EXTERNAL_USER_SignIn';

const registered = new Set<string>();
const withdrawals: (() => void)[] = [];
let reviewNotice: string | undefined;
let appState: AppStateStatus | undefined;

function once(name: string, register: () => (() => void) | void): void {
  if (registered.has(name)) return;
  registered.add(name);
  const withdraw = register();
  if (withdraw) withdrawals.push(withdraw);
}

/** Withdraws every process-wide listener (tests start each case from a fresh process). */
export function withdrawProcessListeners(): void {
  for (const w of withdrawals.splice(0)) w();
  registered.clear();
  reviewNotice = undefined;
  appState = undefined;
}

/** What the app-state handler does with a new state s. */
export function onAppStateChange(store: EntranceStore, next: AppStateStatus): void {
  // The rule logs its event for every user; the answers are reset only when the redirection
  // below takes a signed-in user away (a guest in the questionnaire keeps the answers given).
  store.dispatch(isnewday({ resetAnswers: false }));
  try {
    const was = appState;
    if (was === 'inactive') analytics.eventLog('App: Inactive');
    if (was === 'background') analytics.eventLog('App: Gone To Background');
    if ((was === 'inactive' || was === 'background') && next === 'active') {
      analytics.eventLog('App: Forground');
      void refreshSession();
    }
    appState = next;
  } catch {
    appState = next;
  }
  // While the mood log's review request is open, the redirection does not move.
  const willRoute = reviewNotice !== 'startreview';
  const route = store.dispatch(checkstressredirection({ resetAnswers: willRoute })) as ReturnType<ReturnType<typeof checkstressredirection>>;
  if (route && willRoute) {
    analytics.eventLog('App: new day - Stress Screen');
    store.dispatch(navigate(route, { ...START_PARAMS }));
  }
}

export function listenAppState(store: EntranceStore): void {
  once('appState', () => {
    appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (s) => onAppStateChange(store, s));
    return () => subscription.remove();
  });
}

export function listenReviewNotice(): void {
  once('review', () => eventBus.on('reviewEventCalled', (value) => void (reviewNotice = typeof value === 'string' ? value : undefined)));
}

export function listenBusEvents(store: EntranceStore): void {
  once('bus', () => {
    const offs = [
      eventBus.on('refreshsession', () => void refreshSession()),
      eventBus.on('loginwithcognito', (user) => {
        store.dispatch(setCognitoUser({ user: user as SignedInUserPayload }));
        // Acts on the state when it fires: a user gone by then makes the role "guest".
        setTimeout(() => {
          const role = selectCognitoUser(store.getState()) ? SIGNED_IN_ROLE : GUEST_ROLE;
          store.dispatch(changeUserRole({ value: role }));
        }, ROLE_DELAY_MS);
      }),
      eventBus.on('cognitologgedin', (user) => void store.dispatch(setCognitoUser({ user: user as SignedInUserPayload }))),
      eventBus.on('openwebview', (url) => {
        if (typeof url === 'string' && url !== '') store.dispatch(navigate('Rwebview', { url }));
      }),
      eventBus.on('requestpermission', () => void startNotificationService()),
      eventBus.on('logregisterevent', () => analytics.eventLog('Registered')),
      eventBus.on('sendtopractionerscreen', () => analytics.eventLog('Registered')),
    ];
    return () => offs.forEach((off) => off());
  });
}

export function listenConnectivity(): void {
  once('connectivity', () =>
    addConnectivityListener((isConnected) => {
      if (!isConnected) showAlert('', OFFLINE_MESSAGE, [{ text: 'OK' }], { cancelable: false });
    }),
  );
}

/** Signs in with the credentials held since sign-up; they are dropped whatever the outcome. */
export async function signInWithHeldCredentials(store: EntranceStore): Promise<void> {
  const { temporaryemail, temporarypassword } = selectMoodTracking(store.getState());
  try {
    await identity.signIn(temporaryemail, temporarypassword);
    eventBus.emit('requestpermission');
  } catch {
    // the account screens show the sign-in form; nothing to add here
  } finally {
    store.dispatch(savePwdInfo({ email: '', pwd: '' }));
  }
}

export function listenTemporarySignIn(store: EntranceStore): void {
  once('temporarySignIn', () => {
    const offs = [
      eventBus.on('savetemporarypwd', (email, pwd) => void store.dispatch(savePwdInfo({ email: String(email ?? ''), pwd: String(pwd ?? '') }))),
      eventBus.on('loginuserwithtempdata', () => void signInWithHeldCredentials(store)),
    ];
    return () => offs.forEach((off) => off());
  });
}

/** The message of a failed linked sign-in: the text after "|", with "+" for blanks. */
export function linkedSignInMessage(text: string): string {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // a text that is not valid URI encoding is shown as it came
  }
  const field = decoded.split('|')[1] ?? '';
  return field.replace(/\+/g, ' ');
}

export function onIdentityNotice(store: EntranceStore, payload: HubPayload): void {
  if (payload.event === 'signIn') {
    const flow = (payload.data as { authenticationFlowType?: unknown } | undefined)?.authenticationFlowType;
    refreshAfterSignIn(flow === 'USER_SRP_AUTH' ? 'login (SSO)' : 'login (Normal)').catch(() => undefined);
    return;
  }
  if (payload.event === 'customState_failure') {
    const text = typeof payload.data === 'string' ? payload.data : payload.message;
    if (typeof text !== 'string' || !text.includes(LINKED_SIGN_IN_MARK)) return;
    store.dispatch(navigate('NewScreen', { isTutorial: true }));
    eventBus.emit('changeloginscreen', linkedSignInMessage(text));
  }
}

export function listenIdentityNotices(store: EntranceStore): void {
  once('identity', () => identityHub.listen('auth', ({ payload }) => onIdentityNotice(store, payload)));
}
