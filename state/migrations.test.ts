/*
 * Checks how a state stored by an older version is brought up to the current one, and what happens
 * when that fails. Tests of the whole path put a JSON document into memory storage, build a store
 * on it and wait until it is read back; the last ones call `migrate` directly to see its reason.
 * The first group covers this build's own steps, the second uses two steps defined here, so the
 * path is exercised however many the build has.
 */
import * as A from './actions';
import { createAppStore } from './createAppStore';
import { currentVersion, FIRST_VERSION, migrate, MIGRATIONS, Migrations, StoredState } from './migrations';
import { STORAGE_KEY, UNREADABLE_PREFIX } from './persistence';
import { initialSettings } from './slices/settings';
import { memoryStorage } from './testing/memoryStorage';

/**
 * Waits for `ready`, since before that the stored state may not have been read in. Without
 * `migrations` the build's own steps apply. The persistor is there because `persist: false` is not
 * passed.
 */
async function readBack(stored: Record<string, string>, migrations?: Migrations) {
  const storage = memoryStorage(stored);
  const { store, persistor } = createAppStore({ storage, migrations });
  await persistor!.ready;
  return { store, storage, persistor: persistor! };
}

/**
 * `version` may be anything, so that tests can write bad ones; JSON leaves out a key whose value
 * is undefined, which makes the document with no version.
 */
const doc = (version: unknown, state: StoredState) => JSON.stringify({ version, state });
/**
 * Both ends are included, hence the + 1: from 1 to 3 the length is 3 and the list 1, 2, 3.
 */
const versions = () => Array.from({ length: currentVersion() - FIRST_VERSION + 1 }, (_, i) => FIRST_VERSION + i);

describe("this build's steps", () => {
  test.each(versions())('an empty state stored at version %i reads back as a fresh store', async (version) => {
    const fresh = await readBack({});
    const migrated = await readBack({ [STORAGE_KEY]: doc(version, {}) });
    expect(migrated.store.getState()).toEqual(fresh.store.getState());
  });

  test('the steps lead to 2, 3, ... with none left out', () => {
    // No step leads to the first version, so it is cut off. Whole-number keys are listed in rising
    // order, however the steps are written down.
    expect(Object.keys(MIGRATIONS).map(Number)).toEqual(versions().slice(1));
  });

  // version -> [stored before, stored after]; a step added to the build brings its rows here.
  const BEFORE_AFTER: Record<number, [StoredState, StoredState][]> = {};

  test('every step has its table of before and after', () => {
    // With an empty table this holds only while the build has no steps; a new step fails here
    // until its rows are added.
    expect(Object.keys(MIGRATIONS).filter((v) => !(v in BEFORE_AFTER))).toEqual([]);
  });

  for (const [version, rows] of Object.entries(BEFORE_AFTER)) {
    test.each(rows)(`the step to version ${version}: %j becomes %j`, (before, after) => {
      expect(MIGRATIONS[Number(version)](before)).toEqual(after);
    });
  }
});

