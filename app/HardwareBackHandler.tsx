// An invisible element through which a screen takes the hardware back button while it is mounted.
import { useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';
import { backHandler } from '@/platform/backHandler';
import { isOnStack, NavState } from '@/state/navigation';
import { ScreenContext } from './screen';

export interface HardwareBackHandlerProps {
  /** True when the press was handled; false lets it go on to the navigator. */
  onPress: () => boolean;
}

export function HardwareBackHandler({ onPress }: HardwareBackHandlerProps) {
  // Registered once, at mount, so its place in the chain never moves; a press asks the
  // latest onPress, so a host's handler never acts on state from an earlier draw.
  const latest = useRef(onPress);
  latest.current = onPress;
  const route = useContext(ScreenContext);
  // Outside a store (a bare test render) there is no stack to be off.
  const store = useContext(ReactReduxContext)?.store;
  const routeKey = route?.key;
  useEffect(() => {
    const registration = backHandler.add(() => {
      // A screen covered by later ones stays on the stack and keeps its place in the chain. One
      // already taken off the stack stays drawn while it fades out: it no longer takes the press,
      // so two quick presses cannot both act on a screen that is leaving.
      if (routeKey !== undefined && store && !isOnStack((store.getState() as { nav: NavState }).nav, routeKey)) return false;
      return latest.current() === true;
    });
    return () => registration.remove();
  }, [routeKey, store]);
  return null;
}
