/*
 * Drives the entrance screen through start-up routing, its mount steps and app state changes, on a
 * fake clock. Each test renders the entrance over a partial stored state, moves time with wait,
 * and then reads what came of it in the navigation stack, the store, the event log or the fakes.
 * The entrance registers its listeners once per process, so the hook after each test withdraws
 * them; otherwise they would go on acting on an earlier test's store. The clock is faked before
 * the render, since routing depends on both timers and the date.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { eventBus } from '@/services/eventBus';
import * as A from '@/state/actions';
import { initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { initialSettings } from '@/state/slices/settings';
import { initialSounds } from '@/state/slices/sounds';
import { stopNotificationService } from './entrance/NotificationService';
import { withdrawProcessListeners } from './entrance/processListeners';
import { appStateHandler, renderEntrance } from './entrance/testing/renderEntrance';
import { EntranceScreen } from './EntranceScreen';
import { navigate } from '@/state/navigation';
import { wait } from '@/testing/time';
import { fakesEachTest } from '@/testing/fakes';

// Plain actions take the place of the thunks, so the login step at mount shows up as TEST_LOGIN
// among the dispatched actions.
jest.mock('@/services/research/thunks', () => ({
  login: () => ({ type: 'TEST_LOGIN' }),
  findOrCreateUser: () => ({ type: 'TEST_FIND_OR_CREATE_USER' }),
}));

const { analytics, identity, push, connectivity } = fakesEachTest({
  analytics: true,
  identity: true,
  push: true,
  connectivity: true,
  alert: true,
  deviceId: true,
  legacy: true,
});

/**
 * 15:00 at +01:00 is 14:00 UTC, the moment from which the UTC visit times in the rows are
 * measured.
 */
const NOW = new Date('2027-03-10T15:00:00+01:00');
const START = { isTutorial: true, regionKey: 'region-03' };
// Events every start logs, whatever the route.
const ALWAYS = new Set(['App: App launched', 'App: Refreshed session', 'PushNotification']);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  (AppState as unknown as { currentState: string }).currentState = 'active';
  // The call count has to start at zero, as one test expects exactly one registration.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => {
  withdrawProcessListeners();
  stopNotificationService();
  jest.useRealTimers();
});

/**
 * Each value differs from what a reset leaves (1, 1 and an empty journal), so kept and reset
 * answers can be told apart.
 */
const answers = { stressed: 4, drained: 3, journal: 'a note' };
/**
 * The mood argument is spread last, so a row can override the role or the user record; the two
 * damaged-store rows rely on that.
 */
const signedIn = (mood: Partial<MoodTrackingState>, firsttimeopened = false) => ({
  moodtracking: { ...initialMoodTracking, ...answers, userrole: 'signedin', cognitouser: { username: 'sub-1' }, ...mood },
  settings: { ...initialSettings, firsttimeopened },
});
/**
 * Leaves an empty list when no routing rule has logged anything.
 */
const routingEvents = () => analytics.names().filter((n) => !ALWAYS.has(n));