describe('the way through the steps, on a build with two of them', () => {
  // Version 2 renamed the goal's field; version 3 stores the stress level as a number, not a text.
  const STEPS: Migrations = {
    // `{ target: 9 }` becomes `{ goal: 9 }`. A state without a weekly goal is returned as it is,
    // so that no empty one is added.
    2: (s) => {
      const { target, ...goal } = (s.weeklyGoal ?? {}) as Record<string, unknown>;
      return s.weeklyGoal === undefined ? s : { ...s, weeklyGoal: target === undefined ? goal : { ...goal, goal: target } };
    },
    // Only a text is converted, '2' to 2; a number or missing settings pass unchanged.
    3: (s) => {
      const settings = s.settings as Record<string, unknown> | undefined;
      return typeof settings?.stressLevel === 'string' ? { ...s, settings: { ...settings, stressLevel: Number(settings.stressLevel) } } : s;
    },
  };

  // Version 1 takes both steps. Version 2 takes the second alone, so its leftover `target: 30` is
  // ignored and 9 stands. Version 3 takes none, so in the last row neither the 9 nor the text '2'
  // comes through.
  test.each([
    // stored version, stored state -> goal and stress level read back
    [1, { weeklyGoal: { target: 9 }, settings: { stressLevel: '2' } }, 9, 2],
    [2, { weeklyGoal: { goal: 9, target: 30 }, settings: { stressLevel: '2' } }, 9, 2],
    [3, { weeklyGoal: { goal: 9 }, settings: { stressLevel: 2 } }, 9, 2],
    // Each step takes only what its version wrote: a version-3 text is not a version-1 one.
    [3, { weeklyGoal: { target: 9 }, settings: { stressLevel: '2' } }, 0, 3],
  ])('stored at version %i: %j reads back with goal %i and stress level %i', async (version, state, goal, stressLevel) => {
    const { store } = await readBack({ [STORAGE_KEY]: doc(version, state) }, STEPS);
    expect(store.getState().weeklyGoal.goal).toBe(goal);
    expect(store.getState().settings.stressLevel).toBe(stressLevel);
  });

  test('an empty state at any of its versions reads back as a fresh store', async () => {
    const fresh = await readBack({});
    for (const version of [1, 2, 3]) {
      expect((await readBack({ [STORAGE_KEY]: doc(version, {}) }, STEPS)).store.getState()).toEqual(fresh.store.getState());
    }
  });

  test('an older store is written back at the current version, and reads back the same', async () => {
    const { store, storage, persistor } = await readBack({ [STORAGE_KEY]: doc(1, { weeklyGoal: { target: 9 } }) }, STEPS);
    store.dispatch(A.updateStressLevel({ stressLevel: 1 }));
    await persistor.flush();
    const written = JSON.parse(storage.data.get(STORAGE_KEY)!);
    expect(written.version).toBe(3);
    expect(written.state.weeklyGoal).toMatchObject({ goal: 9 });
    expect(written.state.weeklyGoal).not.toHaveProperty('target');
    // The document now says version 3, so this second reading must leave it as it is.
    const again = await readBack({ [STORAGE_KEY]: storage.data.get(STORAGE_KEY)! }, STEPS);
    expect(again.store.getState().weeklyGoal.goal).toBe(9);
  });

  test('what a step leaves is cleaned like any stored state: no credentials or session survive', async () => {
    const carrying: Migrations = {
      ...STEPS,
      // Stands in place of the real step 3 and adds a password and a session itself, so only a
      // cleaning done after the steps can remove them.
      3: (s) => ({ ...s, moodtracking: { temporarypassword: 'Secret123!', cognitouser: { username: 'sub-1', signInUserSession: {} } } }),
    };
    const { store } = await readBack({ [STORAGE_KEY]: doc(2, {}) }, carrying);
    expect(store.getState().moodtracking.temporarypassword).toBe('');
    expect(store.getState().moodtracking.cognitouser).toEqual({ username: 'sub-1' });
  });

  test.each([
    ['a newer build', 4],
    ['no version', undefined],
    ['a version before the first', 0],
    ['a version as text', '1'],
    ['a fraction', 1.5],
  ])('a store written by %s is kept aside untouched, and the defaults are used', async (_n, version) => {
    const raw = doc(version, { settings: { stressLevel: 1 } });
    const { store, storage, persistor } = await readBack({ [STORAGE_KEY]: raw }, STEPS);
    expect(store.getState().settings).toEqual(initialSettings);
    // A change and a flush bring about the next save, to show that the old text outlives it under
    // a key of its own.
    store.dispatch(A.updateGoal({ minutes: 3 }));
    await persistor.flush();
    const aside = [...storage.data.keys()].filter((k) => k.startsWith(UNREADABLE_PREFIX));
    expect(aside.map((k) => storage.data.get(k))).toEqual([raw]);
  });

  test.each([
    [
      'throws',
      (): StoredState => {
        throw new Error('no such field');
      },
    ],
    ['gives no state', () => null as unknown as StoredState],
  ])('a step that %s leaves the store unreadable, with the reason', (_n, broken) => {
    // The broken step is the first one taken from version 1. Its error comes back as a result and
    // is not thrown on to the caller.
    expect(migrate({}, 1, { ...STEPS, 2: broken })).toEqual({ ok: false, reason: expect.stringContaining('version 2') });
  });

  test('a missing step leaves the store unreadable rather than skipping it', () => {
    // Step 3 is there, but it expects what step 2 leaves, so the walk has to end at the gap.
    expect(migrate({}, 1, { 3: STEPS[3] })).toEqual({ ok: false, reason: 'no step to version 2' });
  });
});
