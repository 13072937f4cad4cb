// Persistence of the store under one storage key. The stored text is
// {"version":<n>,"state":{<slice>:{...}}}; a store of an older version is taken to this build's
// by the numbered steps of state/migrations.ts before it is read. Rules that keep the user's data safe:
// - the read-back waits for storage however long it takes (no fall-back to defaults);
// - a stored text that cannot be read (a newer build's version among them) is copied to another
//   key before anything is written, and nothing is written at all while that copy is not confirmed;
// - the sign-up credentials, the identity session and the research bearer never reach storage.
import { REHYDRATE } from './actionTypes';
import { PERSISTED_SLICES, PersistedSlice, StoreState } from './reducers';
import { logError } from '@/shared/log';
import { currentVersion, migrate, MIGRATIONS, Migrations } from './migrations';

export const STORAGE_KEY = 'root';
export const UNREADABLE_PREFIX = 'root.unreadable.';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

type Persisted = Partial<Record<PersistedSlice, Record<string, unknown>>>;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** What may leave the process: drops secrets and the in-memory session. */
export function toStored(state: StoreState): Persisted {
  const out: Persisted = {};
  for (const name of PERSISTED_SLICES) out[name] = state[name] as unknown as Record<string, unknown>;
  const { temporaryemail: _e, temporarypassword: _p, cognitouser, ...mood } = state.moodtracking;
  out.moodtracking = { ...mood, cognitouser: cognitouser && typeof cognitouser.username === 'string' ? { username: cognitouser.username } : null };
  const { token: _t, ...auth } = state.auth;
  out.auth = auth;
  return out;
}

/** Cleans a read-back record the same way, whatever an older build or a hand edit left in it. */
export function sanitizeStored(stored: Record<string, unknown>): Persisted {
  const out: Persisted = {};
  for (const name of PERSISTED_SLICES) {
    const slice = stored[name];
    if (isRecord(slice)) out[name] = { ...slice };
  }
  if (out.moodtracking) {
    const mood = out.moodtracking;
    delete mood.temporaryemail;
    delete mood.temporarypassword;
    if ('cognitouser' in mood) {
      const cu = mood.cognitouser;
      mood.cognitouser = isRecord(cu) && typeof cu.username === 'string' && cu.username !== '' ? { username: cu.username } : null;
    }
  }
  if (out.auth) delete out.auth.token;
  return out;
}

/** Fields that hold simple values of more than one kind (the chosen mood: 1, then a mood's key). */
const MIXED_KINDS: Partial<Record<PersistedSlice, Record<string, readonly string[]>>> = {
  moodtracking: { activemood: ['number', 'string'] },
};

/**
 * A stored field may replace a record or a list only with a record or a list, and a text, number
 * or flag only with a value of the same kind. A field that starts empty (null) takes any value.
 */
function fits(current: unknown, stored: unknown, kinds?: readonly string[]): boolean {
  if (Array.isArray(current)) return Array.isArray(stored);
  if (isRecord(current)) return isRecord(stored);
  if (current === null || current === undefined) return true;
  if (stored === null) return false;
  return (kinds ?? [typeof current]).includes(typeof stored);
}

/**
 * Two-level merge: each stored field replaces the current one; missing fields keep theirs,
 * and so do fields whose stored value is not of their kind (a damaged record read as null,
 * a role stored as a number).
 */
export function mergeStored<S extends Record<string, unknown>>(state: S, stored: Persisted): S {
  const next: Record<string, unknown> = { ...state };
  for (const name of PERSISTED_SLICES) {
    const slice = stored[name];
    const current = state[name];
    if (!slice) continue;
    if (!isRecord(current)) {
      next[name] = slice;
      continue;
    }
    const merged: Record<string, unknown> = { ...current };
    for (const [field, value] of Object.entries(slice)) if (fits(current[field], value, MIXED_KINDS[name]?.[field])) merged[field] = value;
    next[name] = merged;
  }
  return next as S;
}

export type ReadResult = { kind: 'empty' } | { kind: 'ok'; stored: Persisted } | { kind: 'unreadable'; raw: string; reason: string };

export function parseStored(raw: string | null, migrations: Migrations = MIGRATIONS): ReadResult {
  if (raw === null || raw === '') return { kind: 'empty' };
  let doc: unknown;
  try {
    doc = JSON.parse(raw);
  } catch {
    return { kind: 'unreadable', raw, reason: 'not JSON' };
  }
  if (!isRecord(doc) || !isRecord(doc.state)) return { kind: 'unreadable', raw, reason: 'not a stored state' };
  const migrated = migrate(doc.state, doc.version, migrations);
  if (!migrated.ok) return { kind: 'unreadable', raw, reason: migrated.reason };
  return { kind: 'ok', stored: sanitizeStored(migrated.state) };
}

