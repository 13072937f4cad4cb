// The weekly goals in display order, climbing from the bottom of the screen (10 minutes) to the
// top (30 minutes). A divisor d places an element at the window's height / d from the top, or
// its width / d from the left. Filled states are derived from the stored goal.
import type { ImageSourcePropType } from 'react-native';

export interface GoalRow {
  minutes: number;
  circle: { top: number; left: number; checked: false };
  text: { position: 'absolute'; top: number; left: number; text: string };
  /** The segment from this goal's circle towards the previous one; none for the first goal. */
  path?: { top: number; left: number; image: ImageSourcePropType; show: false };
  event: string;
}

const PATH = {
  1: require('@/assets/images/goal-setting/path-1.png'),
  2: require('@/assets/images/goal-setting/path-2.png'),
  3: require('@/assets/images/goal-setting/path-3.png'),
  4: require('@/assets/images/goal-setting/path-4.png'),
};

const row = (
  minutes: number,
  text: string,
  circle: [number, number],
  caption: [number, number],
  path: [ImageSourcePropType, number, number] | null,
  event: string,
): GoalRow => ({
  minutes,
  circle: { top: circle[0], left: circle[1], checked: false },
  text: { position: 'absolute', top: caption[0], left: caption[1], text },
  ...(path ? { path: { image: path[0], top: path[1], left: path[2], show: false } } : {}),
  event,
});

export const goals: readonly GoalRow[] = [
  row(10, 'MOOD\nBOOST', [1.11, 1.6], [1.09, 1.25], null, 'Weekly Goal Selection: Mood Boost (10 min)'),
  row(15, 'STRESS\nRELIEF', [1.37, 2.65], [1.35, 1.8], [PATH[1], 1.305, 4], 'Weekly Goal Selection: Stress Relief (15 min)'),
  row(20, 'POSITIVE\nCHANGE ', [1.86, 1.55], [1.8, 2.2], [PATH[2], 1.73, 2.15], 'Weekly Goal Selection: Positive Change (20 min)'),
  row(25, 'NEW OUTLOOK', [3.3, 2.5], [3.05, 8.5], [PATH[3], 2.81, 2], 'Weekly Goal Selection: New Outlook (25 min)'),
  row(30, 'PEAK\nPOSITIVITY', [7, 1.39], [6.2, 2], [PATH[4], 5, 2.1], 'Weekly Goal Selection: Peak Positivity (30 min)'),
];

/** A goal is filled when its minutes are at most the stored goal. */
export function isFilled(minutes: number, goal: number): boolean {
  return minutes <= goal;
}
