/*
 * Renders the welcome screen over a prepared store and checks its slides, the redirect on opening,
 * what BEGIN does and the music step. Time is fixed at `TODAY` and timers are fake, so the step
 * that follows BEGIN by a second runs when a test advances the clock. Analytics and HTTP are fakes
 * that record calls, which the tests compare with the store and the navigation stack. `open` sets
 * up the one state in which the screen stays on top, and each test changes what it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack } from '@/state/navigation';
import { eventBus } from '@/services/eventBus';
import { resetClock, setNow } from '@/shared/clock';
import { logoutUser, saveMoodTracking, updateInitialEntry } from '@/state/actions';
import type { StoreState } from '@/state/reducers';
import { initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { initialSettings } from '@/state/slices/settings';
import { initialSounds } from '@/state/slices/sounds';
import { initialWeeklyGoal } from '@/state/slices/weeklyGoal';
import { renderScreen } from '@/testing/render';
import { WelcomeScreen } from './WelcomeScreen';
import { fakesEachTest } from '@/testing/fakes';
import { advance, flush } from '@/testing/time';

/**
 * Noon at +01:00 is 11:00 UTC, the time expected in `eventTs` of the posts.
 */
const TODAY = '2027-03-10T12:00:00+01:00';
/**
 * The username is expected as both `userId` and `user_id` in the posts, and the token after
 * "Bearer" in their Authorization header.
 */
const USER = { username: 'sub-9', signInUserSession: { idToken: { jwtToken: 'id-token-9' } } };

const { analytics, corporate: http } = fakesEachTest({
  analytics: true,
  corporate: true,
  deviceInfo: { appVersion: '1.0.0', buildNumber: '1', osVersion: '14', osName: 'iOS' },
});
const heard: unknown[][] = [];
let offBus: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  setNow(TODAY);
  http.on('POST', 'event', { status: 201, data: { status: 'saved' } });
  // Emptied in place, since the array is shared by all tests in the file and the listener pushes
  // into it.
  heard.length = 0;
  offBus = eventBus.on('changeloginscreenonly', (...args) => heard.push(args));
});
afterEach(() => {
  // Without this the listeners of earlier tests would stay on the bus and one event would be heard
  // several times.
  offBus();
  resetClock();
  jest.useRealTimers();
});

/**
 * The defaults are a signed-in user, a first opening and waiting answers, so the opening check
 * leaves Welcome on top and BEGIN can be pressed. The weekly goal starts at 5 with 3 played, so
 * that a later change of either is visible. Passing `params` replaces the default parameters as a
 * whole.
 */
function open(mood: Partial<MoodTrackingState> = {}, first = true, params?: Record<string, unknown>, sounds = initialSounds) {
  const state: Partial<StoreState> = {
    moodtracking: { ...initialMoodTracking, cognitouser: USER, userrole: 'signedin', intialvalue: true, ...mood },
    settings: { ...initialSettings, firsttimeopened: first },
    weeklyGoal: { ...initialWeeklyGoal, goal: 5, weeklyPlayedTime: 3, weeklyPlayStartedOn: '2027-03-04', nextWeek: '2027-03-11T00:00:00+01:00' },
    sounds,
  };
  return renderScreen(WelcomeScreen, { routeName: 'Welcome', params: params ?? { isTutorial: true, regionKey: 'region-03' }, state });
}

/**
 * Joins the Authorization header to the body, so that one object can check both.
 */
const posted = () => http.requests.map((r) => ({ auth: r.headers.Authorization, ...(r.body as Record<string, unknown>) }));

