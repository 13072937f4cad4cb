/*
 * Renders the settings screen alone with a signed-in state and checks its switches, e-mail field,
 * links and log out. Taps are judged twice: by the actions recorded and by the store or the
 * picture that results. Tests flush after opening, so work started on mount is done before they
 * press or read anything. The identity fake holds its own account, separate from the signed-in
 * user in the store, so each test that needs an address adds and signs in that account itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initialMoodTracking } from '@/state/slices/moodtracking';
import { initialSettings } from '@/state/slices/settings';
import { initialSounds, SoundsState } from '@/state/slices/sounds';
import { site } from '@/shared/siteAddresses';
import { fakesEachTest } from '@/testing/fakes';
import { renderScreen } from '@/testing/render';
import { ProfilesettingsopendScreen } from './ProfilesettingsopendScreen';
import { flush } from '@/testing/time';

const { identity, analytics } = fakesEachTest({ identity: true, analytics: true });

/**
 * Each value differs from what log out leaves behind, so a field that was not reset would show up
 * in the log out test.
 */
const signedInMood = {
  ...initialMoodTracking,
  stressed: 4,
  recommendedmintoplay: 12,
  journal: 'kept private',
  lastvisittime: '2027-03-10T08:00:00.000Z',
  cognitouser: { username: 'sub-1', signInUserSession: { idToken: { jwtToken: 'id-token' } } },
  userrole: 'signedin',
};

/**
 * Only the sound settings vary between tests; what is passed is laid over the initial ones. The
 * two routes below let the back test see where the screen returns to.
 */
function open(sounds: Partial<SoundsState> = {}) {
  return renderScreen(ProfilesettingsopendScreen, {
    routeName: 'Profilesettingsopend',
    params: { backToMap: 'true' },
    below: ['Entrance', 'MainMenu'],
    state: {
      sounds: { ...initialSounds, ...sounds },
      moodtracking: signedInMood,
      settings: { ...initialSettings, firsttimeopened: false },
    },
  });
}

/**
 * Looks only for the "on" picture, so "off" means that it is absent.
 */
const switchShows = (id: string) => (screen.queryByTestId(`${id}-on`) ? 'on' : 'off');

describe('settings switches', () => {
  test('music stopped: a tap starts the game music and shows on, a second tap stops it and shows off', async () => {
    const r = open({ GAMEPLAYMUSIC: { playing: false }, gameMusic: false });
    await flush();
    expect(switchShows('profilesettings-music')).toBe('off');
    fireEvent.press(screen.getByTestId('profilesettings-music'));
    // Exactly one action, although two fields change: GAME_MUSIC_ON sets both the preference and
    // the playing flag.
    expect(r.dispatched.map((a) => a.type)).toEqual(['GAME_MUSIC_ON']);
    expect(r.store.getState().sounds).toMatchObject({ gameMusic: true, GAMEPLAYMUSIC: { playing: true } });
    expect(switchShows('profilesettings-music')).toBe('on');
    fireEvent.press(screen.getByTestId('profilesettings-music'));
    // The record is not cleared between taps, so the second check lists both actions.
    expect(r.dispatched.map((a) => a.type)).toEqual(['GAME_MUSIC_ON', 'GAME_MUSIC_OFF']);
    expect(r.store.getState().sounds.GAMEPLAYMUSIC.playing).toBe(false);
    expect(switchShows('profilesettings-music')).toBe('off');
  });

  test('the music switch follows the playing flag, not the preference', async () => {
    // The preference is on but nothing plays here: the switch shows off and a tap turns it on.
    const r = open({ GAMEPLAYMUSIC: { playing: false }, gameMusic: true });
    await flush();
    expect(switchShows('profilesettings-music')).toBe('off');
    fireEvent.press(screen.getByTestId('profilesettings-music'));
    // Following the preference, which is already on, the tap would have sent GAME_MUSIC_OFF.
    expect(r.dispatched.map((a) => a.type)).toEqual(['GAME_MUSIC_ON']);
  });

  // Each row gives the starting value, the action expected and the picture afterwards; the title
  // takes them in the same order. With effects on, a tap sends SOUND_EFFECTS_OFF and shows "off".
  test.each([
    [true, 'SOUND_EFFECTS_OFF', 'off'],
    [false, 'SOUND_EFFECTS_ON', 'on'],
  ])('sound effects %s: a tap dispatches %s and shows %s', async (soundEffects, type, shown) => {
    const r = open({ soundEffects });
    await flush();
    fireEvent.press(screen.getByTestId('profilesettings-sound'));
    expect(r.dispatched.map((a) => a.type)).toEqual([type]);
    expect(r.store.getState().sounds.soundEffects).toBe(!soundEffects);
    expect(switchShows('profilesettings-sound')).toBe(shown);
  });
});

