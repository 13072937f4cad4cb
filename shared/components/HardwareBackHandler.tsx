// An invisible element through which a screen takes the hardware back button while it is mounted.
import { useEffect, useRef } from 'react';
import { backHandler } from '../../platform/backHandler';

export interface HardwareBackHandlerProps {
  /** True when the press was handled; false lets it go on to the navigator. */
  onPress: () => boolean;
}

export function HardwareBackHandler({ onPress }: HardwareBackHandlerProps) {
  // Registered once, at mount, so its place in the chain never moves; a press asks the
  // latest onPress, so a host's handler never acts on state from an earlier draw.
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => {
    const registration = backHandler.add(() => latest.current() === true);
    return () => registration.remove();
  }, []);
  return null;
}

export default HardwareBackHandler;