describe('start-up routing', () => {
  // Each row gives the stored state, the expected route and parameters, whether the answers are
  // reset, and the routing events. The day rule goes by calendar day, not by 24 hours: 21:00 UTC
  // on the 9th is only 17 hours back yet counts as another day. The 14-day limit goes by elapsed
  // time and is inclusive: 24 February 14:00 UTC is exactly 14 days back and opens Mentalstrength,
  // while a visit one hour later falls short and opens Stressed.
  test.each([
    ['a fresh start', { moodtracking: { ...initialMoodTracking, ...answers } }, 'Onboarding', { ...START, opensignup: true }, false, []],
    [
      'signed in, first opening',
      signedIn({ lastvisittime: '2027-03-09T10:00:00.000Z' }, true),
      'Welcome',
      START,
      false,
      ['App: First Time Opened Cognito Loggedin - Welcome'],
    ],
    [
      'a last visit yesterday',
      signedIn({ lastvisittime: '2027-03-09T21:00:00.000Z', recommendedmintoplay: 9 }),
      'Stressed',
      START,
      true,
      ['App: Not Same Day Opened Stressed Screen - Stressed'],
    ],
    [
      'earlier today with recommended minutes',
      signedIn({ lastvisittime: '2027-03-10T07:00:00.000Z', recommendedmintoplay: 9 }),
      'MainMenu',
      START,
      false,
      ['App: Same day has a goal to complete - MainMenu'],
    ],
    [
      'earlier today without recommended minutes',
      signedIn({ lastvisittime: '2027-03-10T07:00:00.000Z', recommendedmintoplay: 0 }),
      'Stressed',
      START,
      true,
      ['App: Same day No Goal - Stressed Screen'],
    ],
    [
      'exactly 14 days ago to the hour',
      signedIn({ lastvisittime: '2027-02-24T14:00:00.000Z', recommendedmintoplay: 9 }),
      'Mentalstrength',
      START,
      true,
      ['App: Opened Mental Screen, 14+ days - Mentalstrength'],
    ],
    [
      '13 days and 23 hours ago',
      signedIn({ lastvisittime: '2027-02-24T15:00:00.000Z', recommendedmintoplay: 9 }),
      'Stressed',
      START,
      true,
      ['App: Not Same Day Opened Stressed Screen - Stressed'],
    ],
    ['signed in with no last visit', signedIn({ lastvisittime: '' }), 'Mentalstrength', START, true, ['App: Not first time but loggedin with cognito']],
    // A damaged store: the guest road, never the splash screen for good.
    [
      'a role this build does not know',
      signedIn({ userrole: 'admin', lastvisittime: '2027-03-10T07:00:00.000Z' }),
      'Onboarding',
      { ...START, opensignup: true },
      false,
      [],
    ],
    [
      'the signed-in role without a user record',
      signedIn({ cognitouser: null, lastvisittime: '2027-03-10T07:00:00.000Z' }),
      'Onboarding',
      { ...START, opensignup: true },
      false,
      [],
    ],
  ] as const)('%s', async (_name, state, route, params, reset, events) => {
    const r = renderEntrance(state);
    // One millisecond short of the wait: the entrance is still alone and no routing event is
    // logged, so the decision itself, not just the navigation, falls at 3000 ms.
    await wait(2999);
    expect(r.stack()).toEqual(['Entrance']);
    expect(routingEvents()).toEqual([]);
    await wait(1);
    // The match is partial, so the route may carry further parameters than those listed.
    expect(r.top()).toMatchObject({ routeName: route, params });
    const mood = r.store.getState().moodtracking;
    expect([mood.stressed, mood.drained, mood.journal]).toEqual(reset ? [1, 1, ''] : [4, 3, 'a note']);
    expect(routingEvents()).toEqual(events);
  });

  test('a sign-out opens Onboarding 3000 ms later; a sign-in within those 3000 ms cancels it', async () => {
    const r = renderEntrance(signedIn({ lastvisittime: '2027-03-10T07:00:00.000Z', recommendedmintoplay: 9 }));
    await wait(3000);
    expect(r.top().routeName).toBe('MainMenu');
    // The profile's sign-out.
    act(() => {
      // With the first-opening flag set, the sign-in below lands on Welcome, as in the table's
      // first-opening row, rather than on MainMenu.
      r.store.dispatch(A.updateFirstTimeOpened({ time: true }));
      r.store.dispatch(A.logoutUser());
      r.store.dispatch(A.changeUserRole({ value: 'guest' }));
    });
    await wait(1000);
    act(() => eventBus.emit('loginwithcognito', { username: 'sub-2', signInUserSession: null }, true));
    await wait(100);
    // The role turned signed in: the route is chosen at once.
    expect(r.top()).toMatchObject({ routeName: 'Welcome', params: START });
    // The sign-out at 3000 ms would open Onboarding at 6000; this carries the clock to 7100, so a
    // wait that was not cancelled would have shown.
    await wait(3000);
    expect(r.stack()).not.toContain('Onboarding');
  });

  test('on the guest road of a damaged store, a user the session refresh finds is routed at once', async () => {
    identity.addAccount('a@b.co', 'pw', { sub: 'sub-1' });
    // The stored state holds no user record, so the user has to come from this session, which must
    // exist before the render starts the refresh.
    identity.signInAs('a@b.co');
    const r = renderEntrance(signedIn({ cognitouser: null, lastvisittime: '2027-03-10T07:00:00.000Z', recommendedmintoplay: 9 }));
    await wait(10);
    expect(r.top()).toMatchObject({ routeName: 'MainMenu', params: START });
    // The guest wait would end at 3000 ms; this takes the clock to 3010.
    await wait(3000);
    expect(r.stack()).not.toContain('Onboarding');
  });

  test('a sign-out alone leads to Onboarding after 3000 ms', async () => {
    const r = renderEntrance(signedIn({ lastvisittime: '2027-03-10T07:00:00.000Z', recommendedmintoplay: 9 }));
    await wait(3000);
    // The void keeps the dispatched action from being returned to act, whose callback should
    // return nothing or a promise.
    act(() => void r.store.dispatch(A.changeUserRole({ value: 'guest' })));
    await wait(2999);
    expect(r.top().routeName).toBe('MainMenu');
    await wait(1);
    expect(r.top()).toMatchObject({ routeName: 'Onboarding', params: { ...START, opensignup: true } });
  });
});

