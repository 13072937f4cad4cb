/*
 * Runs handleSceneRevitalized on a real store, with fakes for analytics and the corporate client,
 * and checks what it returns, dispatches, posts and logs. storeWith preloads the state just before
 * a scene ends and wraps dispatch to record the order of actions. Its `end` runs the operation,
 * and the two overlay readers tell how far things had gone when the overlay was shown. The clock
 * is fixed before each test and released after it.
 */
import { TEST_WINDOW } from '../testing/phoneWindow';
import { REGION_UNLOCK_TIME, RegionKey } from '@/shared/catalogues/regions';
import { setNow, resetClock } from '@/shared/clock';
import { createAppStore } from '@/state/createAppStore';
import type { StoreState } from '@/state/reducers';
import { initialMoodTracking } from '@/state/slices/moodtracking';
import { initialRegions } from '@/state/slices/regions';
import { initialWeeklyGoal } from '@/state/slices/weeklyGoal';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { handleSceneRevitalized, playtimeEvent } from './sceneEnd';
import { fakesEachTest } from '@/testing/fakes';

const { analytics, corporate } = fakesEachTest({ analytics: true, corporate: { answerAll: { status: 200, data: {} } } });
// What reached the corporate client: the event without the four fields stamped on posting, the path and the bearer.
const posted = () =>
  corporate.posts.map(({ path, body, token }) => {
    // Destructuring drops the stamped fields, so the comparison does not depend on clock, app
    // version or device.
    const { eventTs: _t, appVersion: _a, osVersion: _v, os: _o, ...event } = body;
    return [event, path, token];
  });

/**
 * Midday on a Wednesday, inside the week that storeWith preloads, which runs from the Monday
 * before to the Monday after.
 */
const TODAY = '2027-03-10T12:00:00+01:00';
beforeEach(() => setNow(TODAY));
afterEach(() => resetClock());

/**
 * `signedIn` has four cases: null is no user, false a user without a session, 'no-token' a session
 * lacking its identity token, and true a full session whose token is 'id-token'.
 */
