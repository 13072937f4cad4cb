/*
 * Checks what the event logger sends to its client, in which order, and how a user's details enter
 * and leave the events. Most tests build a logger on a client that records into one array, so the
 * order across different client methods can be compared. Logging returns before the client has
 * been called, so the tests flush pending work before they look. The last tests use the
 * process-wide logger, which startAnalytics connects to sign-in notices and to badges earned in a
 * store.
 */
import { updateAchievementStressLevel } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { memoryStorage } from '@/state/testing/memoryStorage';
import { createEventLogger, localTimeText, startAnalytics } from './analytics';
import type { AnalyticsClient } from './analyticsClient';
import { fakesEachTest } from '@/testing/fakes';
import { flush } from '@/testing/time';

// The process logger's own client and dialog; the other tests hand createEventLogger their own.
jest.mock('./analyticsClient', () => ({
  // Every track call throws, which gives the last test its error; the two setters do nothing.
  createAmplitudeClient: () => ({
    setUserId() {},
    setUserProperties() {},
    track: () => {
      throw new Error('quota');
    },
  }),
}));
const { alert } = fakesEachTest({ alert: true });

/**
 * `user.current` is what the logger's user fetch returns, so a test signs someone in or out by
 * changing it.
 */
function setup(initialUser: Record<string, string> | null = null) {
  const calls: unknown[][] = [];
  const client: AnalyticsClient = {
    setUserId: (id) => calls.push(['setUserId', id]),
    // The properties are copied, so a later change to the object cannot alter what was recorded.
    setUserProperties: (p) => calls.push(['setUserProperties', { ...p }]),
    track: (name, p) => calls.push(['track', name, p]),
  };
  const user = { current: initialUser };
  const logger = createEventLogger({
    client: () => client,
    getDeviceId: async () => 'dev-1',
    buildNumber: () => '12',
    currentUserAttributes: async () => user.current,
    // Months count from 0, so 4 is May; ten past midnight then reads "2027-05-06 12:10am".
    now: () => new Date(2027, 4, 6, 0, 10),
    alert: (m) => calls.push(['alert', m]),
  });
  return { calls, logger, user };
}

describe('eventLog', () => {
  test('before anyone signs in: build number and device id only, no user id', async () => {
    const s = setup();
    // The caller passes its own build number and device id to show that the logger's values
    // replace them, while `value` is kept.
    s.logger.eventLog('App: App launched', { value: 'x', buildnumber: 'mine', deviceid: 'mine' });
    await flush();
    const props = { value: 'x', buildnumber: '12', deviceid: 'dev-1' };
    expect(s.calls).toEqual([
      ['setUserProperties', props],
      ['track', 'local time', { value: '2027-05-06 12:10am' }],
      ['track', 'App: App launched', props],
    ]);
  });

  test('after sign-in the next events carry e-mail and subject id, and the user id is set first', async () => {
    const s = setup();
    s.user.current = { email: 'a@b.co', sub: 'sub-a' };
    s.logger.eventLog('first'); // goes out without the user; its fetch fills the fields
    await flush();
    // Emptied in place, since the client keeps pushing to this same array.
    s.calls.splice(0);
    s.logger.eventLog('second');
    await flush();
    const props = { buildnumber: '12', email: 'a@b.co', sub: 'sub-a', deviceid: 'dev-1' };
    expect(s.calls).toEqual([
      ['setUserId', 'sub-a'],
      ['setUserProperties', props],
      ['track', 'local time', { value: '2027-05-06 12:10am' }],
      ['track', 'second', props],
    ]);
  });

  test("after sign-out no event carries the previous user's e-mail, subject id or user id", async () => {
    const s = setup({ email: 'a@b.co', sub: 'sub-a' });
    // The user is loaded first, so that forgetUser has details to drop.
    await s.logger.getuserDetail();
    s.user.current = null;
    s.logger.forgetUser();
    // The fetch alone sends nothing to the client; forgetUser clears the client's user id at once,
    // without waiting for the next event.
    expect(s.calls).toEqual([['setUserId', undefined]]);
    s.calls.splice(0);
    s.logger.eventLog('after');
    await flush();
    expect(s.calls).toEqual([
      ['setUserProperties', { buildnumber: '12', deviceid: 'dev-1' }],
      ['track', 'local time', { value: '2027-05-06 12:10am' }],
      ['track', 'after', { buildnumber: '12', deviceid: 'dev-1' }],
    ]);
  });

  test('a fetch that was under way at sign-out does not bring the user back', async () => {
    const s = setup({ email: 'a@b.co', sub: 'sub-a' });
    // Deliberately not awaited: forgetUser runs while the fetch is pending, and its late result
    // must be discarded.
    const fetching = s.logger.getuserDetail();
    s.logger.forgetUser();
    await fetching;
    // From here a new fetch finds nobody, so "sub-a" could come only from the discarded one.
    s.user.current = null;
    s.logger.eventLog('after');
    await flush();
    expect(s.calls.some((c) => c[0] === 'setUserId' && c[1] === 'sub-a')).toBe(false);
  });

  test("a caller's own sub stays when the logger has none, and becomes the user id", async () => {
    const s = setup();
    s.logger.eventLog('x', { sub: 'caller-sub' });
    await flush();
    expect(s.calls[0]).toEqual(['setUserId', 'caller-sub']);
  });

  test('events reach the client in the order logged, each right after its local time', async () => {
    const s = setup();
    s.logger.eventLog('one');
    // Logged without waiting for the first, so the two could interleave; each local time must
    // still directly precede its own event.
    s.logger.eventLog('two');
    await flush();
    expect(s.calls.filter((c) => c[0] === 'track').map((c) => c[1])).toEqual(['local time', 'one', 'local time', 'two']);
  });

  test('a client error is shown as an alert and never reaches the caller', async () => {
    const s = setup();
    const failing = createEventLogger({
      client: () => ({
        setUserId() {},
        setUserProperties() {},
        track: () => {
          throw new Error('quota');
        },
      }),
      getDeviceId: async () => 'd',
      buildNumber: () => '1',
      currentUserAttributes: async () => null,
      now: () => new Date(),
      alert: (m) => s.calls.push(['alert', m]),
    });
    // Covers an error thrown during the call itself; the alert is looked for after the flush.
    expect(() => failing.eventLog('x')).not.toThrow();
    await flush();
    // One alert for the event, although an event normally makes two track calls.
    expect(s.calls).toEqual([['alert', 'quota']]);
  });
});

