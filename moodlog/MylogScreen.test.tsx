/*
 * Runs MylogScreen against a faked measures server and an analytics recorder, with the clock held
 * at one Friday in March 2027. Most tests open the screen, step the fake time past the 1000 ms
 * load delay, press controls and then compare three things: the query strings asked for, the
 * events logged and what is drawn. The order of requests matters throughout, because a load is
 * identified by its position in that list. The first group covers when and for which months the
 * screen loads, the second what the day pane, the mode switch and the menu do with the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/state/navigation';
import { eventBus } from '@/services/eventBus';
import { initialMoodTracking } from '@/state/slices/moodtracking';
import { renderScreen } from '@/testing/render';
import { MylogScreen } from './MylogScreen';
import { fakesEachTest } from '@/testing/fakes';
import { wait } from '@/testing/time';

/**
 * The username ends up in the request path and the jwtToken in the Authorization header, so
 * MEASURES_PATH below must carry the same "sub-1".
 */
const USER = { username: 'sub-1', signInUserSession: { idToken: { jwtToken: 'id-token-1' } } };
const MEASURES_PATH = 'consumer/users/sub-1/measures/';

// Friday 12 March 2027, Berlin (+01:00). The week strip shows Monday 8 to Sunday 14.
const TODAY = new Date('2027-03-12T10:00:00+01:00');

/**
 * One record on 10 March that several tests read back: dosage 6 with the one playtime entry is
 * drawn as 1/6, pain 3 as EXTREMELY and mood 7 as SAD. The journal is percent-encoded, so
 * "my%20secret" must reach the card as "my secret".
 */
const answer = {
  data: {
    measures: {
      stress: [{ reported_on: '2027-03-10T08:00:00Z', anxiety: 1, fatigue: 0, pain: 3 }],
      dosage: [{ reported_on: '2027-03-10T07:00:00Z', dosage: 6 }],
      playtime: [{ reported_on: '2027-03-10T09:00:00Z', duration: 1 }],
      mood: [{ reported_on: '2027-03-10T12:00:00Z', mood: 7, measure_ext_json: { domains: '0,4', journal: 'my%20secret' } }],
    },
  },
};

const { corporate: http, analytics: rec } = fakesEachTest({ corporate: { accessToken: 'access' }, analytics: true });
// The clock has to stand at TODAY before a test renders, because the screen takes its first month
// and chosen day from it.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());
// Gives every test a good answer by default. A test that needs another one registers the same path
// again, and the later registration is the one that replies.
beforeEach(() => http.on('GET', MEASURES_PATH, { status: 200, data: answer }));

/**
 * Keeps only the query of each measures request, in the order sent, so windows()[0] is the opening
 * load and the length is the number of loads so far.
 */
const windows = () => http.sent('GET', MEASURES_PATH).map((r) => r.url.split('?')[1]);

/**
 * Passing false leaves cognitouser null, which is the state without a signed-in user. The routes
 * below let the menu and navigation tests move within a real stack.
 */
function open(signedIn = true) {
  const view = renderScreen(MylogScreen, {
    routeName: 'Mylog',
    below: ['Entrance', 'MainMenu'],
    state: { moodtracking: { ...initialMoodTracking, cognitouser: signedIn ? USER : null } },
  });
  return view;
}

