// What the stress-level and weekly-goal screens need to carry out their onward steps: whether the
// screen is shown, and handlers that move through the navigator, hide the screen, log, and wait
// on timers that go with the screen.
import type { Navigation } from '../../app/screen';
import { analytics } from '../../services/analytics';
import { useTimers } from '../../shared/hooks/useTimers';
import type { OnwardHandlers } from './onward';
import { useShownWhileOnTop } from './useShownWhileOnTop';

export function useOnward(navigation: Navigation): { show: boolean; onward: OnwardHandlers } {
  const { show, hide } = useShownWhileOnTop();
  const timers = useTimers();
  const onward: OnwardHandlers = {
    navigate: (name, p) => navigation.navigate(name, p),
    reset: (name) => navigation.reset([{ routeName: name }]),
    hide,
    log: (name, props) => analytics.eventLog(name, props),
    later: (fn, ms) => timers.later(ms, fn),
  };
  return { show, onward };
}
