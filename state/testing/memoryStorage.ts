/*
 * Keeps the pairs in a Map and logs a write once it has landed, while reads and writes wait at one
 * shared gate that a test can close and reopen.
 */
import type { KeyValueStorage } from '../persistence';

/** Key-value storage in memory that records writes; `hold` keeps reads or writes waiting. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  let active = 0;
  let maxActive = 0;
  let gate: Promise<void> | undefined;
  const storage: KeyValueStorage & {
    data: Map<string, string>;
    writes: typeof writes;
    maxConcurrentWrites(): number;
    hold(): () => void;
    failReads?: boolean;
  } = {
    data,
    writes,
    maxConcurrentWrites: () => maxActive,
    hold() {
      let release!: () => void;
      gate = new Promise((r) => (release = r));
      return () => {
        gate = undefined;
        release();
      };
    },
    async getItem(key) {
      if (gate) await gate;
      if (storage.failReads) throw new Error('storage is unavailable');
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      // Counted before the gate, so writes that are still held add to the overlap figure.
      active++;
      maxActive = Math.max(maxActive, active);
      try {
        if (gate) await gate;
        // Even with no gate this gives up a turn, so two writes started together overlap and
        // `maxActive` reaches 2.
        await Promise.resolve();
        data.set(key, value);
        writes.push({ key, value });
      } finally {
        active--;
      }
    },
  };
  return storage;
}
