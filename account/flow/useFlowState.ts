// The flow's state and state data, kept by the account route for its whole life.
import { useCallback, useRef, useState } from 'react';
import type { AuthData, AuthState } from './authStates';

export interface FlowState {
  state: AuthState;
  data: AuthData;
}

export const INITIAL_FLOW: FlowState = { state: 'loading', data: null };

/** The next flow after a move; `signedOut` is entered as `signIn`, and `signedIn` is final. */
export function nextFlow(current: FlowState, state: AuthState, data?: AuthData): FlowState {
  if (current.state === 'signedIn') return current;
  return { state: state === 'signedOut' ? 'signIn' : state, data: data === undefined ? current.data : data };
}

export function useFlowState() {
  const [flow, setFlow] = useState<FlowState>(INITIAL_FLOW);
  // Read by answers that come later, which must see the moves made since they were asked.
  const latest = useRef(flow);
  const changeState = useCallback((state: AuthState, data?: AuthData) => {
    const next = nextFlow(latest.current, state, data);
    if (next === latest.current) return;
    latest.current = next;
    setFlow(next);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { flow, changeState, current };
}
