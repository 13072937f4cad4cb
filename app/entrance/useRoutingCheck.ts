// The entrance's routing check: run on every change of the bound slices or of the screen's
// props; it acts when the role differs from the one it last acted on.
import { useEffect, useRef } from 'react';
import { useTimers } from '@/shared/hooks/useTimers';
import { readNow, useAppDispatch, useAppSelector } from '@/state/hooks';
import { navigate } from '@/state/navigation';
import { selectMoodTracking, selectSettings, selectWeeklyGoal } from '@/state/selectors';
import { GUEST_ROLE, SIGNED_IN_ROLE, selectRoutingRole, START_PARAMS } from './roles';
import { lookforscreenflow } from './routing';

export const ROUTING_DELAY_MS = 3000;

export function useRoutingCheck(props: unknown): void {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const mood = useAppSelector(selectMoodTracking);
  const weekly = useAppSelector(selectWeeklyGoal);
  const remembered = useRef<string | undefined>(undefined);
  const firstCheck = useRef(true);
  const timers = useTimers();

  useEffect(() => {
    const later = (fn: () => void) => timers.later(ROUTING_DELAY_MS, fn);
    const isFirst = firstCheck.current;
    firstCheck.current = false;
    const role = dispatch(readNow(selectRoutingRole));
    if (role === SIGNED_IN_ROLE && role !== remembered.current) {
      remembered.current = role;
      // The choice reads the state anew when it runs.
      if (isFirst) later(() => dispatch(lookforscreenflow()));
      else dispatch(lookforscreenflow());
    } else if (role === GUEST_ROLE && role !== remembered.current) {
      remembered.current = role;
      later(() => {
        if (dispatch(readNow(selectRoutingRole)) === SIGNED_IN_ROLE) return;
        dispatch(navigate('Onboarding', { ...START_PARAMS, opensignup: true }));
      });
    }
  }, [dispatch, timers, settings, mood, weekly, props]);

  useEffect(() => {
    return () => {
      // The screen's timers end with it; a remount starts over as a new screen would.
      remembered.current = undefined;
      firstCheck.current = true;
    };
  }, []);
}