describe('settings account e-mail', () => {
  test('shows the signed-in account\u2019s address, read-only', async () => {
    identity.addAccount('ana@example.com', 'pw');
    identity.signInAs('ana@example.com');
    open();
    // The address comes from an asynchronous identity lookup, so the field is only filled once
    // pending promises have run.
    await flush();
    const field = screen.getByTestId('profilesettings-email');
    expect(field.props.value).toBe('ana@example.com');
    expect(field.props.editable).toBe(false);
  });

  test.each([
    ['nobody is signed in', () => undefined],
    ['the identity service fails', () => identity.failNext('currentAuthenticatedUser')],
  ])('stays empty when %s', async (_name, arrange) => {
    // The account exists but is not signed in: knowing an address is not enough for the field to
    // show it.
    identity.addAccount('ana@example.com', 'pw');
    arrange();
    open();
    await flush();
    expect(screen.getByTestId('profilesettings-email').props.value).toBe('');
  });
});

describe('settings links and back', () => {
  test.each([
    ['profilesettings-terms', site.legal],
    ['profilesettings-feedback', site.contact],
    ['profilesettings-website', site.home],
  ])('%s opens the in-app page %s', async (id, url) => {
    const r = open();
    await flush();
    fireEvent.press(screen.getByTestId(id));
    // The link becomes a route on top of the stack with the address as its parameter.
    expect(r.top()).toMatchObject({ routeName: 'Rwebview', params: { url } });
  });

  test('back returns to the screen below', async () => {
    const r = open();
    await flush();
    fireEvent.press(screen.getByTestId('settings-back'));
    // Only the top route is taken off, even though the screen was opened with backToMap set.
    expect(r.stack()).toEqual(['Entrance', 'MainMenu']);
  });
});

describe('settings Log out', () => {
  test('logs, marks the next start a first opening, signs out and forgets the account, without navigating', async () => {
    identity.addAccount('ana@example.com', 'pw');
    identity.signInAs('ana@example.com');
    const r = open();
    await flush();
    fireEvent.press(screen.getByTestId('profilesettings-logout'));
    // Sign-out is asynchronous but waits for no timer here, unlike the list's log out with its
    // one-second delay.
    await flush();
    expect(analytics.names()).toEqual(['App: logout - Onboarding']);
    // The complete record, payloads included: compared with the list's log out there is no
    // RESET_ALL_SLIDERS and no navigation.
    expect(r.dispatched).toEqual([
      { type: 'UPDATE_FIRST_TIME_OPENED', payload: { time: true } },
      { type: 'LOG_OUT' },
      { type: 'CHANGE_USER_ROLE', payload: { value: 'guest' } },
    ]);
    expect(identity.callsOf('signOut')).toHaveLength(1);
    expect(identity.currentAccount()).toBeNull();
    const state = r.store.getState();
    expect(state.settings.firsttimeopened).toBe(true);
    // The moods are reset without a separate slider action: stressed goes from 4 to 1 and
    // recommendedmintoplay from 12 to 0.
    expect(state.moodtracking).toMatchObject({ cognitouser: null, userrole: 'guest', stressed: 1, recommendedmintoplay: 0, journal: '', lastvisittime: '' });
    // The entrance opens the questionnaire later; this screen stays, with the old address.
    expect(r.top().routeName).toBe('Profilesettingsopend');
    // The field keeps the address it read on opening; signing out does not make it look again.
    expect(screen.getByTestId('profilesettings-email').props.value).toBe('ana@example.com');
  });

  test('a failed identity sign-out changes nothing of the local steps', async () => {
    const r = open();
    await flush();
    // Set after the screen has loaded and just before the press, so the failure meets the sign-out
    // that log out makes.
    identity.failNext('signOut');
    fireEvent.press(screen.getByTestId('profilesettings-logout'));
    await flush();
    // The user, the role and the first-opening mark change as in a successful log out, so the
    // local steps do not depend on the identity service's answer.
    expect(r.store.getState().moodtracking).toMatchObject({ cognitouser: null, userrole: 'guest' });
    expect(r.store.getState().settings.firsttimeopened).toBe(true);
  });
});
