// A piece's bus listener, registered when the piece is created and removed when it goes. The two
// requests for the sign-in form also reach it when its flow replays a request held for it.
import { createContext, useContext, useEffect, useRef } from 'react';
import { BusEventName, BusListener, eventBus, EventBus } from '@/services/eventBus';
import { SIGN_IN_REQUESTS } from './flowRequests';

/** The flow's own bus, on which the host replays a request that came before its pieces. */
export const ReplayBusContext = createContext<EventBus | null>(null);

export function useFlowListener<K extends BusEventName>(name: K, listener: BusListener<K>): void {
  const replay = useContext(ReplayBusContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const call: BusListener<K> = (...args) => latest.current(...args);
    const offs = [eventBus.on(name, call)];
    if (replay && (SIGN_IN_REQUESTS as readonly string[]).includes(name)) offs.push(replay.on(name, call));
    return () => offs.forEach((off) => off());
  }, [name, replay]);
}
