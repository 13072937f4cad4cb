// What the stress-level and weekly-goal screens need to carry out their onward steps: whether the
// screen is shown, and a runner whose timers go with the screen and which can hide the screen.
import { useSteps } from '../../app/steps';
import { useLater } from './useLater';
import { useShownWhileOnTop } from './useShownWhileOnTop';

export function useOnward(): { show: boolean; follow: ReturnType<typeof useSteps> } {
  const { show, hide } = useShownWhileOnTop();
  const later = useLater();
  const follow = useSteps({ hide, later });
  return { show, follow };
}
