/*
 * Runs the badge and streak rules through the action creators, starting from the initial record or
 * from one with a single badge or streak changed. Cases that concern only the state call
 * `achievements`; those that also check analytics events call `achievementsStep`. The longer
 * streak tests feed each resulting state into the next play, so the order of their dates matters.
 */
import * as A from '../actions';
import { initialRegions } from './regions';
import { ACHIEVEMENT_KEYS, achievements, achievementsStep, AchievementsState, BadgeKey, initialAchievements } from './achievements';

/**
 * Lists badges in the order of ACHIEVEMENT_KEYS, not the order in which they were earned, and
 * ignores `isRecent`.
 */
const earned = (s: AchievementsState) => ACHIEVEMENT_KEYS.filter((k) => s[k].achieved) as string[];
const withBadge = (key: BadgeKey, achieved: boolean, isRecent: boolean): AchievementsState => ({
  ...initialAchievements,
  [key]: { achieved, isRecent },
});

describe('achievements: initial record', () => {
  test('twenty badges in key order, none earned, then the streak', () => {
    const keys = Object.keys(initialAchievements);
    // Twenty badges plus `days`, which is spread in last and so sits at index 20.
    expect(keys).toHaveLength(21);
    expect(keys.slice(0, 3)).toEqual(['MOOD BOOST', 'STRESS RELIEF', 'POSITIVE CHANGE']);
    expect(keys[20]).toBe('days');
    expect(earned(initialAchievements)).toEqual([]);
  });
});

describe('achievements: weekly goal badges', () => {
  // A badge needs a goal that is in the table and minutes exactly equal to it: 15 with 16 played
  // earns nothing, and neither does 12 with 12, as no badge belongs to 12.
  test.each([
    [10, 10, ['MOOD BOOST']],
    [15, 15, ['STRESS RELIEF']],
    [20, 20, ['POSITIVE CHANGE']],
    [25, 25, ['NEW OUTLOOK']],
    [30, 30, ['PEAK POSITIVITY']],
    [15, 14, []],
    [15, 16, []],
    [12, 12, []],
    [0, 0, []],
  ])('goal %i with %i minutes played earns %j', (goal, played, badges) => {
    expect(earned(achievements(initialAchievements, A.updateAchievementGoals({ goal, weeklyPlayedTime: played })))).toEqual(badges);
  });

  test('a goal badge already earned and seen is not made new again', () => {
    const seen = withBadge('STRESS RELIEF', true, false);
    // `toBe` checks for the very same object: earning the badge again would build a new state and
    // set `isRecent` back to true.
    expect(achievements(seen, A.updateAchievementGoals({ goal: 15, weeklyPlayedTime: 15 }))).toBe(seen);
  });
});

describe('achievements: minutes played in all', () => {
  // Splits the total over two regions, 50 becoming 46 and 4, so a threshold is met only if the
  // regions are summed. The total holds as long as the other initial regions add no minutes.
  const regionsWithTotal = (total: number) => ({
    ...initialRegions,
    'region-01': { ...initialRegions['region-01'], totalTime: total - 4 },
    'region-03': { ...initialRegions['region-03'], totalTime: 4 },
  });

  // Totals are matched by equality, so 51 and 201 earn nothing although they lie past a threshold.
  test.each([
    [49, undefined, undefined],
    [50, 'STUDENT', 'Achievement: Student (Play ML for 50 min)'],
    [51, undefined, undefined],
    [100, 'TEACHER', 'Achievement: Teacher (Play ML for 100 min)'],
    [200, 'PROFESSOR', 'Achievement: Professor (Play ML for 200 min)'],
    [201, undefined, undefined],
  ])('a total of %i minutes earns %s', (total, badge, event) => {
    const out = achievementsStep(initialAchievements, A.updateAchievementPlayedTime({ regions: regionsWithTotal(total) }));
    expect(earned(out.state)).toEqual(badge ? [badge] : []);
    expect(out.events).toEqual(event ? [event] : []);
  });

  test('the scroll position and malformed records add nothing', () => {
    // A bare number, a null record and a text `totalTime` are each skipped, which leaves 46 + 4 =
    // 50.
    const regions = { ...regionsWithTotal(50), scrollPosition: 3000, 'region-02': null, 'region-04': { totalTime: 'lots' } };
    expect(earned(achievements(initialAchievements, A.updateAchievementPlayedTime({ regions })))).toEqual(['STUDENT']);
  });
});

describe('achievements: regions restored', () => {
  // Unlock time and total must be equal, so 30 against 31 earns nothing; region-05 brings a second
  // badge along with its own.
  test.each([
    ['region-01', 10, 10, ['PACIFICA BAY']],
    ['region-03', 20, 20, ['PANACEA PLAINS']],
    ['region-05', 30, 30, ['ZENITH HEIGHTS', 'REJUVENATOR']],
    ['region-05', 30, 31, []],
    ['region-09', 30, 30, []],
  ])('%s with unlock time %i and total %i earns %j', (regionKey, unlockTime, totalTime, badges) => {
    const out = achievementsStep(initialAchievements, A.updateAchievementRegions({ regionKey, unlockTime, totalTime }));
    // Both sides are sorted because `earned` follows key order while the table need not; the
    // spread keeps `sort` from reordering the table's own row.
    expect(earned(out.state).sort()).toEqual([...badges].sort());
    for (const b of badges) expect(out.state[b as BadgeKey]).toEqual({ achieved: true, isRecent: true });
    expect(out.events).toEqual([]);
  });
});

