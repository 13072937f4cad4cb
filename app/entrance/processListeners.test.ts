/*
 * Drives the app-wide listeners through a real store, with fakes for identity, connectivity,
 * alerts, analytics and push. Each test registers the listeners with setup, sends a notice on the
 * event bus, the identity hub or the connectivity fake, and then reads the store, the alerts, the
 * logged names or the bus events gathered in heard. Registrations belong to the process and not to
 * a store, so they are withdrawn after each test. Fake timers stand in for the delay before the
 * role changes.
 */
import { eventBus } from '@/services/eventBus';
import * as A from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { topRoute } from '@/state/navigation';
import {
  listenBusEvents,
  listenConnectivity,
  listenIdentityNotices,
  listenTemporarySignIn,
  OFFLINE_MESSAGE,
  withdrawProcessListeners,
} from './processListeners';
import { refreshSession } from './sessionRefresh';
import { fakesEachTest } from '@/testing/fakes';

/**
 * The push fake is needed because a successful sign-in emits requestpermission, which starts the
 * notification service.
 */
const { analytics, identity, connectivity, alert } = fakesEachTest({ analytics: true, identity: true, connectivity: true, alert: true, push: true });
const heard: { name: string; args: unknown[] }[] = [];
const offs: (() => void)[] = [];

/**
 * Registers the listeners against a fresh store. A name already registered is skipped and keeps
 * its earlier store, so this works only after the previous test has withdrawn its listeners.
 */
function setup() {
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  listenBusEvents(store);
  listenTemporarySignIn(store);
  listenIdentityNotices(store);
  listenConnectivity();
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  heard.length = 0;
  // Only these four events are recorded, so an empty heard says nothing about other bus events.
  for (const name of ['changeloginscreen', 'requestpermission', 'loginwithcognito', 'cognitologgedin'] as const) {
    offs.push(eventBus.on(name, (...args) => heard.push({ name, args })));
  }
});
afterEach(() => {
  // splice empties the list as it hands the functions over, so no later test calls them again.
  offs.splice(0).forEach((off) => off());
  withdrawProcessListeners();
  jest.useRealTimers();
});

describe('sign-in notices', () => {
  test('loginwithcognito stores the user at once and sets the signed-in role 100 ms later', () => {
    const store = setup();
    eventBus.emit('loginwithcognito', { username: 'sub-1', signInUserSession: null }, true);
    expect(store.getState().moodtracking).toMatchObject({ cognitouser: { username: 'sub-1' }, userrole: 'guest' });
    // 99 ms is the last moment before ROLE_DELAY_MS runs out, and the next millisecond fires the
    // timer.
    jest.advanceTimersByTime(99);
    expect(store.getState().moodtracking.userrole).toBe('guest');
    jest.advanceTimersByTime(1);
    expect(store.getState().moodtracking.userrole).toBe('signedin');
  });

  test('a user gone within those 100 ms leaves the role "guest"', () => {
    const store = setup();
    eventBus.emit('loginwithcognito', { username: 'sub-1' }, true);
    // The timer is not cancelled by the logout. It reads the user from the store when it fires,
    // finds none and sets the guest role.
    store.dispatch(A.logoutUser());
    jest.advanceTimersByTime(100);
    expect(store.getState().moodtracking.userrole).toBe('guest');
  });

  test.each([
    ['USER_SRP_AUTH', 'login (SSO)'],
    ['USER_PASSWORD_AUTH', 'login (Normal)'],
  ])('a signIn notice of flow %s is labelled %s and refreshes the session into loginwithcognito', async (flow, label) => {
    setup();
    identity.addAccount('a@b.c', 'pw', { sub: 'sub-7' });
    const user = identity.signInAs('a@b.c');
    identity.notify('signIn', { ...user, authenticationFlowType: flow });
    // Runs the timers and lets promises settle between them, since the refresh is asynchronous and
    // its notice starts the role timer.
    await jest.runAllTimersAsync();
    expect(analytics.names()).toEqual([label]);
    // A single entry shows that a refresh after sign-in does not send cognitologgedin as well, the
    // event of a plain refresh.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({ name: 'loginwithcognito', args: [{ username: 'sub-7' }, true] });
    expect((heard[0].args[0] as { signInUserSession: { refreshToken: unknown } }).signInUserSession.refreshToken).toBeDefined();
  });

  // The text is decoded first, then cut at "|", and "+" is turned into blanks last. In the second
  // row "%7C" must become "|" before there is anything to cut. In the last row "%+s" makes
  // decoding throw, so the raw text is used and "100%+sure" becomes "100% sure".
  test.each([
    ['the marker, "|" and "+" for blanks', 'LINKED_EXTERNAL_USER_SignIn|Please+sign+in+with+Google', 'Please sign in with Google'],
    ['URI-encoded', 'LINKED_EXTERNAL_USER_SignIn%7CYour%20account+is%20linked', 'Your account is linked'],
    ['the marker and no "|"', 'Error LINKED_EXTERNAL_USER_SignIn', ''],
    ['text that is not valid URI encoding', 'LINKED_EXTERNAL_USER_SignIn|100%+sure', '100% sure'],
  ])('customState_failure with %s opens the account screens with its message', (_name, text, message) => {
    const store = setup();
    identity.notify('customState_failure', text);
    expect(topRoute(store.getState().nav)).toMatchObject({ routeName: 'NewScreen', params: { isTutorial: true } });
    expect(heard).toEqual([{ name: 'changeloginscreen', args: [message] }]);
  });

  test('other notices, and failures without the marker, do nothing', () => {
    const store = setup();
    // The text lacks the marker, so the handler returns before it navigates. The signOut notice
    // matches neither of the events it handles.
    identity.notify('customState_failure', 'user cancelled');
    identity.notify('signOut');
    expect(store.getState().nav.routes).toHaveLength(1);
    expect(heard).toEqual([]);
  });
});

