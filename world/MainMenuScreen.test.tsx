/*
 * Checks the main menu's dosage line, the work it does on mount, its controls, and how it and the
 * real welcome screen hand the user to each other. Analytics events go into one shared log, and
 * one test adds bus events and store actions to it, so that the order between the three can be
 * compared. The clock is fixed before each test because the new-day rule depends on the time since
 * the last visit. The log is emptied then too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '@/services/eventBus';
import { resetClock, setNow } from '@/shared/clock';
import { initialMoodTracking, MoodTrackingState } from '@/state/slices/moodtracking';
import { initialWeeklyGoal } from '@/state/slices/weeklyGoal';
import { site } from '@/shared/siteAddresses';
import { mainMenuAction } from './mainmenu/menuActions';
import { MainMenuScreen } from './MainMenuScreen';
import { renderNavigator, renderScreen } from '@/testing/render';
import { goBack } from '@/state/navigation';
import { WelcomeScreen } from '@/checkin/WelcomeScreen';
import * as A from '@/state/actions';
import { initialSettings } from '@/state/slices/settings';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * start with "mock", so this name has to keep that prefix.
 */
const mockLog: string[] = [];
jest.mock('@/services/analytics', () => ({ analytics: { eventLog: jest.fn((name: string) => mockLog.push(`event:${name}`)) } }));

/**
 * This is 14:00 UTC. The visit times in the tests are given in UTC, so allow for the hour when
 * comparing them.
 */
const NOW = '2027-03-10T15:00:00+01:00';

/**
 * Starts with stressed at 4 and a journal note, so that a reset to 1 and an empty note can be
 * seen. The mood argument is spread last and can replace either.
 */
function open(mood: Partial<MoodTrackingState>, played = 0, onAction?: (a: { type: string; [f: string]: unknown }) => void) {
  return renderScreen(MainMenuScreen, {
    routeName: 'MainMenu',
    onAction,
    state: {
      moodtracking: { ...initialMoodTracking, stressed: 4, journal: 'a note', ...mood },
      weeklyGoal: { ...initialWeeklyGoal, weeklyPlayedTime: played },
    },
  });
}

/**
 * A visit six hours before NOW on the same day, with minutes recorded: the one combination in the
 * new-day table that leaves the user on the main menu. Tests that need to stay there start from
 * it.
 */
const stayingUser = { lastvisittime: '2027-03-10T08:00:00.000Z', recommendedmintoplay: 9 };

beforeEach(() => {
  mockLog.length = 0;
  setNow(NOW);
});
afterEach(resetClock);

describe('main menu dosage line', () => {
  test.each([
    ['a fresh install', 0, 0, " TODAY'S DOSAGE: 0/0 MINUTES"],
    ['3 played of 9', 3, 9, " TODAY'S DOSAGE: 3/9 MINUTES"],
  ])('%s', (_name, played, recommended, line) => {
    // The two figures come from different slices: the minutes played from weeklyGoal, the
    // recommended ones from moodtracking.
    open({ lastvisittime: stayingUser.lastvisittime, recommendedmintoplay: recommended }, played);
    expect(screen.getByTestId('mainmenu-dosage')).toHaveTextContent(line);
  });
});

