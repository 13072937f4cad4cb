// Where the weekly-goal screen leads after a choice or the right arrow, by its parameters.
import type { RouteParams } from '@/state/navigation';
import { isRegionKey, RegionKey } from '@/shared/catalogues/regions';
import type { Step } from '@/app/steps';

export const COMPLETE_TUTORIAL = 'Homepage: Complete Tutorial';

export interface GoalParams {
  isTutorial: boolean;
  isGoal: boolean;
  /** Only one of the five region keys counts; anything else is no region. */
  regionKey?: RegionKey;
}

export function readGoalParams(params: RouteParams | undefined): GoalParams {
  const p = params ?? {};
  return { isTutorial: p.isTutorial === true, isGoal: p.isGoal === true, regionKey: isRegionKey(p.regionKey) ? p.regionKey : undefined };
}

/** The region's intro card beneath the game that opens over it. */
function toGame(regionKey: RegionKey): Step[] {
  return [
    { at: 0, kind: 'navigate', routeName: 'RegionIntro', params: { regionKey } },
    { at: 0, kind: 'navigate', routeName: 'GameLevel', params: { regionKey, isTutorial: false, isGoal: false } },
  ];
}

/** `wait` is 500 after a choice (the circles fill first) and 0 after the right arrow. */
function onward(p: GoalParams, wait: number, hideAfterMenu: number): Step[] {
  if (p.regionKey) return toGame(p.regionKey);
  if (p.isTutorial) {
    return [
      { at: wait, kind: 'log', name: COMPLETE_TUTORIAL },
      { at: wait, kind: 'reset', routeName: 'MainMenu' },
    ];
  }
  if (p.isGoal) {
    return [
      { at: wait, kind: 'reset', routeName: 'MainMenu' },
      { at: wait + 500, kind: 'hide' },
    ];
  }
  return [
    { at: wait, kind: 'navigate', routeName: 'MainMenu' },
    { at: wait + hideAfterMenu, kind: 'hide' },
  ];
}

export const afterGoalChoice = (p: GoalParams): Step[] => onward(p, 500, 1000);
export const afterGoalArrow = (p: GoalParams): Step[] => onward(p, 0, 1500);
