/*
 * Checks the new-day rule on two levels: isnewday dispatched on a real store, and the pure
 * newDayDecision for the edges of its day count. The first table looks at the effects together:
 * the route returned, the stress answer, the route on top and the events logged. The second passes
 * both moments in, so it needs neither a store nor the fixed clock.
 */
import { createAppStore } from '@/state/createAppStore';
import { initialMoodTracking } from '@/state/slices/moodtracking';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { resetClock, setNow } from '@/shared/clock';
import { isnewday, newDayDecision } from './newDay';
import { fakesEachTest } from '@/testing/fakes';

const { analytics } = fakesEachTest({ analytics: true });
beforeEach(() => {
  // 15:00 at +01:00 is 14:00 UTC, so the visits below lie 28 hours (1 whole day), 4 hours (0 days)
  // and 37 days 4 hours back. isnewday passes no moment of its own, so the decision takes this
  // one.
  setNow('2027-03-10T15:00:00+01:00');
});
afterEach(resetClock);

/**
 * The answer starts at 4 so that a reset, which brings it to 1, can be told from an answer left
 * alone.
 */
function storeWith(lastvisittime: string, recommendedmintoplay: number) {
  const { store } = createAppStore({
    storage: memoryStorage(),
    persist: false,
    preloadedState: { moodtracking: { ...initialMoodTracking, stressed: 4, lastvisittime, recommendedmintoplay } },
  });
  return store;
}

describe('isnewday, the operation', () => {
  const YESTERDAY = '2027-03-09T10:00:00.000Z';
  const TODAY = '2027-03-10T10:00:00.000Z';
  const LONG_AGO = '2027-02-01T10:00:00.000Z';
  // The main menu applies the rule to itself: `stayOn` suppresses the move only when the decided
  // route is MainMenu, so the other cases still navigate away.
  const asMenu = { move: { params: { isTutorial: true }, stayOn: 'MainMenu' as const }, longAbsenceEvent: 'own 14-day event' };
  // The returned route and the route on top are separate columns because without `move` the rule
  // only reports its route and Entrance stays on top. The minutes count only on the same day,
  // where 9 leads to MainMenu and 0 to Stressed.
  test.each([
    // how it is applied, last visit, minutes -> route returned, answer after, route on top, event
    ['only asked', {}, YESTERDAY, 9, 'Stressed', 1, 'Entrance', 'App: Not Same Day Opened Stressed Screen - Stressed'],
    ['without the reset', { resetAnswers: false }, YESTERDAY, 9, 'Stressed', 4, 'Entrance', 'App: Not Same Day Opened Stressed Screen - Stressed'],
    ['only asked, same day with a goal', {}, TODAY, 9, 'MainMenu', 4, 'Entrance', 'App: Same day has a goal to complete - MainMenu'],
    ['moving on', { move: { params: { isTutorial: true } } }, TODAY, 9, 'MainMenu', 4, 'MainMenu', 'App: Same day has a goal to complete - MainMenu'],
    [
      'moving on, same day without a goal',
      { move: { params: { isTutorial: true } } },
      TODAY,
      0,
      'Stressed',
      1,
      'Stressed',
      'App: Same day No Goal - Stressed Screen',
    ],
    ['as the main menu, same day with a goal', asMenu, TODAY, 9, 'MainMenu', 4, 'Entrance', 'App: Same day has a goal to complete - MainMenu'],
    ['as the main menu, another day', asMenu, YESTERDAY, 9, 'Stressed', 1, 'Stressed', 'App: Not Same Day Opened Stressed Screen - Stressed'],
    ['as the main menu, 14 days on', asMenu, LONG_AGO, 9, 'Mentalstrength', 1, 'Mentalstrength', 'own 14-day event'],
    [
      'moving on, 14 days on',
      { move: { params: { isTutorial: true } } },
      LONG_AGO,
      9,
      'Mentalstrength',
      1,
      'Mentalstrength',
      'App: Opened Mental Screen, 14+ days - Mentalstrength',
    ],
  ] as const)('%s: returns %s, leaves the answer at %i, %s on top, logs once', (_n, use, last, minutes, route, answer, top, event) => {
    const store = storeWith(last, minutes);
    const got = store.dispatch(isnewday(use) as never) as unknown;
    expect(got).toBe(route);
    expect(store.getState().moodtracking.stressed).toBe(answer);
    const shown = store.getState().nav.routes[store.getState().nav.index];
    expect(shown.routeName).toBe(top);
    // Entrance was not opened by the rule, so the parameters of `move` are expected only where it
    // navigated.
    if (top !== 'Entrance') expect(shown.params).toEqual({ isTutorial: true });
    // The whole list is compared, so a caller's own 14-day event must replace the rule's event
    // rather than be logged beside it.
    expect(analytics.names()).toEqual([event]);
  });
});

// The expected cases need a local zone that goes from +01:00 to +02:00 on 28 March and back on 31
// October. In UTC the spring row would count 13 days 23 hours and give otherDay.
describe('newDayDecision: the days since the last visit read the local clock', () => {
  // The first two rows stand on either side of the limit: exactly 14 days counts as 14, and one
  // second less is truncated to 13. An unreadable date gives otherDay before any days are counted.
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
