// The entrance's routing check: run on every change of the bound slices or of the screen's
// props; it acts when the role differs from the one it last acted on.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useTimers } from '../../shared/hooks/useTimers';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { StoreState } from '../../state/reducers';
import { navigate } from '../../state/navigation';
import { GUEST_ROLE, routingRole, SIGNED_IN_ROLE, START_PARAMS } from './roles';
import { lookforscreenflow } from './routing';

export const ROUTING_DELAY_MS = 3000;

export function useRoutingCheck(props: unknown): void {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.settings);
  const mood = useAppSelector((s) => s.moodtracking);
  const weekly = useAppSelector((s) => s.weeklyGoal);
  const remembered = useRef<string | undefined>(undefined);
  const firstCheck = useRef(true);
  const timers = useTimers();

  useEffect(() => {
    const later = (fn: () => void) => timers.later(ROUTING_DELAY_MS, fn);
    const isFirst = firstCheck.current;
    firstCheck.current = false;
    const role = routingRole(store.getState().moodtracking);
    if (role === SIGNED_IN_ROLE && role !== remembered.current) {
      remembered.current = role;
      // The choice reads the state anew when it runs.
      if (isFirst) later(() => dispatch(lookforscreenflow()));
      else dispatch(lookforscreenflow());
    } else if (role === GUEST_ROLE && role !== remembered.current) {
      remembered.current = role;
      later(() => {
        if (routingRole(store.getState().moodtracking) === SIGNED_IN_ROLE) return;
        dispatch(navigate('Onboarding', { ...START_PARAMS, opensignup: true }));
      });
    }
  }, [store, dispatch, timers, settings, mood, weekly, props]);

  useEffect(() => {
    return () => {
      // The screen's timers end with it; a remount starts over as a new screen would.
      remembered.current = undefined;
      firstCheck.current = true;
    };
  }, []);
}
