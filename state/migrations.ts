// The stored state's versions. The text under `root` carries the number of the version it was
// written in; a build that changes what it stores adds the next number here with the step that
// takes a state of the number before to it, and reads every older store by running the steps
// in turn. Version 1 is the first one; a field added to a slice needs no step (the read-back
// gives a field the store lacks its initial value), a renamed or re-shaped one does.

/** The slices as stored: slice name -> its fields. */
export type StoredState = Record<string, unknown>;

/** Takes a stored state of version n - 1 to version n (its key). */
export type Migration = (state: StoredState) => StoredState;

export type Migrations = Readonly<Record<number, Migration>>;

export const FIRST_VERSION = 1;

/** Every step, keyed by the version it leads to: 2, 3, ... */
export const MIGRATIONS: Migrations = {};

/** The version this build writes: the last one its steps lead to. */
export function currentVersion(migrations: Migrations = MIGRATIONS): number {
  return Math.max(FIRST_VERSION, ...Object.keys(migrations).map(Number));
}

export type Migrated = { ok: true; state: StoredState } | { ok: false; reason: string };

/**
 * A state stored at `version`, taken to this build's version. A version this build cannot take
 * there (not a whole number, before the first, or written by a newer build), or a step that
 * fails, gives a reason instead: that store is kept aside, never overwritten.
 */
export function migrate(state: StoredState, version: unknown, migrations: Migrations = MIGRATIONS): Migrated {
  const current = currentVersion(migrations);
  if (typeof version !== 'number' || !Number.isInteger(version) || version < FIRST_VERSION || version > current) {
    return { ok: false, reason: `unknown version ${String(version)}` };
  }
  let next = state;
  for (let to = version + 1; to <= current; to++) {
    const step = migrations[to];
    if (!step) return { ok: false, reason: `no step to version ${to}` };
    try {
      next = step(next);
    } catch (e) {
      return { ok: false, reason: `the step to version ${to} failed: ${e instanceof Error ? e.message : String(e)}` };
    }
    if (next === null || typeof next !== 'object' || Array.isArray(next)) return { ok: false, reason: `the step to version ${to} gave no state` };
  }
  return { ok: true, state: next };
}
