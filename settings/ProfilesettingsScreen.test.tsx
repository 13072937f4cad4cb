/*
 * Runs the settings list inside a real navigator with fake timers and recorded identity, analytics
 * and alert calls. Because the list forwards to the settings screen as soon as it mounts, tests of
 * its own controls go through listShown, which returns to it and drops the actions recorded on the
 * way. The plain list, which neither forwards nor responds, is rendered directly, and the reminder
 * key is checked without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TRANSITION_MS } from '@/app/Navigator';
import { initialMoodTracking } from '@/state/slices/moodtracking';
import { initialSettings } from '@/state/slices/settings';
import { NewSettingsScreen } from './NewSettingsScreen';
import { ProfilesettingsopendScreen } from './ProfilesettingsopendScreen';
import { ProfilesettingsScreen } from './ProfilesettingsScreen';
import { settingsAction } from './settingsKeys';
import { fakesEachTest } from '@/testing/fakes';
import { renderNavigator } from '@/testing/render';
import { advance, flush, wait } from '@/testing/time';

const { identity, analytics, alert } = fakesEachTest({ identity: true, analytics: true, alert: true });
/**
 * Title and message are joined with a bar, so an alert with an empty title reads "|Upcoming".
 */
const alerts = () => alert.shown.map((a) => `${a.title}|${a.message}`);

beforeEach(() => {
  jest.useFakeTimers();
  identity.addAccount('ana@example.com', 'pw');
  identity.signInAs('ana@example.com');
});
afterEach(() => jest.useRealTimers());

/**
 * The values differ from the initial state so that a reset can be seen: on log out stressed goes
 * from 3 to 1 and the journal becomes empty.
 */
const signedIn = {
  moodtracking: {
    ...initialMoodTracking,
    stressed: 3,
    journal: 'a note',
    recommendedmintoplay: 9,
    cognitouser: { username: 'sub-1', signInUserSession: { idToken: { jwtToken: 'id-token' } } },
    userrole: 'signedin',
  },
  settings: { ...initialSettings, firsttimeopened: false },
};

async function openList() {
  const r = renderNavigator({
    screens: { Profilesettings: ProfilesettingsScreen, Profilesettingsopend: ProfilesettingsopendScreen },
    stack: ['Entrance', 'Collectivefinal', 'Profilesettings'],
    state: signedIn,
  });
  // The forward starts a transition; the extra 20 ms carry the clock past its end, so the next
  // press lands on a settled screen.
  await wait(TRANSITION_MS + 20);
  return r;
}

/** Opens the list, which forwards to the settings screen, and comes back to it. */
async function listShown() {
  const r = await openList();
  fireEvent.press(screen.getByTestId('settings-back'));
  advance(TRANSITION_MS + 20);
  // Forwarding and coming back dispatch actions of their own; emptied here, the list holds only
  // what the test itself causes.
  r.dispatched.length = 0;
  return r;
}

describe('settings list', () => {
  test('forwards once to the settings screen; back there shows the list, whose back leaves it', async () => {
    const r = await openList();
    expect(r.top()).toMatchObject({ routeName: 'Profilesettingsopend', params: { isTutorial: true } });
    // The forward does not happen again on return, since its effect runs only on mount and the
    // list stayed mounted below.
    fireEvent.press(screen.getByTestId('settings-back'));
    advance(TRANSITION_MS + 20);
    expect(r.stack()).toEqual(['Entrance', 'Collectivefinal', 'Profilesettings']);
    expect(screen.getByTestId('settingslist')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingslist-back'));
    expect(r.stack()).toEqual(['Entrance', 'Collectivefinal']);
  });

  test('Account\u2019s arrow opens the settings screen again', async () => {
    const r = await listShown();
    fireEvent.press(screen.getByTestId('settingslist-account'));
    await flush();
    expect(r.top()).toMatchObject({ routeName: 'Profilesettingsopend', params: { isTutorial: true } });
    expect(alerts()).toEqual([]);
  });

  test.each(['preferences', 'notifications', 'privacy', 'support', 'terms', 'website'])('the %s arrow shows "Upcoming" and changes nothing', async (row) => {
    const r = await listShown();
    const before = r.store.getState();
    fireEvent.press(screen.getByTestId(`settingslist-${row}`));
    expect(alerts()).toEqual(['|Upcoming']);
    expect(r.dispatched).toEqual([]);
    // toBe compares identity: the very same state object means that no reducer produced a change.
    expect(r.store.getState()).toBe(before);
  });

  test('Log out opens Onboarding at once, signs out of the identity service a second later, and forgets the account', async () => {
    const r = await listShown();
    fireEvent.press(screen.getByTestId('settingslist-logout'));
    expect(analytics.names()).toEqual(['App: logout - Onboarding']);
    expect(r.top()).toMatchObject({ routeName: 'Onboarding', params: { isTutorial: true } });
    // The whole sequence happens within the press, local state first and navigation last; only the
    // identity sign-out is left to a timer.
    expect(r.dispatched.map((a) => a.type)).toEqual(['UPDATE_FIRST_TIME_OPENED', 'RESET_ALL_SLIDERS', 'LOG_OUT', 'CHANGE_USER_ROLE', 'Navigation/NAVIGATE']);
    const mood = r.store.getState().moodtracking;
    expect(mood).toMatchObject({ stressed: 1, journal: '', cognitouser: null, userrole: 'guest' });
    expect(r.store.getState().settings.firsttimeopened).toBe(true);

    // 999 ms is one short of the delay, so nothing is signed out yet; the single millisecond that
    // follows completes the 1000.
    await wait(999);
    expect(identity.callsOf('signOut')).toHaveLength(0);
    // The timer outlives the list screen, which has left the stack by now.
    await wait(1);
    expect(identity.callsOf('signOut')).toHaveLength(1);
    expect(identity.currentAccount()).toBeNull();
  });
});

describe('plain settings list', () => {
  test('no control responds', () => {
    const r = renderNavigator({ screens: { NewSettings: NewSettingsScreen }, stack: ['Entrance', 'NewSettings'], state: signedIn });
    const before = r.store.getState();
    // Every row is pressed before anything is checked, so one reacting row is enough to fail the
    // test.
    for (const row of ['account', 'preferences', 'notifications', 'privacy', 'support', 'terms', 'website'])
      fireEvent.press(screen.getByTestId(`newsettings-${row}`));
    expect(screen.queryByTestId('settings-back')).toBeNull();
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    expect(r.dispatched).toEqual([]);
    expect(r.store.getState()).toBe(before);
    expect(alerts()).toEqual([]);
  });
});

test('the settings handler\u2019s reminder key opens the reminders', () => {
  // The handler turns a key into a list of steps to carry out, here a single one, so it can be
  // tested as a plain function.
  expect(settingsAction('openreminder')).toEqual([{ kind: 'navigate', routeName: 'Reminders', params: {} }]);
});
