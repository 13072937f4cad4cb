/*
 * Checks which event names reach a listener when achievement actions pass through a real store.
 * One listener serves the whole run and gathers the names in `heard`; each row sends its actions
 * to a new store and compares the full list, so repeats count too.
 */
import * as A from './actions';
import { addAchievementEventListener } from './achievementEvents';
import { createAppStore } from './createAppStore';
import { initialRegions } from './slices/regions';
import { memoryStorage } from './testing/memoryStorage';

const heard: string[] = [];
const withdraw = addAchievementEventListener((name) => heard.push(name));
afterAll(() => withdraw());
// Emptied in place, because the listener pushes into this same array; `void` keeps the hook from
// returning the removed names.
beforeEach(() => void heard.splice(0));

function storeAfter(...actions: { type: string }[]) {
  // Without persistence each row starts from the reducers' own defaults, so no badge earned in one
  // row carries over to the next.
  const { store } = createAppStore({ storage: memoryStorage(), persist: false });
  for (const a of actions) store.dispatch(a);
  return store;
}

const regionsWithTotal = (total: number) => ({ ...initialRegions, 'region-02': { ...initialRegions['region-02'], totalTime: total } });

describe('analytics events of earned badges', () => {
  // Repeats differ by badge: two stress level actions tell their event twice, while the plays of
  // 1, 3, 5, 7, 8 and 9 January tell the streak once.
  test.each([
    ['49 minutes in all', [A.updateAchievementPlayedTime({ regions: regionsWithTotal(49) })], []],
    ['50 minutes in all', [A.updateAchievementPlayedTime({ regions: regionsWithTotal(50) })], ['Achievement: Student (Play ML for 50 min)']],
    [
      'a lower stress level, twice',
      [A.updateAchievementStressLevel(), A.updateAchievementStressLevel()],
      ['Feeling Good (Lower your stress level)', 'Feeling Good (Lower your stress level)'],
    ],
    ['a goal badge', [A.updateAchievementGoals({ goal: 10, weeklyPlayedTime: 10 })], []],
    [
      'a week-long streak, then another play the next day',
      [
        A.updateAchievementDays({ today: '2027-01-01T10:00:00+01:00' }),
        A.updateAchievementDays({ today: '2027-01-03T10:00:00+01:00' }),
        A.updateAchievementDays({ today: '2027-01-05T10:00:00+01:00' }),
        A.updateAchievementDays({ today: '2027-01-07T10:00:00+01:00' }),
        A.updateAchievementDays({ today: '2027-01-08T10:00:00+01:00' }),
        A.updateAchievementDays({ today: '2027-01-09T10:00:00+01:00' }),
      ],
      ['Achievement: On a Roll (Play ML every other day for a week)'],
    ],
  ])('%s', (_name, actions, events) => {
    storeAfter(...actions);
    expect(heard).toEqual(events);
  });
});