describe('main menu on mount', () => {
  test('forwards unsent first answers to Welcome, then asks for push, stamps the access and applies the new-day rule', () => {
    // Subscribing returns the function that unsubscribes. It is called once the screen has
    // rendered, so that later tests do not write to the log through this listener.
    const withdraw = eventBus.on('requestpermission', () => mockLog.push('bus:requestpermission'));
    // A navigation is logged with its route, since its type alone would not tell Welcome from
    // Stressed.
    const r = open({ intialvalue: true, lastvisittime: '2027-03-09T20:00:00.000Z', recommendedmintoplay: 9 }, 0, (a) =>
      mockLog.push(a.type === 'Navigation/NAVIGATE' ? `nav:${String(a.routeName)}` : a.type),
    );
    withdraw();
    // The forward to Welcome does not end the work on mount. The last visit was at 21:00 on the
    // day before, local time, so the new-day rule still runs and puts Stressed on top of Welcome.
    expect(mockLog).toEqual([
      'event:App: By pass welcome screen - Welcome Screen',
      'nav:Welcome',
      'bus:requestpermission',
      'UPDATE_LAST_ACCESS',
      'event:App: Not Same Day Opened Stressed Screen - Stressed',
      'RESET_ALL_SLIDERS',
      'nav:Stressed',
    ]);
    expect(r.stack()).toEqual(['Entrance', 'MainMenu', 'Welcome', 'Stressed']);
    // The stamp is the start of the local day, not the moment of opening at 15:00.
    expect(r.store.getState().settings.lastAccess).toBe('2027-03-10T00:00:00+01:00');
  });

  // Each row gives the last visit, the recommended minutes, the route expected (null for staying),
  // whether the mood is reset, and the event. NOW is 14:00 UTC on 10 March, so 14:00 UTC on 24
  // February is exactly 14 days back and opens Mentalstrength; an hour later is still short of
  // that and opens Stressed. Yesterday's late visit is only 15.5 hours old, yet it counts as
  // another day, so the calendar day decides and not a span of 24 hours.
  test.each([
    ['same day with minutes', '2027-03-10T08:00:00.000Z', 9, null, false, 'App: Same day has a goal to complete - MainMenu'],
    ['same day, no minutes recorded', '2027-03-10T08:00:00.000Z', 0, 'Stressed', true, 'App: Same day No Goal - Stressed Screen'],
    ['yesterday, late', '2027-03-09T22:30:00.000Z', 9, 'Stressed', true, 'App: Not Same Day Opened Stressed Screen - Stressed'],
    ['14 days ago to the hour', '2027-02-24T14:00:00.000Z', 9, 'Mentalstrength', true, 'App: Opened Mental Screen, 14+ days - Mentalstrength - MainMenu'],
    ['13 days and 23 hours ago', '2027-02-24T15:00:00.000Z', 9, 'Stressed', true, 'App: Not Same Day Opened Stressed Screen - Stressed'],
    ['no readable visit', '', 9, 'Stressed', true, 'App: Not Same Day Opened Stressed Screen - Stressed'],
  ])('new-day rule: %s', (_name, lastvisittime, recommendedmintoplay, route, reset, event) => {
    const r = open({ lastvisittime, recommendedmintoplay });
    // Compares the whole log, so a second rule firing, or a forward to Welcome, would fail here
    // too.
    expect(mockLog).toEqual([`event:${event}`]);
    if (route === null) expect(r.top().routeName).toBe('MainMenu');
    else expect(r.top()).toMatchObject({ routeName: route, params: { isTutorial: true } });
    const mood = r.store.getState().moodtracking;
    // A reset shows as 1 and an empty note; otherwise the values that open() put in must be
    // untouched.
    expect([mood.stressed, mood.journal]).toEqual(reset ? [1, ''] : [4, 'a note']);
  });
});

describe('main menu controls', () => {
  test.each([
    ['mainmenu-play', 'WorldMap', undefined, 'Homepage: Play'],
    ['mainmenu-log', 'Mylog', undefined, 'Log Screen'],
    ['mainmenu-trackmood', 'Reflect', { showbackbutton: 'no' }, 'Track my mood screen opened'],
    ['mainmenu-science', 'Rwebview', { url: site.science }, 'Opened the science url'],
    ['mainmenu-practices', 'Rwebview', { url: site.practices }, 'Opened positive practices url'],
    ['mainmenu-settings', 'Profilesettingsopend', { backToMap: 'true' }, null],
  ])('%s opens %s', (testID, routeName, params, event) => {
    const r = open(stayingUser);
    // Mounting has already logged its own same-day event. Emptying the log leaves what the press
    // adds, which for the settings is nothing.
    mockLog.length = 0;
    fireEvent.press(screen.getByTestId(testID));
    expect(r.top().routeName).toBe(routeName);
    expect(r.top().params).toEqual(params);
    expect(mockLog).toEqual(event ? [`event:${event}`] : []);
  });

  test('TRACK MY MOOD clears the mood data before Reflect opens', () => {
    const r = open({ ...stayingUser, mood_focus_area: [true], journal: 'kept?' });
    fireEvent.press(screen.getByTestId('mainmenu-trackmood'));
    const types = r.dispatched.map((a) => a.type);
    // Cuts off the actions of mounting and compares everything from the reset on. The reset has to
    // come first, so that Reflect does not open on the old mood data.
    expect(types.slice(types.indexOf('RESET_MOOD_DATA'))).toEqual(['RESET_MOOD_DATA', 'Navigation/NAVIGATE']);
    expect(r.store.getState().moodtracking).toMatchObject({ journal: '', mood_focus_area: [] });
  });

  // mainMenuAction returns its steps as plain data, so these keys can be checked without rendering
  // a screen or running the steps.
  test.each([
    ['menu-tutorial', [{ kind: 'reset', routeName: 'Intro' }]],
    [
      'menu-weekly-goals',
      [
        { kind: 'log', name: 'Homepage: Goals and Tracking' },
        { kind: 'navigate', routeName: 'StressTracking', params: { isGoal: true } },
      ],
    ],
    ['menu-collection', [{ kind: 'navigate', routeName: 'Collection', params: { backToMap: 'true' } }]],
  ] as const)('the handler also knows %s, which no control sends', (key, steps) => {
    expect(mainMenuAction(key)).toEqual(steps);
  });
});

