// One-shot timers that belong to a view: whatever is still pending when it goes away is cleared,
// so nothing runs on a screen that has gone.
import { useEffect, useMemo, useRef } from 'react';

export interface ViewTimers {
  /** Runs `run` once, `ms` from now, unless the view has gone by then. The result cancels it. */
  later(ms: number, run: () => void): () => void;
}

/** The view's timers; the same object for the view's whole life, so it may stand in hook dependencies. */
export function useTimers(): ViewTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(ms, run) {
        const t = setTimeout(() => {
          pending.current.delete(t);
          run();
        }, ms);
        pending.current.add(t);
        return () => {
          clearTimeout(t);
          pending.current.delete(t);
        };
      },
    }),
    [],
  );
}
