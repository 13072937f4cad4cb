// An invisible element through which a screen takes the hardware back button while it is mounted.
import { useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';
import { backHandler } from '../../platform/backHandler';
import { ScreenContext } from '../../app/screen';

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
      // Only the screen on top answers: one covered by a later screen stays mounted, and one
      // already taken off the stack stays drawn while it fades out; neither may take the press.
      if (routeKey !== undefined && store) {
        const { nav } = store.getState() as { nav: { index: number; routes: { key: string }[] } };
        if (nav.routes[nav.index]?.key !== routeKey) return false;
      }
      return latest.current() === true;
    });
    return () => registration.remove();
  }, [routeKey, store]);
  return null;
}

export default HardwareBackHandler;
