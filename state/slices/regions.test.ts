/*
 * Checks the regions reducer for played minutes, colour steps, unlocking, fading and the scroll
 * position. The reducer reads the current day from the shared clock, so time-dependent tests set
 * it first, and it is reset after each test to keep dates from carrying over. Small helpers build
 * a starting state and play minutes into it. Expected times carry the offsets +01:00 and +02:00,
 * so the results depend on the zone the tests run in.
 */
import * as A from '../actions';
import { resetClock, setNow } from '@/shared/clock';
import { RegionKey } from '@/shared/catalogues/regions';
import { initialRegions, RegionProgress, regions, RegionsState } from './regions';

afterEach(() => resetClock());

/**
 * Sends one action per minute with the clock fixed at the given moment, so the sums and the
 * unlocking check run at each step instead of once for the total. The clock stays there after the
 * call.
 */
function play(state: RegionsState, key: RegionKey, minutes: number, at: string): RegionsState {
  setNow(new Date(at));
  let s = state;
  for (let i = 0; i < minutes; i++) s = regions(s, A.updatePlayedTime({ regionKey: key, playedTime: 1 }));
  return s;
}

function withRegion(key: RegionKey, over: Partial<RegionProgress>): RegionsState {
  // Copies at both levels, since initialRegions is shared by the tests and compared by identity.
  return { ...initialRegions, [key]: { ...initialRegions[key], ...over } };
}

describe('regions: played minutes, colour steps and unlocking', () => {
  test('the first minute ever in region-01', () => {
    const s = play(initialRegions, 'region-01', 1, '2027-01-06T15:20:00');
    expect(s['region-01']).toEqual({
      state: 'unlocked',
      playedTime: 1,
      saturation: 1,
      totalTime: 1,
      lastDayPlayed: '2027-01-06T00:00:00+01:00',
      saturationChange: '2027-01-06T00:00:00+01:00',
    });
    expect(s['region-02'].state).toBe('locked');
    // Untouched records stay the same objects.
    expect(s['region-03']).toBe(initialRegions['region-03']);
  });

  // A step is a tenth of the region's unlock time, and the result is rounded down. Region-02 opens
  // its link at 15 minutes, so 4 minutes give 4 / 1.5 = 2.67, step 2; region-04 needs 25, so 24
  // give 24 / 2.5 = 9.6, step 9. Eleven minutes in region-01 give step 11: the count does not stop
  // at 10.
  test.each([
    // region, minutes played, step after, state of the region it opens
    ['region-01', 9, 9, 'locked'],
    ['region-01', 10, 10, 'unlocked'],
    ['region-01', 11, 11, 'unlocked'],
    ['region-02', 4, 2, 'locked'],
    ['region-02', 15, 10, 'unlocked'],
    ['region-04', 24, 9, 'locked'],
    ['region-04', 25, 10, 'unlocked'],
  ] as const)('%s after %i minutes stands at step %i and its linked region is %s', (key, minutes, step, linked) => {
    const s = play(initialRegions, key, minutes, '2027-01-06T15:20:00');
    expect(s[key]).toMatchObject({ playedTime: minutes, totalTime: minutes, saturation: step });
    const link = { 'region-01': 'region-02', 'region-02': 'region-03', 'region-04': 'region-05' }[key] as RegionKey;
    expect(s[link].state).toBe(linked);
  });

  test('the last region opens nothing, and an unlocked region stays unlocked', () => {
    // Thirty minutes bring region-05 to step 10, the point where another region would open its
    // link; the states of the others come from initialRegions.
    const s = play(withRegion('region-05', { state: 'unlocked' }), 'region-05', 30, '2027-01-06T15:20:00');
    expect(s['region-05'].saturation).toBe(10);
    expect(REGION_STATES(s)).toEqual(['unlocked', 'locked', 'locked', 'locked', 'unlocked']);
  });

  test.each([
    ['an unknown region', A.updatePlayedTime({ regionKey: 'region-09', playedTime: 1 })],
    ['minutes that are not a number', { type: A.UPDATE_PLAYED_TIME, payload: { regionKey: 'region-01', playedTime: 'one' } }],
    ['no payload', { type: A.UPDATE_PLAYED_TIME }],
  ])('%s leaves the state as it was', (_name, action) => {
    // Identity, not equality: rejected input must hand back the same object.
    expect(regions(initialRegions, action)).toBe(initialRegions);
  });

  test('a minute after the colour has faded below zero counts from there', () => {
    setNow(new Date('2027-01-06T12:00:00'));
    const s = regions(
      withRegion('region-01', { playedTime: -5, saturation: -5, totalTime: 10, lastDayPlayed: '2026-02-25T00:00:00+01:00' }),
      A.updatePlayedTime({ regionKey: 'region-01', playedTime: 1 }),
    );
    // Playing clears the fading anchor and sets the last day to today, so the months since
    // February take nothing more: -5 + 1 = -4, while the total goes from 10 to 11.
    expect(s['region-01']).toMatchObject({ playedTime: -4, saturation: -4, totalTime: 11 });
  });
});