describe('automatic sign-in after confirmation', () => {
  test.each([
    ['a confirmed account', true],
    ['a wrong password', false],
  ])('with %s it signs in, and the held credentials are dropped either way', async (_name, ok) => {
    // With the wrong password signIn rejects and the error is swallowed. The credentials are
    // cleared in a finally block, so both rows end with empty strings.
    const store = setup();
    identity.addAccount('new@user.io', 'right-pw');
    eventBus.emit('savetemporarypwd', 'new@user.io', ok ? 'right-pw' : 'wrong-pw');
    expect(store.getState().moodtracking).toMatchObject({ temporaryemail: 'new@user.io', temporarypassword: ok ? 'right-pw' : 'wrong-pw' });
    eventBus.emit('loginuserwithtempdata');
    await jest.runAllTimersAsync();
    expect(identity.callsOf('signIn')).toEqual([{ name: 'signIn', args: ['new@user.io'] }]);
    // requestpermission is emitted only after signIn has resolved, so a failed sign-in never asks
    // for notifications.
    expect(heard.filter((h) => h.name === 'requestpermission')).toHaveLength(ok ? 1 : 0);
    expect(store.getState().moodtracking).toMatchObject({ temporaryemail: '', temporarypassword: '' });
  });
});

describe('session refresh', () => {
  test('a plain refresh sends cognitologgedin with the new session; a failed one without a session', async () => {
    setup();
    identity.addAccount('a@b.c', 'pw', { sub: 'sub-3' });
    identity.signInAs('a@b.c');
    await refreshSession();
    // Makes only the next refresh fail, so the first notice carries a session and the second has
    // null with the same username. Both refreshes are logged alike.
    identity.failNext('refreshSession');
    await refreshSession();
    expect(heard.map((h) => h.name)).toEqual(['cognitologgedin', 'cognitologgedin']);
    expect((heard[0].args[0] as { signInUserSession: unknown }).signInUserSession).not.toBeNull();
    expect(heard[1].args[0]).toEqual({ username: 'sub-3', signInUserSession: null });
    expect(analytics.names()).toEqual(['App: Refreshed session', 'App: Refreshed session']);
  });

  test('with nobody signed in nothing is logged or sent', async () => {
    setup();
    await refreshSession();
    expect(heard).toEqual([]);
    expect(analytics.names()).toEqual([]);
  });
});

describe('other app-wide notices', () => {
  test('one offline alert per notice that reports no connection, closed only by its button', () => {
    setup();
    connectivity.set(false);
    // The listener keeps no memory of the last state, so a repeated offline report shows a second
    // alert.
    connectivity.set(false);
    expect(alert.shown).toEqual([
      { title: '', message: OFFLINE_MESSAGE, buttons: [{ text: 'OK' }], options: { cancelable: false } },
      { title: '', message: OFFLINE_MESSAGE, buttons: [{ text: 'OK' }], options: { cancelable: false } },
    ]);
    expect(OFFLINE_MESSAGE).toBe("Looks like you're offline. Connect to the internet for the best ML experience");
  });

  test('openwebview opens the web page; the register notices log "Registered"', () => {
    const store = setup();
    eventBus.emit('openwebview', 'http://127.0.0.1:4600/legal/');
    eventBus.emit('logregisterevent');
    eventBus.emit('sendtopractionerscreen');
    // The address reaches the screen unchanged as its url parameter. The listener ignores a value
    // that is empty or not a string.
    expect(topRoute(store.getState().nav)).toMatchObject({ routeName: 'Rwebview', params: { url: 'http://127.0.0.1:4600/legal/' } });
    expect(analytics.names()).toEqual(['Registered', 'Registered']);
  });

  test('listeners registered twice in one process hear each notice once', () => {
    const store = setup();
    // setup has already registered the names "bus" and "connectivity", so these two calls return
    // without adding a listener. Otherwise the alert and the log entry below would each appear
    // twice.
    listenBusEvents(store);
    listenConnectivity();
    connectivity.set(false);
    eventBus.emit('logregisterevent');
    expect(alert.shown).toHaveLength(1);
    expect(analytics.names()).toEqual(['Registered']);
  });
});
