import { recordAnalytics } from '../services/testing/fakeAnalytics';
import { createAppStore } from '../state/createAppStore';
import { initialMoodTracking } from '../state/slices/moodtracking';
import { memoryStorage } from '../state/testing/memoryStorage';
import { resetClock, setNow } from '../shared/clock';
import { isnewday } from './newDay';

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
