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
      timers.forEach((t) => clearTimeout(t));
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

export interface ViewTimer {
  /** Runs `run` once, `ms` from now, in place of whatever this timer still had waiting. */
  start(ms: number, run: () => void): void;
  cancel(): void;
}

const NOTHING = () => undefined;

/** A view's one timer that starts over when started again; cleared when the view goes. */
export function useTimer(): ViewTimer {
  const timers = useTimers();
  const cancelPending = useRef<() => void>(NOTHING);
  return useMemo(
    () => ({
      start(ms, run) {
        cancelPending.current();
        cancelPending.current = timers.later(ms, run);
      },
      cancel() {
        cancelPending.current();
        cancelPending.current = NOTHING;
      },
    }),
    [timers],
  );
}
