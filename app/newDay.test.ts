import { recordAnalytics } from '../services/testing/fakeAnalytics';
import { createAppStore } from '../state/createAppStore';
import { initialMoodTracking } from '../state/slices/moodtracking';
import { memoryStorage } from '../state/testing/memoryStorage';
import { resetClock, setNow } from '../shared/clock';
import { isnewday, newDayDecision } from './newDay';

const analytics = recordAnalytics();
afterAll(() => analytics.restore());
beforeEach(() => {
  analytics.clear();
  setNow('2027-03-10T15:00:00+01:00');
});
afterEach(resetClock);

function storeWith(lastvisittime: string, recommendedmintoplay: number) {
  const { store } = createAppStore({
    storage: memoryStorage(),
    persist: false,
    preloadedState: { moodtracking: { ...initialMoodTracking, stressed: 4, lastvisittime, recommendedmintoplay } },
  });
  return store;
}

describe('isnewday, the operation', () => {
  test.each([
    // asked for a route, reset allowed, last visit, minutes -> returned route, answer after
    [true, undefined, '2027-03-09T10:00:00.000Z', 9, 'Stressed', 1],
    [false, undefined, '2027-03-09T10:00:00.000Z', 9, undefined, 1],
    [true, false, '2027-03-09T10:00:00.000Z', 9, 'Stressed', 4],
    [true, undefined, '2027-03-10T10:00:00.000Z', 9, 'MainMenu', 4],
  ] as const)('route wanted %s, reset %s: returns %s and leaves the answer at %i', (want, resetAnswers, last, minutes, route, answer) => {
    const store = storeWith(last, minutes);
    const got = store.dispatch(isnewday(want, resetAnswers === undefined ? {} : { resetAnswers }) as never) as unknown;
    expect(got).toBe(route);
    expect(store.getState().moodtracking.stressed).toBe(answer);
    expect(analytics.names()).toHaveLength(1);
  });
});

describe('newDayDecision: the days since the last visit read the local clock', () => {
  test.each([
    // last visit, now, expected case
    ['2027-02-24T15:00:00+01:00', '2027-03-10T15:00:00+01:00', 'fourteenDays'],
    ['2027-02-24T15:00:01+01:00', '2027-03-10T15:00:00+01:00', 'otherDay'],
    // Across the spring clock change: 14 days to the local hour, though 1 hour short in real time.
    ['2027-03-14T10:00:00+01:00', '2027-03-28T10:00:00+02:00', 'fourteenDays'],
    // Across the autumn clock change: 13 days 23.5 local hours, though over 14 days in real time.
    ['2027-10-17T10:00:00+02:00', '2027-10-31T09:30:00+01:00', 'otherDay'],
    ['2027-03-10T00:00:00+01:00', '2027-03-10T23:59:00+01:00', 'sameDayGoal'],
    ['not a date', '2027-03-10T15:00:00+01:00', 'otherDay'],
  ])('last visit %s, now %s: %s', (lastvisittime, at, expected) => {
    expect(newDayDecision({ lastvisittime, recommendedmintoplay: 9 }, new Date(at)).case).toBe(expected);
  });
});
