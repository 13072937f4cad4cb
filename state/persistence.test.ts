/*
 * Runs the persistor through real stores over an in-memory storage, covering what is read at start
 * and what is written later. Most cases put a text under the root key, create a store, wait for
 * `ready`, and then look at the slices. Write cases dispatch actions and call `flush`, which makes
 * the pending write happen at once, before they inspect the storage. A restart is played by
 * creating a second store on the same storage. Cases that depend on delays use fake timers and
 * restore the real ones in a `finally` block.
 */
import * as A from './actions';
import { createAppStore } from './createAppStore';
import { navigate } from './navigation';
import { ASIDE_RETRY_MS, STORAGE_KEY, UNREADABLE_PREFIX } from './persistence';
import { memoryStorage } from './testing/memoryStorage';
import { initialMoodTracking } from './slices/moodtracking';
import { initialSettings } from './slices/settings';
import { wait } from '@/testing/time';

/**
 * Expects a text under the root key; if nothing was written, the parse throws and the test fails
 * there.
 */
function stored(storage: ReturnType<typeof memoryStorage>) {
  return JSON.parse(storage.data.get(STORAGE_KEY)!);
}

/**
 * Returns while the read-back is still under way, so callers must await `persistor.ready` before
 * they judge the slices.
 */
function boot(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const { store, persistor } = createAppStore({ storage });
  return { storage, store, persistor: persistor! };
}

/**
 * Wraps slices as a store of version 1, the version this build writes while it has no migration
 * steps.
 */
const doc = (state: Record<string, unknown>) => JSON.stringify({ version: 1, state });

