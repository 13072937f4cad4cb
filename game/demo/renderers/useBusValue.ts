import { useEffect, useState } from 'react';
import { BusEventName, eventBus } from '@/services/eventBus';

/** The last value heard on a bus event, while the component is mounted. */
export function useBusValue<T>(name: BusEventName, initial: T, accept: (value: unknown) => value is T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(
    () =>
      eventBus.on(name, (...[v]: unknown[]) => {
        if (accept(v)) setValue(v);
      }),
    // The event and its check are fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return value;
}

export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