describe('mood log loads', () => {
  // March gives a window from the month before to the month after. Stepping 999 ms and then 1 ms
  // pins the delay exactly: a load that came earlier or later would fail one of the two checks.
  test('opening loads the window around this month 1000 ms after the screen is made, with the identity token', async () => {
    open();
    await wait(999);
    expect(windows()).toEqual([]);
    await wait(1);
    expect(windows()).toEqual(['fromDate=2027-02-01&toDate=2027-04-31']);
    expect(http.requests[0].headers.Authorization).toBe('Bearer id-token-1');
    expect(screen.getByTestId('calendar-mark-2027-03-10')).toBeTruthy();
  });

  // The logged value is a JSON string, so it is parsed to show that the stress records and the
  // domains pass through unchanged while the journal is replaced by "[private]".
  test('each answer is logged once, its private journal notes withheld', async () => {
    open();
    await wait(1000);
    const [logged] = rec.named('mylog:');
    expect(rec.named('mylog:')).toHaveLength(1);
    const body = JSON.parse(String(logged.props?.value));
    expect(body.data.measures.stress).toEqual(answer.data.measures.stress);
    expect(body.data.measures.mood[0].measure_ext_json).toEqual({ domains: '0,4', journal: '[private]' });
    // Searching the raw string as well catches the note anywhere in the logged value, encoded or
    // not, since "my%20secret" also contains the word.
    expect(String(logged.props?.value)).not.toContain('secret');
  });

  // Three times the load delay passes without a request. The calendar still works on its own, so
  // the picked day has a heading but no level tiles.
  test('without a signed-in user nothing is asked and a picked day shows only its date', async () => {
    open(false);
    await wait(3000);
    expect(http.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-10'));
    expect(screen.getByTestId('dayview-date')).toHaveTextContent('Wednesday | March 10, 2027');
    expect(screen.queryByTestId('level-tiles')).toBeNull();
  });

  // The first load succeeds and the mode switch triggers the second, which gets the 502. Both are
  // logged, the second with no props, and 10 March still shows 1/6 from the first answer.
  test('a failed answer is logged without a value and leaves the records as they were', async () => {
    open();
    await wait(1000);
    http.on('GET', MEASURES_PATH, { status: 502, data: 'Bad Gateway' });
    fireEvent.press(screen.getByTestId('mylog-mode'));
    await wait();
    expect(rec.named('mylog:').map((e) => e.props)).toEqual([{ value: expect.any(String) }, undefined]);
    expect(screen.getByTestId('calendar-day-2027-03-10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-10'));
    expect(screen.getByTestId('compact-dosage-figure')).toHaveTextContent('1/6');
  });

  // The presses move 12 March to 19 March, 26 March and 2 April. Only the last changes the month,
  // so index 1 is the April window and index 2 already belongs to the June date sent next.
  test('a month change asks for the months around the new one', async () => {
    open();
    await wait(1000);
    // Three weeks on from 12 March the week strip reaches April, and says so.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('log-week-next'));
    await wait();
    expect(windows()[1]).toBe('fromDate=2027-03-01&toDate=2027-05-31');
    expect(screen.getByTestId('log-week-title')).toHaveTextContent('April 2027');
    // The event bus stands in for a date given from outside the calendar. The screen loads for it
    // at once, without the 1000 ms delay.
    act(() => eventBus.emit('changedcalendardate', '2027-06-15'));
    await wait();
    expect(windows()[2]).toBe('fromDate=2027-05-01&toDate=2027-07-31');
    expect(screen.getByTestId('log-week-title')).toHaveTextContent('June 2027');
  });

  // Indexes 0 and 1 are the opening load and the one made by the mode switch, so the arrows' loads
  // start at 2. Forward gives April; two steps back give March and then February, each with its
  // own window.
  test("in month mode the grid's arrows move the month and load around it", async () => {
    open();
    await wait(1000);
    fireEvent.press(screen.getByTestId('mylog-mode'));
    await wait();
    fireEvent.press(screen.getByTestId('log-month-next'));
    await wait();
    expect(windows().slice(2)).toEqual(['fromDate=2027-03-01&toDate=2027-05-31']);
    expect(screen.getByTestId('calendar-day-2027-04-30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('log-month-prev'));
    fireEvent.press(screen.getByTestId('log-month-prev'));
    await wait();
    expect(windows().slice(3)).toEqual(['fromDate=2027-02-01&toDate=2027-04-31', 'fromDate=2027-01-01&toDate=2027-03-31']);
    // A month given from outside is drawn too.
    act(() => eventBus.emit('changedcalendardate', '2027-08-10'));
    await wait();
    expect(screen.getByTestId('calendar-day-2027-08-31')).toBeTruthy();
  });

  // The 3000 ms spent on the detail screen show that nothing loads while the log is out of view.
  // The count rises only when the full delay has passed after the return.
  test('a return to the screen loads 1000 ms after it comes into view', async () => {
    const view = open();
    await wait(1000);
    act(() => void view.store.dispatch(navigate('Mylogdetail', {})));
    await wait(3000);
    expect(windows()).toHaveLength(1);
    act(() => void view.store.dispatch(navigate('Mylog')));
    await wait(999);
    expect(windows()).toHaveLength(1);
    await wait(1);
    expect(windows()).toHaveLength(2);
  });

  // The first half unmounts at 500 of the 1000 ms, so the waiting load must be dropped. The second
  // half holds the answer back until the screen is gone: it is still logged, and that is the
  // single entry, because the first screen never asked.
  test('a screen that goes before its first load asks for nothing; an answer after it has gone changes nothing', async () => {
    open();
    await wait(500);
    screen.unmount();
    await wait(2000);
    expect(http.requests).toHaveLength(0);

    // Starts as a function that does nothing so that it can be called by type; the handler below
    // swaps in the real resolver once the request is made.
    let answerNow: (v: { status: number; data: unknown }) => void = () => undefined;
    http.on('GET', MEASURES_PATH, () => new Promise((resolve) => (answerNow = resolve)));
    open();
    await wait(1000);
    screen.unmount();
    answerNow({ status: 200, data: answer });
    await wait();
    expect(rec.named('mylog:')).toHaveLength(1);
  });
});

describe('mood log views', () => {
  // Covers the chosen day across answers. Today's heading needs no answer, its tiles appear with
  // the first one, and a day the user picks must survive the loads that follow.
  test('the log opens with today chosen: its date at once, its figures once the answer holds them, until the user picks a day', async () => {
    // Adds a stress record for today beside the one of 10 March; anxiety 2 is what the tile later
    // words as MODERATELY.
    const todays = {
      data: {
        measures: {
          ...answer.data.measures,
          stress: [...answer.data.measures.stress, { reported_on: '2027-03-12T08:00:00Z', anxiety: 2, fatigue: 3, pain: 0 }],
        },
      },
    };
    http.on('GET', MEASURES_PATH, { status: 200, data: todays });
    open();
    expect(screen.getByTestId('dayview-date')).toHaveTextContent('Friday | March 12, 2027');
    expect(screen.queryByTestId('level-tiles')).toBeNull();
    await wait(1000);
    expect(screen.getByTestId('level-word-anxiety')).toHaveTextContent('MODERATELY');
    expect(screen.getByTestId('calendar-day-2027-03-12')).toHaveProp('aria-pressed', true);

    fireEvent.press(screen.getByTestId('calendar-day-2027-03-11'));
    // A later answer leaves the picked day as it is.
    fireEvent.press(screen.getByTestId('mylog-mode'));
    await wait();
    fireEvent.press(screen.getByTestId('mylog-mode'));
    await wait();
    // The opening and the two mode switches make three loads, which proves that later answers did
    // arrive before the picked day is checked.
    expect(windows()).toHaveLength(3);
    expect(screen.getByTestId('dayview-date')).toHaveTextContent('Thursday | March 11, 2027');
    expect(screen.getByTestId('calendar-day-2027-03-12')).toHaveProp('aria-pressed', false);
  });

  // Moving from a full day to an empty one also checks that tiles, dosage card and mood cards of
  // the previous day are taken away.
  test('week mode: a day with a record in full, a day without one only its date', async () => {
    open();
    await wait(1000);
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-10'));
    expect(screen.getByTestId('dayview-date')).toHaveTextContent('Wednesday | March 10, 2027');
    expect(screen.getByTestId('level-word-pain')).toHaveTextContent('EXTREMELY');
    expect(screen.getByTestId('dosage-bar-text')).toHaveTextContent('1/6');
    expect(screen.getByTestId('mood-card-1-name')).toHaveTextContent('SAD');
    expect(screen.getByTestId('mood-card-1-journal-text')).toHaveTextContent('my secret');

    fireEvent.press(screen.getByTestId('calendar-day-2027-03-11'));
    expect(screen.getByTestId('dayview-date')).toHaveTextContent('Thursday | March 11, 2027');
    expect(screen.queryByTestId('level-tiles')).toBeNull();
    expect(screen.queryByTestId('dosage-card')).toBeNull();
    expect(screen.queryByTestId('mood-card-1')).toBeNull();
  });

  // The day is picked in week mode, shown in the compact form in month mode, and shown in full
  // again after the second switch. Switching does not change the month, hence three equal windows
  // with the opening load.
  test('switching to month and back logs each way, loads the same window twice and keeps the chosen day', async () => {
    open();
    await wait(1000);
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-10'));
    fireEvent.press(screen.getByTestId('mylog-mode'));
    await wait();
    expect(screen.getByTestId('mylog-header-month')).toBeTruthy();
    expect(screen.getByTestId('compact-mood-1')).toBeTruthy();
    expect(screen.queryByTestId('dayview-date')).toBeNull();
    fireEvent.press(screen.getByTestId('mylog-mode'));
    await wait();
    expect(screen.getByTestId('mylog-header-week')).toBeTruthy();
    expect(screen.getByTestId('dayview-date')).toHaveTextContent('Wednesday | March 10, 2027');
    expect(rec.names().filter((n) => n.startsWith('Toggled'))).toEqual(['Toggled from daily to monthly view', 'Toggled from monthly to daily view']);
    expect(windows()).toEqual(Array(3).fill('fromDate=2027-02-01&toDate=2027-04-31'));
  });

  // The date goes over as local midnight with its offset. The toBe check asks for the very same
  // object in both parameters, not just an equal one, while events is compared by content with the
  // answer's data.
  test('VIEW FULL ENTRY hands the chosen record twice, its date and the last answer to the day detail', async () => {
    const view = open();
    await wait(1000);
    fireEvent.press(screen.getByTestId('mylog-mode'));
    await wait();
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-10'));
    fireEvent.press(screen.getByTestId('view-full-entry'));
    expect(rec.names()).toContain('Checked log full entry');
    const top = view.top();
    expect(top.routeName).toBe('Mylogdetail');
    const params = top.params as Record<string, { date?: string }>;
    expect(params.eventdate).toBe('2027-03-10T00:00:00+01:00');
    expect(params.eventdata).toMatchObject({ date: '2027-03-10', totaldosage: 6, completeddosage: 1 });
    expect(params.selectedevent).toBe(params.eventdata);
    expect(params.events).toEqual(answer.data);
  });

  // The settings key opens the route that the screen hands to its menu host, not one named after
  // the key. The Mylog row expects no parameters.
  test.each([
    ['Reflect', 'Reflect', { showbackbutton: 'no' }],
    ['Profilesettings', 'Profilesettingsopend', { backToMap: 'true' }],
    ['Mylog', 'Mylog', undefined],
  ])('menu key %s opens %s, then the menu closes', async (key, routeName, params) => {
    const view = open();
    await wait(1000);
    fireEvent.press(screen.getByTestId('mylog-menu'));
    fireEvent.press(screen.getByTestId(`options-item-${key}`));
    expect(view.top()).toMatchObject({ routeName, params });
    // For Reflect the mood data must be reset before the navigation, so the last two actions are
    // checked in order.
    if (key === 'Reflect') expect(view.dispatched.map((a) => a.type).slice(-2)).toEqual(['RESET_MOOD_DATA', 'Navigation/NAVIGATE']);
    await wait(500);
    expect(screen.queryByTestId('options-menu')).toBeNull();
  });
});
