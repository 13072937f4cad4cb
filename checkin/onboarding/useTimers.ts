// One-shot timers that belong to a view: whatever is still pending when it goes away is cleared.
import { useEffect, useMemo, useRef } from 'react';

export interface ViewTimers {
  later(ms: number, run: () => void): void;
}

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
      },
    }),
    [],
  );
}