function REGION_STATES(s: RegionsState) {
  return (['region-01', 'region-02', 'region-03', 'region-04', 'region-05'] as const).map((k) => s[k].state);
}

describe('regions: colour fades for every 21 days away', () => {
  const lastPlay = '2027-01-10T00:00:00+01:00';
  const region02 = withRegion('region-02', {
    state: 'unlocked',
    playedTime: 6,
    saturation: 4,
    totalTime: 6,
    lastDayPlayed: lastPlay,
    saturationChange: lastPlay,
  });

  // After 45 days, floor(45 / 21) = 2 periods take 6 minutes down to 3 and the step to 2. The
  // anchor moves by 42 days, not to today, so the 3 days left over count toward the next period.
  test.each([
    // now, played after, step after, anchor after
    ['20 days later nothing fades', '2027-01-30T23:59:00', 6, 4, lastPlay],
    ['21 days later one step of 1.5 minutes', '2027-01-31T00:01:00', 4.5, 3, '2027-01-31T00:00:00+01:00'],
    ['45 days later two steps, the anchor 42 days on', '2027-02-24T09:00:00', 3, 2, '2027-02-21T00:00:00+01:00'],
    // Across the spring clock change: calendar days, and the anchor keeps local midnight.
    ['84 days later, across the clock change, four steps', '2027-04-04T09:00:00', 0, 0, '2027-04-04T00:00:00+02:00'],
    ['a clock set back before the last play gives nothing back', '2027-01-02T09:00:00', 6, 4, lastPlay],
  ])('%s', (_name, at, played, step, anchor) => {
    setNow(new Date(at));
    const s = regions(region02, A.updateSaturation());
    expect(s['region-02']).toMatchObject({ playedTime: played, saturation: step, saturationChange: anchor, lastDayPlayed: lastPlay, totalTime: 6 });
  });

  test('a second start on the same day fades nothing more', () => {
    setNow(new Date('2027-01-31T08:00:00'));
    const once = regions(region02, A.updateSaturation());
    setNow(new Date('2027-01-31T20:00:00'));
    // The first run moved the anchor to 31 January, so the second finds no full period. The
    // comparison is by value because the reducer builds a new record even when nothing fades.
    expect(regions(once, A.updateSaturation())['region-02']).toEqual(once['region-02']);
  });

  test('region-01 left alone with 10 minutes for 15 periods reaches -5', () => {
    setNow(new Date('2027-01-10T10:00:00'));
    const played = play(initialRegions, 'region-01', 10, '2027-01-10T10:00:00');
    setNow(new Date('2027-11-21T10:00:00')); // 315 days on
    const faded = regions(played, A.updateSaturation());
    // 315 / 21 = 15 periods of 1 minute each, and 10 - 15 = -5. Fading lowers neither totalTime
    // nor an unlocked state.
    expect(faded['region-01']).toMatchObject({ playedTime: -5, saturation: -5, totalTime: 10, state: 'unlocked' });
    expect(faded['region-02'].state).toBe('unlocked');
  });

  test('regions never played and the scroll position stay as they were', () => {
    setNow(new Date('2027-06-01T10:00:00'));
    const s = regions({ ...region02, scrollPosition: 812 }, A.updateSaturation());
    // Without a last day played, fading returns the record itself, so identity holds.
    expect(s['region-03']).toBe(initialRegions['region-03']);
    expect(s.scrollPosition).toBe(812);
  });
});

describe('regions: scroll position', () => {
  test('the first opening shows the bottom of the map', () => {
    // jest's window is 750 x 1334: 4693 * 750 / 749 - 1334.
    expect(initialRegions.scrollPosition).toBeCloseTo(4693 * (750 / 749) - 1334, 6);
  });

  test('UPDATE_SCROLL_POSITION stores the offset; a value that is not a number is ignored', () => {
    expect(regions(initialRegions, A.updateScrollPosition({ scrollPosition: 1200 })).scrollPosition).toBe(1200);
    expect(regions(initialRegions, { type: A.UPDATE_SCROLL_POSITION, payload: { scrollPosition: null } })).toBe(initialRegions);
  });
});
