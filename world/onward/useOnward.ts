// What the stress-level and weekly-goal screens need to carry out their onward steps: whether the
// screen is shown, and a runner whose timers go with the screen and which can hide the screen.
import { useCallback } from 'react';
import { useSteps } from '@/app/steps';
import { useTimers } from '@/shared/hooks/useTimers';
import { useShownWhileOnTop } from './useShownWhileOnTop';

export function useOnward(): { show: boolean; follow: ReturnType<typeof useSteps> } {
  const { show, hide } = useShownWhileOnTop();
  const timers = useTimers();
  const later = useCallback((fn: () => void, ms: number) => void timers.later(ms, fn), [timers]);
  const follow = useSteps({ hide, later });
  return { show, follow };
}