describe('what the user sees', () => {
  test('a welcome slide and a data-privacy slide with BEGIN, texts as written', () => {
    open();
    expect(screen.getByTestId('slide-pager-page-something')).toHaveTextContent(
      "WELCOMEScience shows that tracking\n how you're feeling helps\n relieve stress and anxiety.This will also help us\n personalize your experience.",
    );
    expect(screen.getByTestId('slide-pager-page-something1')).toHaveTextContent(
      'Your data will be kept secure\n and not shared with anyone\n outside of Mirelow\nwithout your permission.BEGIN',
    );
  });

  test('another form shows one slide with only a back icon, which goes back one screen', () => {
    // Rendered without `open` because the stack needs MainMenu beneath the screen for the back
    // icon to land on.
    const r = renderScreen(WelcomeScreen, {
      routeName: 'Welcome',
      params: { lastslide: 6 },
      below: ['Entrance', 'MainMenu'],
      state: { moodtracking: { ...initialMoodTracking, cognitouser: USER, intialvalue: true } },
    });
    expect(screen.queryByTestId('welcome-begin')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-back'));
    expect(r.stack()).toEqual(['Entrance', 'MainMenu']);
  });
});

describe('the check on opening', () => {
  // The first row also has answers waiting on a first opening, yet goes to NewScreen: being signed
  // out decides before the other conditions. Of the signed-in rows, just the first opening with
  // answers keeps Welcome on top.
  test.each([
    ['nobody signed in', { cognitouser: null }, true, 'App: User Not LoggedIn - NewScreen', { routeName: 'NewScreen', params: {} }, [['']]],
    ['first opening with answers waiting', {}, true, 'App: First Time App Opened - Welcome', { routeName: 'Welcome' }, []],
    [
      'first opening without answers',
      { intialvalue: false },
      true,
      'App: Not Onboarding Data - MainMenu',
      { routeName: 'MainMenu', params: { isTutorial: true } },
      [],
    ],
    [
      'not the first opening, answers waiting',
      {},
      false,
      'App: Not First Time App Opened - MainMenu',
      { routeName: 'MainMenu', params: { isTutorial: true } },
      [],
    ],
  ])('%s', (_name, mood: Partial<MoodTrackingState>, first, event, top, signInAsks) => {
    const r = open(mood, first);
    expect(analytics.names()).toEqual([event]);
    expect(r.top()).toMatchObject(top);
    expect(heard).toEqual(signInAsks);
    // The check itself posts nothing; sending is left to BEGIN.
    expect(http.requests).toEqual([]);
    // Answers that wait stay unsent.
    expect(r.store.getState().moodtracking.intialvalue).toBe(mood.intialvalue ?? true);
  });

  test('coming back into view after BEGIN finds the first opening over and opens the main menu', () => {
    const r = open();
    fireEvent.press(screen.getByTestId('welcome-begin'));
    expect(r.stack()).toEqual(['Entrance', 'Welcome', 'MainMenu']);
    // Drops the event of the first check, so the one found below comes from the return into view.
    analytics.clear();
    // Going back removes MainMenu and gives Welcome the focus again. The screen was never
    // unmounted, so the check is run by the effect that watches focus, not by the one for
    // mounting.
    act(() => void r.store.dispatch(goBack()));
    expect(analytics.names()).toEqual(['App: Not First Time App Opened - MainMenu']);
    expect(r.top()).toMatchObject({ routeName: 'MainMenu', params: { isTutorial: true } });
  });
});

describe('BEGIN with answers waiting', () => {
  test('posts GAD2 then STRESS one lower than stored, opens the main menu, and a second later sets the goal and posts the dosage', async () => {
    // Each answer must arrive one lower: feeling 4 as nervous 3, worry 1 as worrying 0, stressed 3
    // as anxiety 2, drained 2 as fatigue 1 and discomfort 4 as pain 3. The worry of 1 shows that a
    // zero is sent and not left out.
    const r = open({ feeling: 4, worry: 1, stressed: 3, drained: 2, discomfort: 4, recommendedmintoplay: 12 });
    analytics.clear();
    // Empties the recorded list in place, so the actions of the opening don't count below.
    r.dispatched.splice(0);
    fireEvent.press(screen.getByTestId('welcome-begin'));
    await flush();

    expect(r.dispatched.map((a) => a.type).filter((t) => !t.startsWith('@@'))).toEqual([
      'Update_Initial_Entry',
      'Navigation/NAVIGATE',
      'UPDATE_FIRST_TIME_OPENED',
    ]);
    expect(r.top()).toMatchObject({ routeName: 'MainMenu' });
    // BEGIN opens the main menu without parameters, unlike the opening check, which passes
    // `isTutorial`.
    expect(r.top().params).toBeUndefined();
    expect(r.store.getState().settings.firsttimeopened).toBe(false);
    expect(posted()).toEqual([
      expect.objectContaining({
        auth: 'Bearer id-token-9',
        eventType: 'INPUT',
        eventSubtype: 'GAD2',
        userId: 'sub-9',
        user_id: 'sub-9',
        eventData: [
          { name: 'nervous', value: 3 },
          { name: 'worrying', value: 0 },
        ],
      }),
      expect.objectContaining({
        auth: 'Bearer id-token-9',
        eventSubtype: 'STRESS',
        user_id: 'sub-9',
        eventData: [
          { name: 'anxiety', value: 2, type: 'number' },
          { name: 'fatigue', value: 1, type: 'number' },
          { name: 'pain', value: 3, type: 'number' },
        ],
      }),
    ]);
    expect(posted()[0]).toMatchObject({ eventTs: '2027-03-10T11:00:00.000Z', os: 'iOS' });

    // One millisecond short of the second the old goal still stands; the next one brings the
    // change.
    advance(999);
    expect(r.store.getState().weeklyGoal.goal).toBe(5);
    advance(1);
    await flush();
    expect(analytics.events).toEqual([{ name: 'App: Initial Data Pushed On Server' }, { name: 'Dosage', props: { value: 12 } }]);
    // The week starts afresh: goal 12 from the recommended minutes, played time back from 3 to 0,
    // and the next week at midnight seven days after 10 March.
    expect(r.store.getState().weeklyGoal).toEqual({ goal: 12, weeklyPlayedTime: 0, weeklyPlayStartedOn: '2027-03-10', nextWeek: '2027-03-17T00:00:00+01:00' });
    // The dosage goes out as stored, 12, without the lowering by one that the answers get.
    expect(posted()[2]).toMatchObject({
      auth: 'Bearer id-token-9',
      eventType: 'PLAYTIME',
      eventSubtype: 'DOSAGE',
      userId: 'sub-9',
      user_id: 'sub-9',
      eventData: [{ name: 'dosage', value: 12 }],
    });
    expect(http.requests).toHaveLength(3);
  });

  test.each([
    ['the screen gone and the minutes changed', 9, true],
    ['the user signed out', 0, false],
  ])('the later step reads the store when it runs: %s', async (_name, minutes, dosagePosted) => {
    const r = open({ recommendedmintoplay: 12 });
    fireEvent.press(screen.getByTestId('welcome-begin'));
    // The minutes change after the press but before the timer fires. A goal of 9 rather than 12
    // proves that the value is not captured at the press.
    r.store.dispatch(saveMoodTracking({ key: 'recommendedmintoplay', value: minutes }));
    if (dosagePosted) screen.unmount();
    else r.store.dispatch(logoutUser());
    advance(1000);
    await flush();
    // The goal was 5, so 0 in the signed-out case shows that the step still ran and merely left
    // out the dosage post.
    expect(r.store.getState().weeklyGoal.goal).toBe(minutes);
    expect(http.requests.map((q) => (q.body as { eventSubtype: string }).eventSubtype)).toEqual(
      dosagePosted ? ['GAD2', 'STRESS', 'DOSAGE'] : ['GAD2', 'STRESS'],
    );
  });

  test('a user whose session is not held gets no posts, and the other steps all run', async () => {
    // There is a user object but no session, so the opening check lets the screen stay while there
    // is no token to post with.
    const r = open({ cognitouser: { username: 'sub-9', signInUserSession: null }, recommendedmintoplay: 6 });
    fireEvent.press(screen.getByTestId('welcome-begin'));
    advance(1000);
    await flush();
    expect(http.requests).toEqual([]);
    expect(r.top().routeName).toBe('MainMenu');
    expect(r.store.getState().weeklyGoal.goal).toBe(6);
    expect(r.store.getState().moodtracking.intialvalue).toBe(false);
  });

  test('a failed post is swallowed: nothing is shown and the store changes stand', async () => {
    http.on('POST', 'event', { status: 500 });
    const r = open({ recommendedmintoplay: 9 });
    fireEvent.press(screen.getByTestId('welcome-begin'));
    advance(1000);
    await flush();
    // Both answer posts and the dosage post are still attempted, so a failure of the first ones
    // does not hold back the later step.
    expect(http.requests).toHaveLength(3);
    expect(r.store.getState().weeklyGoal.goal).toBe(9);
  });
});

describe('BEGIN with no answers waiting', () => {
  // The first row lies exactly 14 days back, so the limit itself counts as 14. The fourth is just
  // 12.5 hours back but on the previous date, so calendar days are compared and not hours. In the
  // last column, true means the stored answers go back to their starting values.
  test.each([
    ['14 days or more since the last visit', '2027-02-24T12:00:00+01:00', 9, 'App: Opened Mental Screen, 14+ days - Mentalstrength', 'Mentalstrength', true],
    ['the same day with a goal', '2027-03-10T08:00:00+01:00', 9, 'App: Same day has a goal to complete - MainMenu', 'MainMenu', false],
    ['the same day without a goal', '2027-03-10T08:00:00+01:00', 0, 'App: Same day No Goal - Stressed Screen', 'Stressed', true],
    ['another day', '2027-03-09T23:30:00+01:00', 9, 'App: Not Same Day Opened Stressed Screen - Stressed', 'Stressed', true],
    ['no visit recorded', '', 9, 'App: Not Same Day Opened Stressed Screen - Stressed', 'Stressed', true],
  ])('%s', (_name, lastvisittime, recommendedmintoplay, event, route, reset) => {
    const r = open({ lastvisittime, recommendedmintoplay, feeling: 3 });
    // Cleared after opening: had it been false from the start, the opening check would have gone
    // to the main menu and left no BEGIN to press.
    r.store.dispatch(updateInitialEntry({ value: false }));
    analytics.clear();
    fireEvent.press(screen.getByTestId('welcome-begin'));
    expect(r.store.getState().settings.firsttimeopened).toBe(false);
    expect(analytics.names()).toEqual([event]);
    expect(r.top()).toMatchObject({ routeName: route, params: { isTutorial: true } });
    // The stored feeling is 3; a reset takes it to 1, and the row with a goal left for today keeps
    // it.
    expect(r.store.getState().moodtracking.feeling).toBe(reset ? 1 : 3);
    // Well past the one-second delay, to show that this path sets off no later post either.
    advance(2000);
    expect(http.requests).toEqual([]);
  });
});

// Both players are marked as playing at the start, so the result shows that INTHENOW is stopped
// while the game music goes on. The reset has to come before the play action, or it would stop the
// music just started.
describe('the music when the screen is made', () => {
  const playing = { ...initialSounds, gameMusic: false, soundEffects: false, GAMEPLAYMUSIC: { playing: true }, INTHENOW: { playing: true } };
  test.each([
    ['game music playing', playing, undefined, ['RESET_SOUNDS', 'PLAY_SOUND']],
    ['game music not playing', initialSounds, undefined, []],
    ['stopmusic set', playing, { stopmusic: true }, []],
  ])('%s', (_name, sounds, params, types) => {
    const r = open({}, true, params, sounds);
    // The other actions of the opening are filtered out, leaving the sound actions in their order.
    expect(r.dispatched.map((a) => a.type).filter((t) => t.includes('SOUND'))).toEqual(types);
    if (types.length) expect(r.store.getState().sounds).toMatchObject({ GAMEPLAYMUSIC: { playing: true }, INTHENOW: { playing: false } });
  });
});