describe('mount', () => {
  // Keeps only the four start steps, in the order they were dispatched, so the comparison covers
  // their order as well as their presence.
  const startTypes = (r: ReturnType<typeof renderEntrance>) =>
    r.dispatched.map((a) => a.type).filter((t) => ['PLAY_SOUND', 'TEST_LOGIN', 'UPDATE_SATURATION', 'UPDATE_INITIAL_LOADER'].includes(t));

  test.each([
    [true, ['PLAY_SOUND', 'TEST_LOGIN', 'UPDATE_SATURATION', 'UPDATE_INITIAL_LOADER']],
    [false, ['TEST_LOGIN', 'UPDATE_SATURATION', 'UPDATE_INITIAL_LOADER']],
  ])('with the music preference %s the start dispatches %j', async (gameMusic, types) => {
    const r = renderEntrance({ sounds: { ...initialSounds, gameMusic } });
    await wait(0);
    expect(startTypes(r)).toEqual(types);
    expect(r.store.getState().sounds.GAMEPLAYMUSIC.playing).toBe(gameMusic);
    expect(analytics.names()).toContain('App: App launched');
  });

  test('a second entrance runs the start again but registers none of the app-wide listeners', async () => {
    // Taken before the render, so the difference counts only the requests made by this test's two
    // mounts.
    const asked = push.permissionRequests();
    const r = renderEntrance({}, { NewScreen: EntranceScreen });
    await wait(0);
    const counts = () => [eventBus.listenerCount('loginwithcognito'), eventBus.listenerCount('savetemporarypwd'), connectivity.listenerCount()];
    expect(counts()).toEqual([1, 1, 1]);
    // The first entrance stays on the stack beneath the new one. The listener counts must stay at
    // one each, while the launch event and the permission request come once per mount.
    act(() => void r.store.dispatch(navigate('NewScreen')));
    await wait(0);
    expect(counts()).toEqual([1, 1, 1]);
    expect((AppState.addEventListener as jest.Mock).mock.calls).toHaveLength(1);
    expect(analytics.named('App: App launched')).toHaveLength(2);
    expect(push.permissionRequests() - asked).toBe(2);
  });
});