describe('achievements: seen, scholar and stress level', () => {
  test('a badge shown by the collection stays earned and is no longer new', () => {
    const s = achievements(withBadge('SCHOLAR', true, true), A.updateAchievementIsRecent({ achievementKey: 'SCHOLAR' }));
    expect(s.SCHOLAR).toEqual({ achieved: true, isRecent: false });
  });

  test('SCHOLAR earned again is new again', () => {
    // Unlike the goal badges, this one is granted without a check for having it already, so a seen
    // badge becomes recent again.
    expect(achievements(withBadge('SCHOLAR', true, false), A.updateAchievementScholar()).SCHOLAR).toEqual({ achieved: true, isRecent: true });
  });

  test('a lower stress level earns FEELING GOOD and names its event', () => {
    const out = achievementsStep(initialAchievements, A.updateAchievementStressLevel());
    expect(earned(out.state)).toEqual(['FEELING GOOD']);
    expect(out.events).toEqual(['Feeling Good (Lower your stress level)']);
  });

  // Each row takes a path that hands back the incoming state object itself. 'days' is a key of the
  // state but not a badge key; if it were let through, a badge record would replace the streak's
  // dates.
  test.each([
    ['an unknown badge shown', A.updateAchievementIsRecent({ achievementKey: 'NOT A BADGE' })],
    ['the streak record itself as a badge', A.updateAchievementIsRecent({ achievementKey: 'days' })],
    ['an action of another slice', A.updateGoal({ minutes: 10 })],
    ['a play day that is not a date', A.updateAchievementDays({ today: 'yesterday-ish' })],
  ])('%s leaves the state as it was', (_name, action) => {
    expect(achievements(initialAchievements, action)).toBe(initialAchievements);
  });
});

describe('achievements: play streak', () => {
  // `days` is set after `over`, so the two date arguments win over any streak given there.
  const streak = (initialDate: string | null, lastDate: string | null, over: Partial<AchievementsState> = {}): AchievementsState => ({
    ...initialAchievements,
    ...over,
    days: { initialDate, lastDate },
  });
  const day = (today: string) => A.updateAchievementDays({ today });

  // Gaps count whole days, cut toward zero: 71 hours give 2, which is still allowed, and 73 hours
  // give 3, which restarts the streak. A missing date gives no gap at all and restarts it too.
  test.each([
    ['the first play starts a streak', streak(null, null), '2027-01-10T10:00:00+01:00', '2027-01-10T10:00:00+01:00'],
    [
      'plays 71 hours apart keep it',
      streak('2027-01-05T10:00:00+01:00', '2027-01-07T10:00:00+01:00'),
      '2027-01-10T09:00:00+01:00',
      '2027-01-05T10:00:00+01:00',
    ],
    [
      'plays 73 hours apart restart it',
      streak('2027-01-05T10:00:00+01:00', '2027-01-07T10:00:00+01:00'),
      '2027-01-10T11:00:00+01:00',
      '2027-01-10T11:00:00+01:00',
    ],
    ['a streak without a last play restarts', streak('2027-01-01T10:00:00+01:00', null), '2027-01-02T10:00:00+01:00', '2027-01-02T10:00:00+01:00'],
  ])('%s', (_name, before, today, initialDate) => {
    const out = achievementsStep(before, day(today));
    // The last date is the string exactly as dispatched, with its offset, in kept and restarted
    // streaks alike.
    expect(out.state.days).toEqual({ initialDate, lastDate: today });
    expect(earned(out.state)).toEqual([]);
  });

  test('an unbroken streak earns ON A ROLL at 7 whole days and MAKING A HABIT at 14, once each', () => {
    let s = streak(null, null);
    const events: string[] = [];
    const earnedOn: Record<string, string> = {};
    // Every other day at 10:00 from 1 January.
    for (let d = 1; d <= 29; d += 2) {
      const today = `2027-01-${String(d).padStart(2, '0')}T10:00:00+01:00`;
      const out = achievementsStep(s, day(today));
      // Compares with the state before this play, so it has to run before `s` is replaced.
      for (const b of earned(out.state)) if (!earned(s).includes(b)) earnedOn[b] = today;
      events.push(...out.events);
      s = out.state;
    }
    expect(earnedOn).toEqual({ 'ON A ROLL': '2027-01-09T10:00:00+01:00', 'MAKING A HABIT': '2027-01-15T10:00:00+01:00' });
    expect(events).toEqual([
      'Achievement: On a Roll (Play ML every other day for a week)',
      'Achievement: Making a Habit (Play ML every other day for 2 weeks)',
    ]);
    expect(s.days.initialDate).toBe('2027-01-01T10:00:00+01:00');
  });

  test('a long streak with no badge yet earns one badge per play, in order', () => {
    // The first play is already 93 days into the streak, past all four thresholds, and 25 hours
    // after the last one, so the streak holds. Each play then earns only the first badge still
    // missing, and the fifth finds none left.
    let s = streak('2026-10-01T10:00:00+02:00', '2027-01-01T09:00:00+01:00');
    const order: string[][] = [];
    for (const today of [
      '2027-01-02T10:00:00+01:00',
      '2027-01-03T10:00:00+01:00',
      '2027-01-04T10:00:00+01:00',
      '2027-01-05T10:00:00+01:00',
      '2027-01-06T10:00:00+01:00',
    ]) {
      const out = achievementsStep(s, day(today));
      order.push(out.events);
      s = out.state;
    }
    expect(order).toEqual([
      ['Achievement: On a Roll (Play ML every other day for a week)'],
      ['Achievement: Making a Habit (Play ML every other day for 2 weeks)'],
      ['Achievement: Made a Habit (Play ML every other day for a month)'],
      ['Achievement: Made a Habit (Play ML every other day for 2 months)'],
      [],
    ]);
    expect(earned(s)).toEqual(['ON A ROLL', 'MAKING A HABIT', 'MADE A HABIT', 'CONSISTENCY']);
  });
});
