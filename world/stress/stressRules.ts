// The stress-level screen's rules: its parameters, the FEELING GOOD badge, the record posted
// for the research, and where each control leads.
import type { RouteParams } from '@/state/navigation';
import { isRegionKey, RegionKey } from '@/shared/catalogues/regions';
import { toUtcIso } from '@/shared/dates';
import type { Step } from '@/app/steps';

export const STRESS_LEVELS = [1, 2, 3, 4] as const;
export type StressLevel = (typeof STRESS_LEVELS)[number];
export const STRESS_LEVEL_EVENT = 'Stress Level Selection';
export const STRESS_LEVEL_QUEUE = 'stresslevel';

export interface StressParams {
  isTutorial: boolean;
  isGoal: boolean;
  /** Only one of the five region keys counts; anything else is no region. */
  regionKey?: RegionKey;
  /** Accepted and kept; it changes nothing here. */
  backToGlobe: boolean;
}

export function readStressParams(params: RouteParams | undefined): StressParams {
  const p = params ?? {};
  return {
    isTutorial: p.isTutorial === true,
    isGoal: p.isGoal === true,
    regionKey: isRegionKey(p.regionKey) ? p.regionKey : undefined,
    backToGlobe: p.backToGlobe === true,
  };
}

export interface StressLevelRecord {
  stressLevel: StressLevel;
  /** The tap, in UTC with milliseconds. */
  date: string;
  [field: string]: unknown;
}

export function stressLevelRecord(level: StressLevel, at: Date): StressLevelRecord {
  return { stressLevel: level, date: toUtcIso(at) };
}

/** FEELING GOOD is earned by a level lower than the one kept before, once. */
export function grantsFeelingGood(level: number, kept: number, achieved: boolean): boolean {
  return !achieved && level < kept;
}

/** After a tap on level L. */
export function afterLevelPress(p: StressParams, level: StressLevel): Step[] {
  if (p.regionKey)
    return [
      { at: 0, kind: 'navigate', routeName: 'Settings', params: { regionKey: p.regionKey } },
      { at: 2000, kind: 'hide' },
    ];
  if (p.isTutorial) return [{ at: 0, kind: 'navigate', routeName: 'Settings', params: { isTutorial: true } }];
  if (p.isGoal) return [{ at: 0, kind: 'navigate', routeName: 'Settings', params: { isGoal: true } }];
  return [
    { at: 500, kind: 'navigate', routeName: 'MainMenu' },
    { at: 500, kind: 'log', name: STRESS_LEVEL_EVENT, props: { value: String(level) } },
  ];
}

/** After the right arrow, which stores and sends nothing; here the goal comes before the tutorial. */
export function afterRightArrow(p: StressParams): Step[] {
  if (p.regionKey)
    return [
      { at: 0, kind: 'navigate', routeName: 'Settings', params: { regionKey: p.regionKey } },
      { at: 2000, kind: 'hide' },
    ];
  if (p.isGoal) return [{ at: 500, kind: 'navigate', routeName: 'Settings', params: { isGoal: true } }];
  if (p.isTutorial) return [{ at: 500, kind: 'navigate', routeName: 'Settings', params: { isTutorial: true } }];
  return [{ at: 0, kind: 'navigate', routeName: 'MainMenu' }];
}