describe('app state changes', () => {
  // A visit at 07:00 UTC on the test's own day with recommended minutes left: the state that the
  // table routes to MainMenu.
  const today = { lastvisittime: '2027-03-10T07:00:00.000Z', recommendedmintoplay: 9 };

  test('a signed-in user in a game scene who backgrounds the app on a day with a goal lands on MainMenu', async () => {
    const r = renderEntrance(signedIn(today));
    await wait(3000);
    // The stack becomes Entrance, MainMenu, WorldMap, GameLevel. Routing to MainMenu then returns
    // to the entry already there and drops the two above it.
    act(() => {
      r.store.dispatch(navigate('WorldMap'));
      r.store.dispatch(navigate('GameLevel', { regionKey: 'region-01' }));
    });
    analytics.clear();
    act(() => appStateHandler()('background'));
    expect(r.stack()).toEqual(['Entrance', 'MainMenu']);
    // The list is exact and ordered, repeat included, so a change in how often the rules run for
    // one signal shows up here.
    expect(analytics.names()).toEqual([
      'App: Same day has a goal to complete - MainMenu',
      'App: Same day has a goal to complete - MainMenu',
      'App: new day - Stress Screen',
    ]);
  });

  test('a guest who backgrounds the app in the questionnaire keeps the answers given', async () => {
    // One minute before the fake start time, so the visit counts as the same day. The no-goal rule
    // logs its event, yet the guest is neither moved nor loses the answers, unlike the signed-in
    // user in the table.
    const r = renderEntrance({ moodtracking: { ...initialMoodTracking, ...answers, lastvisittime: '2027-03-10T13:59:00.000Z' } });
    await wait(3000);
    expect(r.top().routeName).toBe('Onboarding');
    analytics.clear();
    act(() => appStateHandler()('background'));
    expect(r.top().routeName).toBe('Onboarding');
    expect(r.store.getState().moodtracking).toMatchObject({ stressed: 4, drained: 3 });
    expect(analytics.names()).toEqual(['App: Same day No Goal - Stressed Screen']);
  });

  test('another day: the rule routes a signed-in user to Stressed and only then resets the answers', async () => {
    const r = renderEntrance(signedIn(today));
    await wait(3000);
    // Moves the date without firing timers, so what follows is the answer to the background signal
    // alone.
    act(() => void jest.setSystemTime(new Date('2027-03-11T09:00:00+01:00')));
    act(() => appStateHandler()('background'));
    expect(r.top().routeName).toBe('Stressed');
    expect(r.store.getState().moodtracking.stressed).toBe(1);
  });

  test('while the in-app review is open, leaving and regaining the foreground does not navigate', async () => {
    const r = renderEntrance(signedIn(today));
    await wait(3000);
    // The next day is set so that a routing check, if one ran, would show: it would open Stressed
    // and put the answers back to 1.
    act(() => {
      r.store.dispatch(navigate('Mylog'));
      jest.setSystemTime(new Date('2027-03-11T09:00:00+01:00'));
    });
    eventBus.emit('reviewEventCalled', 'startreview');
    act(() => appStateHandler()('inactive'));
    act(() => appStateHandler()('active'));
    expect(r.top().routeName).toBe('Mylog');
    expect(r.store.getState().moodtracking.stressed).toBe(4);
    // The signals are still logged during the review; only the routing is held back.
    expect(analytics.names()).toEqual(expect.arrayContaining(['App: Inactive', 'App: Forground']));
    eventBus.emit('reviewEventCalled', 'endreview');
    // With the review over, the same date now leads to Stressed, which shows that the hold was the
    // review and not the state.
    act(() => appStateHandler()('background'));
    expect(r.top().routeName).toBe('Stressed');
  });

  test('back to the foreground refreshes the session', async () => {
    identity.addAccount('a@b.c', 'pw');
    identity.signInAs('a@b.c');
    renderEntrance(signedIn(today));
    await wait(3000);
    // The start refreshes the session too, so the count is taken after it, and the return to the
    // foreground must add exactly one.
    const before = identity.callsOf('refreshSession').length;
    act(() => appStateHandler()('background'));
    act(() => appStateHandler()('active'));
    await wait(0);
    expect(identity.callsOf('refreshSession').length).toBe(before + 1);
    expect(analytics.names()).toEqual(expect.arrayContaining(['App: Gone To Background', 'App: Forground']));
  });
});