// The edges of the 12-hour clock: hour 0 reads 12am, hour 12 reads 12pm and hour 13 reads 01pm.
// January and December check that the zero-based month is raised by one.
test.each([
  [new Date(2027, 0, 1, 0, 10), '2027-01-01 12:10am'],
  [new Date(2027, 0, 1, 13, 5), '2027-01-01 01:05pm'],
  [new Date(2027, 11, 31, 12, 0), '2027-12-31 12:00pm'],
])('the local time of %s reads %s', (at, text) => {
  expect(localTimeText(at)).toBe(text);
});

test('the process logger forgets the user on every sign-out and sign-in notice', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setAnalyticsImplementation, startAnalytics } = require('./analytics') as typeof import('./analytics');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { identityHub } = require('./identity') as typeof import('./identity');
  const seen: string[] = [];
  // The setter returns the implementation it replaces, which is put back at the end so that later
  // tests get the real logger.
  const previous = setAnalyticsImplementation({
    eventLog: () => undefined,
    getuserDetail: async () => void seen.push('fetch'),
    forgetUser: () => void seen.push('forget'),
  });
  startAnalytics();
  // Drops whatever starting up recorded, leaving only the effects of the notices.
  seen.splice(0);
  identityHub.dispatch('auth', { event: 'signOut' });
  identityHub.dispatch('auth', { event: 'signIn' });
  identityHub.dispatch('auth', { event: 'tokenRefresh' });
  // The fetch comes after the forgetting, so the old user's details are gone before new ones are
  // loaded.
  expect(seen).toEqual(['forget', 'forget', 'fetch']);
  setAnalyticsImplementation(previous);
});

describe('from start, the process logger', () => {
  const { analytics: recording } = fakesEachTest({ analytics: true });

  test('logs the event of every badge earned in a store', () => {
    startAnalytics();
    const { store } = createAppStore({ storage: memoryStorage(), persist: false });
    store.dispatch(updateAchievementStressLevel());
    // The same badge earned twice is logged twice: one event for each dispatch, with no merging of
    // repeats.
    store.dispatch(updateAchievementStressLevel());
    expect(recording.names()).toEqual(['Feeling Good (Lower your stress level)', 'Feeling Good (Lower your stress level)']);
  });
});

test("the process logger shows a client error in the app's own dialog, which the browser draws too", async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { analytics } = require('./analytics') as typeof import('./analytics');
  analytics.eventLog('x');
  await flush();
  // The error's text becomes the dialog's title and the message stays empty.
  expect(alert.shown).toEqual([{ title: 'quota', message: '' }]);
});
