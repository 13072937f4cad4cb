// The twenty badges (earned, and new to the user) and the current play streak.
// `achievementsStep` is the pure rule: it gives the next state and the analytics events
// the change earns; the reducer keeps the state, `achievementEvents` logs the events.
import {
  UPDATE_ACHIEVEMENT_DAYS,
  UPDATE_ACHIEVEMENT_GOALS,
  UPDATE_ACHIEVEMENT_IS_RECENT,
  UPDATE_ACHIEVEMENT_PLAYED_TIME,
  UPDATE_ACHIEVEMENT_REGIONS,
  UPDATE_ACHIEVEMENT_SCHOLAR,
  UPDATE_ACHIEVEMENT_STRESSLEVEL,
} from '../actionTypes';
import * as B from '@/shared/catalogues/badges';
import { isRegionKey, REGION_05_KEY, REGION_ACHIEVEMENT_KEY } from '@/shared/catalogues/regions';
import { parseDate, toLocalIso } from '@/shared/dates';
import { AnyAction, payloadField } from './types';

export interface AchievementStatus {
  achieved: boolean;
  /** Earned and not yet looked at on the collection screen. */
  isRecent: boolean;
}

export interface PlayDays {
  /** When the current play streak began. */
  initialDate: string | null;
  /** The last play of the streak. */
  lastDate: string | null;
}

// Slice keys in the order of the key constants 01 to 20.
export const ACHIEVEMENT_KEYS = [
  B.ACHIEVEMENT_01_KEY,
  B.ACHIEVEMENT_02_KEY,
  B.ACHIEVEMENT_03_KEY,
  B.ACHIEVEMENT_04_KEY,
  B.ACHIEVEMENT_05_KEY,
  B.ACHIEVEMENT_06_KEY,
  B.ACHIEVEMENT_07_KEY,
  B.ACHIEVEMENT_08_KEY,
  B.ACHIEVEMENT_09_KEY,
  B.ACHIEVEMENT_10_KEY,
  B.ACHIEVEMENT_11_KEY,
  B.ACHIEVEMENT_12_KEY,
  B.ACHIEVEMENT_13_KEY,
  B.ACHIEVEMENT_14_KEY,
  B.ACHIEVEMENT_15_KEY,
  B.ACHIEVEMENT_16_KEY,
  B.ACHIEVEMENT_17_KEY,
  B.ACHIEVEMENT_18_KEY,
  B.ACHIEVEMENT_19_KEY,
  B.ACHIEVEMENT_20_KEY,
] as const;

export type BadgeKey = (typeof ACHIEVEMENT_KEYS)[number];

export type AchievementsState = Record<BadgeKey, AchievementStatus> & { days: PlayDays };

export function isBadgeKey(key: unknown): key is BadgeKey {
  return typeof key === 'string' && (ACHIEVEMENT_KEYS as readonly string[]).includes(key);
}

function buildInitial(): AchievementsState {
  const badges = {} as Record<BadgeKey, AchievementStatus>;
  for (const key of ACHIEVEMENT_KEYS) badges[key] = { achieved: false, isRecent: false };
  return { ...badges, days: { initialDate: null, lastDate: null } };
}

export const initialAchievements: AchievementsState = buildInitial();

const GOAL_BADGES: Record<number, BadgeKey> = {
  10: B.ACHIEVEMENT_01_KEY,
  15: B.ACHIEVEMENT_02_KEY,
  20: B.ACHIEVEMENT_03_KEY,
  25: B.ACHIEVEMENT_04_KEY,
  30: B.ACHIEVEMENT_05_KEY,
};

const PLAYED_TIME_BADGES: Record<number, { key: BadgeKey; event: string }> = {
  50: { key: B.ACHIEVEMENT_11_KEY, event: 'Achievement: Student (Play ML for 50 min)' },
  100: { key: B.ACHIEVEMENT_12_KEY, event: 'Achievement: Teacher (Play ML for 100 min)' },
  200: { key: B.ACHIEVEMENT_13_KEY, event: 'Achievement: Professor (Play ML for 200 min)' },
};

// Checked in this order; the first that applies is earned, at most one per play.
const STREAK_BADGES: { days: number; key: BadgeKey; event: string }[] = [
  { days: 7, key: B.ACHIEVEMENT_14_KEY, event: 'Achievement: On a Roll (Play ML every other day for a week)' },
  { days: 14, key: B.ACHIEVEMENT_15_KEY, event: 'Achievement: Making a Habit (Play ML every other day for 2 weeks)' },
  { days: 30, key: B.ACHIEVEMENT_16_KEY, event: 'Achievement: Made a Habit (Play ML every other day for a month)' },
  { days: 60, key: B.ACHIEVEMENT_17_KEY, event: 'Achievement: Made a Habit (Play ML every other day for 2 months)' },
];