describe('read-back', () => {
  test('a fresh device opens the gate with every slice at its initial value', async () => {
    const { store, persistor } = boot();
    // Checked before `ready` is awaited: the gate must still be closed while storage is being
    // read.
    expect(store.getState().rehydrated).toBe(false);
    await persistor.ready;
    expect(store.getState().rehydrated).toBe(true);
    expect(store.getState().settings).toEqual(initialSettings);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Entrance']);
  });

  test('a stored slice that lacks a field keeps that field\u2019s initial value', async () => {
    const { store, persistor } = boot({ [STORAGE_KEY]: doc({ settings: { stressLevel: 2 }, weeklyGoal: { goal: 9 } }) });
    await persistor.ready;
    // The merge goes field by field, so `stressLevel` comes from storage and the rest of the slice
    // from its initial value.
    expect(store.getState().settings).toEqual({ ...initialSettings, stressLevel: 2 });
    expect(store.getState().weeklyGoal.goal).toBe(9);
    expect(store.getState().weeklyGoal.weeklyPlayedTime).toBe(0);
  });

  test('a stored field that should hold a record or a list but does not keeps its initial value', async () => {
    const { store, persistor } = boot({
      [STORAGE_KEY]: doc({ user: { user: null }, moodtracking: { mood_focus: 'x', mood_focus_area: {}, worry: 2 }, sounds: { GAMEPLAYMUSIC: 1 } }),
    });
    await persistor.ready;
    expect(store.getState().user.user).toEqual({ placeboMode: false });
    expect(store.getState().moodtracking.mood_focus).toEqual(initialMoodTracking.mood_focus);
    expect(store.getState().moodtracking.mood_focus_area).toEqual([]);
    // One bad field does not cost the slice its good ones: `worry` is still taken from the same
    // stored record.
    expect(store.getState().moodtracking.worry).toBe(2);
    expect(store.getState().sounds.GAMEPLAYMUSIC).toEqual({ playing: false });
  });

  // Kinds are compared with the initial value: '9' is refused where a number stands, and null
  // where a text does. `activemood` may be a number or a string, so 'sad' is kept, while `true`
  // falls back to 1. A `cognitouser` without a non-empty string as its username becomes null.
  test.each([
    // slice, stored fields, what is read back
    ['moodtracking', { userrole: 7, worry: 2 }, { userrole: 'guest', worry: 2 }],
    ['moodtracking', { userrole: null, intialvalue: 'yes' }, { userrole: 'guest', intialvalue: false }],
    ['moodtracking', { recommendedmintoplay: '9', lastvisittime: 0 }, { recommendedmintoplay: 0, lastvisittime: '' }],
    ['moodtracking', { activemood: 'sad' }, { activemood: 'sad' }],
    ['moodtracking', { activemood: true }, { activemood: 1 }],
    ['moodtracking', { cognitouser: { username: '' } }, { cognitouser: null }],
    ['moodtracking', { cognitouser: { username: 5 } }, { cognitouser: null }],
    ['settings', { firsttimeopened: 'false', lastAccess: '2027-03-10T00:00:00+01:00' }, { firsttimeopened: true, lastAccess: '2027-03-10T00:00:00+01:00' }],
    ['weeklyGoal', { goal: [9], nextWeek: '2027-03-17T00:00:00+01:00' }, { goal: 0, nextWeek: '2027-03-17T00:00:00+01:00' }],
  ])('stored %s fields %j read back as %j: a simple value of the wrong kind takes the initial value', async (slice, fields, expected) => {
    // The cast only satisfies the type checker; at run time the slice named in the row is read.
    const { store, persistor } = boot({ [STORAGE_KEY]: doc({ [slice]: fields }) });
    await persistor.ready;
    expect(store.getState()[slice as 'moodtracking']).toMatchObject(expected);
  });

  test('credentials, the identity session and the research bearer stored by an older build are dropped', async () => {
    const { store, persistor } = boot({
      [STORAGE_KEY]: doc({
        moodtracking: {
          temporaryemail: 'a@b.c',
          temporarypassword: 'Secret123!',
          cognitouser: { username: 'sub-1', signInUserSession: { idToken: { jwtToken: 'jwt' } } },
          worry: 3,
        },
        auth: { token: 'bearer-1', isSuper: true },
        nav: { index: 1, routes: [{ key: 'x', routeName: 'MainMenu' }] },
      }),
    });
    await persistor.ready;
    const mood = store.getState().moodtracking;
    expect(mood.temporarypassword).toBe('');
    expect(mood.temporaryemail).toBe('');
    // Just the username survives; the session nested beside it is left out when the record is
    // cleaned.
    expect(mood.cognitouser).toEqual({ username: 'sub-1' });
    expect(mood.worry).toBe(3);
    expect(store.getState().auth.token).toBeNull();
    // The token alone is removed from the slice, so the flag stored beside it is still read back.
    expect(store.getState().auth.isSuper).toBe(true);
    // `nav` is not among the persisted slices, so a stored stack is ignored and the app starts at
    // its first screen.
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Entrance']);
  });

  // Each row fails at a different stage: the first is cut off and does not parse, the second
  // parses but is a list, and the third has the right shape but a version above the current one.
  test.each([
    ['not JSON', '{"version":1,"state":{"settings":'],
    ['not a stored state', '[1,2,3]'],
    ['a version this build does not know', doc({}).replace('"version":1', '"version":7')],
  ])('an unreadable root (%s) is copied aside before anything is written', async (_n, raw) => {
    const { store, storage, persistor } = boot({ [STORAGE_KEY]: raw });
    await persistor.ready;
    expect(store.getState().rehydrated).toBe(true);
    expect(store.getState().settings).toEqual(initialSettings);
    // Gives the new root a value to look for, so the test shows that saving goes on once the copy
    // exists.
    store.dispatch(A.updateStressLevel({ stressLevel: 1 }));
    await persistor.flush();
    const aside = [...storage.data.keys()].filter((k) => k.startsWith(UNREADABLE_PREFIX));
    expect(aside).toHaveLength(1);
    // The copy must be the raw text, character for character, not a parsed and rewritten form.
    expect(storage.data.get(aside[0])).toBe(raw);
    expect(stored(storage).state.settings.stressLevel).toBe(1);
  });

  test('with no room to keep an unreadable root aside, it stays as it was, the user is told once, and the copy is tried again later', async () => {
    // Has to come before the store is created, so that the retry timer set during the read-back is
    // a fake one.
    jest.useFakeTimers();
    const storage = memoryStorage({ [STORAGE_KEY]: 'garbage' });
    const write = storage.setItem;
    let full = true;
    // Refuses writes while reads still work, so the search for a free key succeeds and the copy
    // itself fails.
    storage.setItem = async (key, value) => {
      if (full) throw new Error('QuotaExceededError: the quota has been exceeded');
      return write(key, value);
    };
    const told = jest.fn();
    const { store, persistor } = createAppStore({ storage, onCannotSave: told });
    try {
      await persistor!.ready;
      expect(told).toHaveBeenCalledTimes(1);
      store.dispatch(A.updateGoal({ minutes: 3 }));
      // Lets the retry come round three times with storage still full; the user must not be told
      // again.
      await jest.advanceTimersByTimeAsync(ASIDE_RETRY_MS * 3);
      // Compares the whole storage: neither a partial copy nor the new goal may have been written.
      expect([...storage.data.entries()]).toEqual([[STORAGE_KEY, 'garbage']]);
      expect(told).toHaveBeenCalledTimes(1);

      full = false;
      // The next retry succeeds, which permits writing and schedules the goal that was changed
      // while storage was full.
      await jest.advanceTimersByTimeAsync(ASIDE_RETRY_MS);
      await persistor!.flush();
      const aside = [...storage.data.keys()].filter((k) => k.startsWith(UNREADABLE_PREFIX));
      expect(aside.map((k) => storage.data.get(k))).toEqual(['garbage']);
      expect(stored(storage).state.weeklyGoal.goal).toBe(3);
      expect(told).toHaveBeenCalledTimes(1);
    } finally {
      // Cancels any retry still waiting, before the real timers come back.
      persistor!.stop();
      jest.useRealTimers();
    }
  });

  test('a second unreadable start keeps the first copy too', async () => {
    const first = boot({ [STORAGE_KEY]: 'garbage-1' });
    await first.persistor.ready;
    // Damages the root directly in the storage, leaving the first copy in place for the second
    // start to find.
    first.storage.data.set(STORAGE_KEY, 'garbage-2');
    const { store, persistor } = createAppStore({ storage: first.storage });
    await persistor!.ready;
    store.dispatch(A.updateGoal({ minutes: 3 }));
    await persistor!.flush();
    const kept = [...first.storage.data.entries()].filter(([k]) => k.startsWith(UNREADABLE_PREFIX)).map(([, v]) => v);
    // Both copies remain even if the two starts share a millisecond, as a taken key gets a suffix
    // such as `.1`. Sorting makes the order of the keys irrelevant.
    expect(kept.sort()).toEqual(['garbage-1', 'garbage-2']);
  });

  test('when storage cannot be read at all, the defaults are used and nothing is written', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: doc({ weeklyGoal: { goal: 9 } }) });
    // Makes the read fail, which is not the same as finding nothing: a good state may still be
    // there, so writing stays off for this persistor.
    storage.failReads = true;
    const { store, persistor } = createAppStore({ storage });
    await persistor!.ready;
    expect(store.getState().rehydrated).toBe(true);
    store.dispatch(A.updateGoal({ minutes: 3 }));
    // Must resolve even though writing is not permitted; the pending change is passed over without
    // a write.
    await persistor!.flush();
    expect(storage.writes).toHaveLength(0);
  });

  test('the read-back waits for slow storage instead of falling back to the defaults', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage({ [STORAGE_KEY]: doc({ weeklyGoal: { goal: 9 } }) });
      const release = storage.hold();
      const { store, persistor } = createAppStore({ storage });
      // A minute passes with the read still held; a hidden time limit would open the gate here.
      jest.advanceTimersByTime(60_000);
      await Promise.resolve();
      expect(store.getState().rehydrated).toBe(false);
      release();
      await persistor!.ready;
      expect(store.getState().weeklyGoal.goal).toBe(9);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('writing', () => {
  // The goal and the username are the values that should last; the other values dispatched here
  // must not appear in the stored text.
  test('a value survives a restart; nav and the secrets never reach storage', async () => {
    const { store, storage, persistor } = boot();
    await persistor.ready;
    store.dispatch(A.savePwdInfo({ email: 'a@b.c', pwd: 'Secret123!' }));
    store.dispatch(A.setCognitoUser({ user: { username: 'sub-9', signInUserSession: { idToken: { jwtToken: 'jwt-abc' } } } }));
    store.dispatch({ type: A.AUTHENTICATE_COMPLETED, payload: { token: 'bearer-xyz', isSuper: false } });
    store.dispatch(A.updateGoal({ minutes: 12 }));
    store.dispatch(navigate('MainMenu'));
    await persistor.flush();
    const text = storage.data.get(STORAGE_KEY)!;
    // Searches the raw text and not the parsed slices, so a value that slipped in under an
    // unexpected field is found as well.
    for (const secret of ['Secret123!', 'a@b.c', 'jwt-abc', 'bearer-xyz', 'MainMenu', '"nav"', '"rehydrated"']) expect(text).not.toContain(secret);

    const again = createAppStore({ storage });
    await again.persistor!.ready;
    expect(again.store.getState().weeklyGoal.goal).toBe(12);
    expect(again.store.getState().moodtracking.cognitouser).toEqual({ username: 'sub-9' });
    // Compares the complete slice, so the email and password must be back at their initial values.
    expect(again.store.getState().moodtracking).toEqual({ ...initialMoodTracking, cognitouser: { username: 'sub-9' } });
  });

  test('a burst of actions is written once, and writes never overlap', async () => {
    jest.useFakeTimers();
    try {
      const { store, storage, persistor } = boot();
      await persistor.ready;
      // The first change sets a timer and the rest find it pending. `flush` cancels it and writes
      // the latest state once, with the goal at 19.
      for (let i = 0; i < 20; i++) store.dispatch(A.updateGoal({ minutes: i }));
      await persistor.flush();
      expect(storage.writes).toHaveLength(1);
      expect(stored(storage).state.weeklyGoal.goal).toBe(19);

      const release = storage.hold();
      store.dispatch(A.updateGoal({ minutes: 100 }));
      // The write starts and waits on the storage; two more changes come meanwhile.
      await wait(0);
      // With a write in flight, these changes just mark the state as dirty. Once storage answers,
      // one more write takes the latest state, so 102 is stored.
      store.dispatch(A.updateGoal({ minutes: 101 }));
      store.dispatch(A.updateGoal({ minutes: 102 }));
      await wait(0);
      release();
      await persistor.flush();
      expect(storage.maxConcurrentWrites()).toBe(1);
      expect(stored(storage).state.weeklyGoal.goal).toBe(102);
    } finally {
      jest.useRealTimers();
    }
  });

  test('actions that change no persisted slice write nothing', async () => {
    // Starts from a stored state on purpose: the state read back becomes the base for comparison.
    // With an empty storage there is no base, and `flush` would write.
    const { store, storage, persistor } = boot({ [STORAGE_KEY]: doc({ weeklyGoal: { goal: 9 } }) });
    await persistor.ready;
    // Changes `nav`, but the persisted slices keep their references, and those are what the
    // persistor compares.
    store.dispatch(navigate('MainMenu'));
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await persistor.flush();
    expect(storage.writes).toHaveLength(0);
  });
});