describe('first answers still waiting, with the real welcome screen', () => {
  // Answers still waiting, for a signed-in user whose last visit was today. The same-day visit
  // keeps the new-day rule from putting a check-in screen on top, so the stacks below show only
  // the exchange between the two screens.
  const waiting = { ...initialMoodTracking, intialvalue: true, userrole: 'signedin', cognitouser: { username: 'sub-1' }, ...stayingUser };
  // Both screens are the real ones, because the risk lies between them: each can send the user to
  // the other. The firsttimeopened setting decides which way they go.
  const withWelcome = (firsttimeopened: boolean, stack: ('Entrance' | 'Welcome')[]) =>
    renderNavigator({
      screens: { MainMenu: MainMenuScreen, Welcome: WelcomeScreen },
      stack,
      state: { moodtracking: waiting, settings: { ...initialSettings, firsttimeopened } },
    });

  // Welcome and the main menu run under fake timers here, with the system date set to the same
  // moment as the app's clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  test('on the first opening the main menu forwards to the welcome screen, which keeps the user', () => {
    const r = withWelcome(true, ['Entrance']);
    r.open('MainMenu');
    expect(r.stack()).toEqual(['Entrance', 'MainMenu', 'Welcome']);
    expect(mockLog).toContain('event:App: By pass welcome screen - Welcome Screen');
  });

  test('with the first opening over, opening the main menu over the welcome screen stays there, and so does going back', () => {
    const r = withWelcome(true, ['Entrance', 'Welcome']);
    // The flag is turned off only after Welcome has mounted. Had it been false from the start,
    // Welcome would have handed over to the main menu at once, as the last test shows.
    act(() => void r.store.dispatch(A.updateFirstTimeOpened({ time: false })));
    r.open('MainMenu');
    expect(r.stack()).toEqual(['Entrance', 'Welcome', 'MainMenu']);
    expect(screen.getByTestId('mainmenu')).toBeTruthy();
    // Back on the welcome screen its check sends the user to a new main menu, which stays.
    act(() => void r.store.dispatch(goBack()));
    // The names are the same as before, but this main menu is a new one: going back removed the
    // first, and Welcome then opened another.
    expect(r.stack()).toEqual(['Entrance', 'Welcome', 'MainMenu']);
    expect(mockLog).not.toContain('event:App: By pass welcome screen - Welcome Screen');
    // The answers are still waiting, so it is the finished first opening that stops the forward,
    // not a cleared flag.
    expect(r.store.getState().moodtracking.intialvalue).toBe(true);
  });

  test('with the first opening over, the welcome screen opened on its own hands over to one main menu', () => {
    const r = withWelcome(false, ['Entrance']);
    r.open('Welcome');
    expect(r.stack()).toEqual(['Entrance', 'Welcome', 'MainMenu']);
    // Exactly one handover: if the main menu sent the user back to Welcome, the event would be
    // logged again.
    expect(mockLog.filter((l) => l === 'event:App: Not First Time App Opened - MainMenu')).toHaveLength(1);
  });
});