function storeWith({ weekly = 0, goal = 0, regionKey = 'region-01' as RegionKey, minutes = 0, signedIn = false as boolean | null | 'no-token' } = {}) {
  const preloadedState: Partial<StoreState> = {
    weeklyGoal: { ...initialWeeklyGoal, weeklyPlayedTime: weekly, goal, nextWeek: '2027-03-15T00:00:00+01:00', weeklyPlayStartedOn: '2027-03-08' },
    regions: { ...initialRegions, [regionKey]: { ...initialRegions[regionKey], state: 'unlocked', playedTime: minutes, totalTime: minutes } },
    moodtracking: {
      ...initialMoodTracking,
      cognitouser:
        signedIn === null
          ? null
          : {
              username: 'sub-1',
              ...(signedIn === 'no-token' ? { signInUserSession: {} } : signedIn ? { signInUserSession: { idToken: { jwtToken: 'id-token' } } } : {}),
            },
    },
  };
  const { store } = createAppStore({ storage: memoryStorage(), persist: false, preloadedState });
  const types: string[] = [];
  // Records each action before passing it on, thunks under the one name 'thunk'. What a thunk
  // dispatches itself goes through the store's own dispatch and is not listed.
  const dispatch = ((action: unknown) => {
    types.push(typeof action === 'function' ? 'thunk' : (action as { type: string }).type);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  // -1 means the overlay was never shown, which keeps that apart from being shown before any
  // dispatch, 0.
  let overlayAt = -1;
  let postsAtOverlay = -1;
  const end = (key: RegionKey = regionKey) =>
    handleSceneRevitalized({
      regionKey: key,
      windowWidth: TEST_WINDOW.width,
      showOverlay: () => {
        overlayAt = types.length;
        postsAtOverlay = corporate.posts.length;
      },
    })(dispatch as never, store.getState);
  return { store, types, end, overlayAt: () => overlayAt, postsAtOverlay: () => postsAtOverlay };
}

// The count is raised by one before it is compared. 9 of 10 becomes 10 and meets the goal; 10
// becomes 11, past the goal and not a multiple of 3; 11 becomes 12, a multiple of 3. The row 2
// with goal 3 shows that a met goal wins over the buttons, as 3 satisfies both.
test.each([
  // weekly count before, goal -> what follows
  [2, 10, 'buttons'],
  [9, 10, 'results'],
  [10, 10, 'next-scene'],
  [11, 10, 'buttons'],
  [2, 3, 'results'],
  [0, 0, 'next-scene'],
  [2, 0, 'buttons'],
  [3, 0, 'next-scene'],
])('weekly count %i with goal %i: %s', (weekly, goal, next) => {
  const s = storeWith({ weekly, goal });
  expect(s.end()).toBe(next);
  expect(s.store.getState().weeklyGoal.weeklyPlayedTime).toBe(weekly + 1);
  expect(analytics.named('Goal Completed!')).toHaveLength(next === 'results' ? 1 : 0);
  expect(analytics.named('Session completed')).toEqual([{ name: 'Session completed', props: { value: weekly + 1 } }]);
});

test('the bookkeeping runs in its order, the overlay shown before the first minute is counted', () => {
  const s = storeWith({ weekly: 9, goal: 10, signedIn: true });
  s.end();
  // An exact list, so it also proves that no scroll position is dispatched for a region's first
  // minute.
  expect(s.types).toEqual([
    'thunk',
    'UPDATE_PLAYED_TIME',
    'UPDATE_ACHIEVEMENT_REGIONS',
    'UPDATE_WEEKLY_PLAYED_TIME',
    'UPDATE_ACHIEVEMENT_GOALS',
    'UPDATE_ACHIEVEMENT_PLAYED_TIME',
  ]);
  // The post went first, then the overlay, then the minute.
  expect(posted()).toEqual([[playtimeEvent('sub-1'), 'event', 'id-token']]);
  // One recorded action, the posting thunk, came before the overlay; UPDATE_PLAYED_TIME came after
  // it.
  expect(s.overlayAt()).toBe(1);
  expect(s.postsAtOverlay()).toBe(1);
  expect(s.store.getState().achievements['MOOD BOOST'].achieved).toBe(true);
  expect(s.store.getState().regions['region-01']).toMatchObject({ playedTime: 1, totalTime: 1 });
});

// The posting thunk is still dispatched in all three cases; it is the thunk that ends without a
// post, and the later steps do not depend on it.
test.each([
  ['no signed-in user', null],
  ['a user without a session', false],
  ['a session without an identity token', 'no-token'],
])('%s: nothing is posted, the minute still counts everywhere', (_name, signedIn) => {
  const s = storeWith({ signedIn: signedIn as boolean | null | 'no-token' });
  s.end();
  expect(posted()).toEqual([]);
  expect(s.store.getState().regions['region-01'].totalTime).toBe(1);
  expect(s.store.getState().weeklyGoal.weeklyPlayedTime).toBe(1);
});

// Region-04's offset of 0 must still be applied, which a truthiness check in place of the
// comparison with undefined would miss. Region-05 has no offset, so the map stays where it was.
test.each([
  ['region-01', 2307.33, 'PACIFICA BAY'],
  ['region-02', 1381.48, 'ARBOREAL POINT'],
  ['region-03', 760, 'PANACEA PLAINS'],
  ['region-04', 0, 'CLARION SANDS'],
  ['region-05', undefined, 'ZENITH HEIGHTS'],
] as const)('the unlocking minute of %s sets the map offset %s and earns %s', (regionKey, offset, badge) => {
  // Starts one minute short, so the minute added by `end` makes the played time equal to the
  // unlock time.
  const s = storeWith({ regionKey, minutes: REGION_UNLOCK_TIME[regionKey] - 1 });
  const before = s.store.getState().regions.scrollPosition;
  s.end();
  const state = s.store.getState();
  // Offsets are in units of a 749-wide window: at half that width, 760 would become 380.
  expect(state.regions.scrollPosition).toBe(offset === undefined ? before : (offset * TEST_WINDOW.width) / 749);
  expect(state.achievements[badge].achieved).toBe(true);
  expect(state.achievements.REJUVENATOR.achieved).toBe(regionKey === 'region-05');
});

// Ten minutes become eleven. Only equality with the unlock time moves the map.
test('a minute that is not the unlocking one leaves the map offset alone', () => {
  const s = storeWith({ regionKey: 'region-01', minutes: 10 });
  const before = s.store.getState().regions.scrollPosition;
  s.end();
  expect(s.store.getState().regions.scrollPosition).toBe(before);
  expect(s.store.getState().achievements['PACIFICA BAY'].achieved).toBe(false);
});
