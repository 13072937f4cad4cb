// The offline queues of research posts: a failed post waits under its storage key and is sent
// again after each device login and whenever the connection returns. A record leaves its queue
// only when the service accepted it; work on one key (appends, removals) runs one step at a time.
import type { KeyValueStorage } from '@/state/persistence';

export const QUEUE_KEYS = ['stresslevel', 'swipespeed'] as const;
export type QueueKey = (typeof QUEUE_KEYS)[number];
export const UNREADABLE_QUEUE_INFIX = '.unreadable.';

export interface QueueDeps {
  storage: KeyValueStorage;
  /** The post of one record of the key; resolves with the answer's body. */
  send: Record<QueueKey, (record: unknown) => Promise<unknown>>;
  logError: (context: string, error: unknown) => void;
  now?: () => number;
}

export function isQueueKey(key: unknown): key is QueueKey {
  return typeof key === 'string' && (QUEUE_KEYS as readonly string[]).includes(key);
}

/** The service took the record: an answer without a member `error`. */
function accepted(body: unknown): boolean {
  return !(body !== null && typeof body === 'object' && 'error' in body);
}

export function createQueues(deps: QueueDeps) {
  const { storage } = deps;
  const clock = deps.now ?? (() => Date.now());
  const chains = new Map<string, Promise<unknown>>();
  const replaying = new Map<QueueKey, { again: boolean; done: Promise<void> }>();

  /** Runs the step after every earlier step of the same key. */
  function step<T>(key: string, work: () => Promise<T>): Promise<T> {
    const run = (chains.get(key) ?? Promise.resolve()).then(work, work);
    chains.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }

  async function keepAside(key: string, raw: string): Promise<void> {
    let aside = `${key}${UNREADABLE_QUEUE_INFIX}${clock()}`;
    for (let n = 1; (await storage.getItem(aside)) !== null; n++) aside = `${key}${UNREADABLE_QUEUE_INFIX}${clock()}.${n}`;
    await storage.setItem(aside, raw);
  }

  /** The queued records; a text that is not a JSON list is kept under another key first. */
  async function read(key: string): Promise<unknown[]> {
    const raw = await storage.getItem(key);
    if (raw === null || raw === '') return [];
    try {
      const list: unknown = JSON.parse(raw);
      if (Array.isArray(list)) return list;
    } catch {
      // kept aside below
    }
    await keepAside(key, raw);
    await storage.setItem(key, '');
    deps.logError('research.queue.unreadable', new Error(`queue ${key} could not be read; kept aside`));
    return [];
  }

  const write = (key: string, list: unknown[]) => storage.setItem(key, list.length ? JSON.stringify(list) : '');

  function append(key: string, recordText: string): Promise<void> {
    return step(key, async () => {
      let record: unknown;
      try {
        record = JSON.parse(recordText);
      } catch {
        await keepAside(key, recordText);
        deps.logError('research.queue.record', new Error(`a record for ${key} was not JSON; kept aside`));
        return;
      }
      const list = await read(key);
      list.push(record);
      await write(key, list);
    }).catch((e) => deps.logError('research.queue.append', e));
  }

  async function replayOnce(key: QueueKey): Promise<void> {
    const snapshot = await step(key, () => read(key));
    if (snapshot.length === 0) return;
    const results = await Promise.all(
      snapshot.map((record) =>
        deps.send[key](record).then(
          (body) => accepted(body),
          () => false,
        ),
      ),
    );
    if (!results.some(Boolean)) return;
    await step(key, async () => {
      // Only a replay removes records, and one runs per key at a time: the snapshot is still
      // the head of the list, and whatever follows it was appended meanwhile.
      const list = await read(key);
      const head = list.slice(0, snapshot.length).filter((_, i) => !results[i]);
      await write(key, [...head, ...list.slice(snapshot.length)]);
    });
  }

  /** Sends the key's queue again; a call during a replay runs one more replay after it. */
  function replay(key: QueueKey): Promise<void> {
    const running = replaying.get(key);
    if (running) {
      running.again = true;
      return running.done;
    }
    const state = { again: false, done: Promise.resolve() };
    state.done = (async () => {
      try {
        do {
          state.again = false;
          await replayOnce(key);
        } while (state.again);
      } catch (e) {
        deps.logError('research.queue.replay', e);
      } finally {
        replaying.delete(key);
      }
    })();
    replaying.set(key, state);
    return state.done;
  }

  return {
    append,
    replay,
    /** Both queues at once. */
    processcache: () => Promise.all(QUEUE_KEYS.map((k) => replay(k))).then(() => undefined),
    /** The bus handler of `cacherequest` (storage key, one record as JSON text). */
    cacherequest(key: unknown, recordText: unknown): void {
      if (!isQueueKey(key) || typeof recordText !== 'string') {
        deps.logError('research.queue.cacherequest', new Error(`ignored a cacherequest for ${String(key)}`));
        return;
      }
      void append(key, recordText);
    },
  };
}

export type ResearchQueues = ReturnType<typeof createQueues>;