export const FEELING_GOOD_EVENT = 'Feeling Good (Lower your stress level)';

/** A streak breaks when more whole days than this lie between two plays. */
const STREAK_GAP_DAYS = 2;
const DAY_MS = 86_400_000;

export interface AchievementsOutcome {
  state: AchievementsState;
  /** Analytics events earned by this change, in order. */
  events: string[];
}

function isAchieved(state: AchievementsState, key: BadgeKey): boolean {
  return state[key]?.achieved === true;
}

function earn(state: AchievementsState, ...keys: BadgeKey[]): AchievementsState {
  const next = { ...state };
  for (const key of keys) next[key] = { achieved: true, isRecent: true };
  return next;
}

/** Whole 24-hour periods from a to b, rounded toward zero. */
function wholeDays(a: unknown, b: unknown): number | undefined {
  const da = parseDate(a);
  const db = parseDate(b);
  if (!da || !db) return undefined;
  return Math.trunc(db.diff(da, 'millisecond') / DAY_MS);
}

function totalMinutes(regions: unknown): number {
  if (regions === null || typeof regions !== 'object') return 0;
  let total = 0;
  for (const record of Object.values(regions as Record<string, unknown>)) {
    if (record === null || typeof record !== 'object') continue;
    const minutes = (record as { totalTime?: unknown }).totalTime;
    if (typeof minutes === 'number' && Number.isFinite(minutes)) total += minutes;
  }
  return total;
}

function playDay(state: AchievementsState, today: unknown): AchievementsOutcome {
  // The date comes from the game screen; one that cannot be read leaves the streak as it was.
  const parsed = parseDate(today);
  if (!parsed) return { state, events: [] };
  const stamp = typeof today === 'string' ? today : toLocalIso(parsed);
  const { initialDate, lastDate } = state.days ?? initialAchievements.days;
  const gap = wholeDays(lastDate, today);
  const since = wholeDays(initialDate, today);
  if (since === undefined || gap === undefined || gap > STREAK_GAP_DAYS) {
    return { state: { ...state, days: { initialDate: stamp, lastDate: stamp } }, events: [] };
  }
  const days = { initialDate, lastDate: stamp };
  const badge = STREAK_BADGES.find((b) => since >= b.days && !isAchieved(state, b.key));
  if (!badge) return { state: { ...state, days }, events: [] };
  return { state: { ...earn(state, badge.key), days }, events: [badge.event] };
}

/** The next state for an action, with the analytics events that it earns. */
export function achievementsStep(state: AchievementsState, action: AnyAction): AchievementsOutcome {
  const same: AchievementsOutcome = { state, events: [] };
  switch (action.type) {
    case UPDATE_ACHIEVEMENT_IS_RECENT: {
      const key = payloadField(action, 'achievementKey');
      if (!isBadgeKey(key)) return same;
      return { state: { ...state, [key]: { achieved: true, isRecent: false } }, events: [] };
    }
    case UPDATE_ACHIEVEMENT_GOALS: {
      const goal = payloadField(action, 'goal');
      const played = payloadField(action, 'weeklyPlayedTime');
      const key = typeof goal === 'number' ? GOAL_BADGES[goal] : undefined;
      if (!key || goal !== played || isAchieved(state, key)) return same;
      return { state: earn(state, key), events: [] };
    }
    case UPDATE_ACHIEVEMENT_SCHOLAR:
      return { state: earn(state, B.ACHIEVEMENT_18_KEY), events: [] };
    case UPDATE_ACHIEVEMENT_PLAYED_TIME: {
      // Compared for equality: each scene adds one minute, so each threshold is met once.
      const badge = PLAYED_TIME_BADGES[totalMinutes(payloadField(action, 'regions'))];
      if (!badge) return same;
      return { state: earn(state, badge.key), events: [badge.event] };
    }
    case UPDATE_ACHIEVEMENT_REGIONS: {
      const regionKey = payloadField(action, 'regionKey');
      const unlockTime = payloadField(action, 'unlockTime');
      if (!isRegionKey(regionKey) || typeof unlockTime !== 'number' || unlockTime !== payloadField(action, 'totalTime')) return same;
      const keys = [REGION_ACHIEVEMENT_KEY[regionKey] as BadgeKey];
      if (regionKey === REGION_05_KEY) keys.push(B.ACHIEVEMENT_20_KEY);
      return { state: earn(state, ...keys), events: [] };
    }
    case UPDATE_ACHIEVEMENT_STRESSLEVEL:
      return { state: earn(state, B.ACHIEVEMENT_19_KEY), events: [FEELING_GOOD_EVENT] };
    case UPDATE_ACHIEVEMENT_DAYS:
      return playDay(state, payloadField(action, 'today'));
    default:
      return same;
  }
}

export function achievements(state: AchievementsState = initialAchievements, action: AnyAction): AchievementsState {
  return achievementsStep(state, action).state;
}
