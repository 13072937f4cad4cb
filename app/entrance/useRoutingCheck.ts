// The entrance's routing check: run on every change of the bound slices or of the screen's
// props; it acts when the role differs from the one it last acted on.
import { useEffect, useRef } from 'react';
import { readNow, useAppDispatch, useAppSelector } from '../../state/hooks';
import { navigate } from '../../state/navigation';
import { selectMoodTracking, selectSettings, selectWeeklyGoal } from '../../state/selectors';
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
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const later = (fn: () => void) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        fn();
      }, ROUTING_DELAY_MS);
      timers.current.add(t);
    };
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
  }, [dispatch, settings, mood, weekly, props]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // The screen's own timers end with it; a remount starts over as a new screen would.
      pending.forEach(clearTimeout);
      pending.clear();
      remembered.current = undefined;
      firstCheck.current = true;
    };
  }, []);
}