interface StoreLike {
  getState(): StoreState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistorOptions {
  storage: KeyValueStorage;
  /** Delay that coalesces a burst of changes into one write. */
  writeDelayMs?: number;
  now?: () => number;
  /**
   * Told once when the stored state cannot be read and there is no room to keep it aside, so
   * that nothing can be saved until there is: the user must hear of it.
   */
  onCannotSave?: () => void;
  /** How long to wait before trying again to keep the unreadable state aside. */
  asideRetryMs?: number;
  /** The steps between stored versions (default: this build's). */
  migrations?: Migrations;
}

export const ASIDE_RETRY_MS = 60_000;

export interface Persistor {
  /** Resolves once the read-back has been dispatched. */
  ready: Promise<void>;
  /** Writes any pending change now and resolves when storage has it. */
  flush(): Promise<void>;
  /** Whether writes are allowed (false after a storage failure that left the stored text unprotected). */
  canWrite(): boolean;
  stop(): void;
}

export function createPersistor(store: StoreLike, options: PersistorOptions): Persistor {
  const { storage, writeDelayMs = 0, asideRetryMs = ASIDE_RETRY_MS, migrations = MIGRATIONS } = options;
  const version = currentVersion(migrations);
  const clock = options.now ?? (() => Date.now());
  let writable = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<void> | undefined;
  let dirty = false;
  let unsubscribe: (() => void) | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let toldCannotSave = false;

  // The state last handed to storage; slices are compared by reference.
  let lastSource: StoreState | undefined;

  function changed(): boolean {
    const state = store.getState();
    return !lastSource || PERSISTED_SLICES.some((name) => state[name] !== lastSource![name]);
  }

  async function writeNow(): Promise<void> {
    timer = undefined;
    if (!writable || stopped) return;
    if (inFlight) {
      dirty = true;
      return inFlight;
    }
    const state = store.getState();
    const doc = toStored(state);
    lastSource = state;
    inFlight = storage
      .setItem(STORAGE_KEY, JSON.stringify({ version, state: doc }))
      .catch((e) => logError('persistence.write', e))
      .finally(() => {
        inFlight = undefined;
      });
    await inFlight;
    if (dirty) {
      dirty = false;
      if (changed()) await writeNow();
    }
  }

  function schedule(): void {
    if (!writable || stopped) return;
    if (!changed()) return;
    if (inFlight) {
      dirty = true;
      return;
    }
    if (timer === undefined) timer = setTimeout(() => void writeNow(), writeDelayMs);
  }

  async function keepAside(raw: string): Promise<boolean> {
    try {
      let key = `${UNREADABLE_PREFIX}${clock()}`;
      for (let n = 1; (await storage.getItem(key)) !== null; n++) key = `${UNREADABLE_PREFIX}${clock()}.${n}`;
      await storage.setItem(key, raw);
      return (await storage.getItem(key)) === raw;
    } catch (e) {
      logError('persistence.keepAside', e);
      return false;
    }
  }

  // The stored text stays where it is until its copy is confirmed; until then nothing is
  // written, the user is told once, and the copy is tried again later.
  async function protect(raw: string, again = false): Promise<void> {
    retryTimer = undefined;
    if (stopped) return;
    if (await keepAside(raw)) {
      writable = true;
      // What changed while nothing could be written is written now.
      if (again) schedule();
      return;
    }
    if (!toldCannotSave) {
      toldCannotSave = true;
      options.onCannotSave?.();
    }
    if (!stopped) retryTimer = setTimeout(() => void protect(raw, true), asideRetryMs);
  }

  async function readBack(): Promise<void> {
    let raw: string | null;
    try {
      raw = await storage.getItem(STORAGE_KEY);
    } catch (e) {
      // What is stored is unknown: start from the defaults but never overwrite it.
      logError('persistence.read', e);
      store.dispatch({ type: REHYDRATE, payload: {} });
      return;
    }
    const result = parseStored(raw, migrations);
    if (result.kind === 'unreadable') {
      logError('persistence.unreadable', new Error(result.reason));
      await protect(result.raw);
      store.dispatch({ type: REHYDRATE, payload: {} });
    } else {
      writable = true;
      store.dispatch({ type: REHYDRATE, payload: result.kind === 'ok' ? result.stored : {} });
    }
    if (stopped) return;
    // What was just read back needs no immediate write.
    lastSource = result.kind === 'ok' ? store.getState() : undefined;
    unsubscribe = store.subscribe(schedule);
  }

  const ready = readBack();

  return {
    ready,
    async flush() {
      await ready;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (inFlight) await inFlight;
      if (changed()) await writeNow();
    },
    canWrite: () => writable,
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      unsubscribe?.();
    },
  };
}

/** Wraps the root reducer so that the read-back's record is merged in two levels deep. */
export function withRehydration<S extends Record<string, unknown>, A extends { type: string; payload?: unknown }>(
  reducer: (state: S | undefined, action: A) => S,
) {
  return (state: S | undefined, action: A): S => {
    if (action.type === REHYDRATE && state !== undefined && isRecord(action.payload)) {
      return reducer(mergeStored(state, action.payload as Persisted), action);
    }
    return reducer(state, action);
  };
}
