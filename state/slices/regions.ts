// The player's progress through the five regions: minutes that bring colour back, the colour
// step, unlocking by total minutes, and a slow fading of colour for every 21 days away.
import { UPDATE_PLAYED_TIME, UPDATE_SATURATION, UPDATE_SCROLL_POSITION } from '../actionTypes';
import { calendarDaysBetween, parseDate, startOfDayPlusDays, startOfToday, toLocalIso } from '@/shared/dates';
import { designScale, windowHeight } from '@/shared/scale';
import {
  isRegionKey,
  REGION_01_KEY,
  REGION_02_KEY,
  REGION_03_KEY,
  REGION_04_KEY,
  REGION_05_KEY,
  REGION_KEYS,
  REGION_LINKS,
  REGION_UNLOCK_TIME,
  RegionKey,
  RegionState,
  RegionStates,
} from '@/shared/catalogues/regions';
import { AnyAction, payloadField } from './types';

export interface RegionProgress {
  state: RegionState;
  /** Minutes that count toward the colour; fading may leave halves and take it below 0. */
  playedTime: number;
  /** The whole colour step: playedTime over the region's step length, rounded down. */
  saturation: number;
  /** Local midnight of the last day a minute was played here (ISO with offset). */
  lastDayPlayed: string | null;
  /** Local midnight from which the next fading periods are counted. */
  saturationChange: string | null;
  /** Minutes ever played here; never fades. */
  totalTime: number;
}

export type RegionsState = Record<RegionKey, RegionProgress> & { scrollPosition: number };

/** Days without play after which a region loses one colour step. */
export const FADING_PERIOD_DAYS = 21;

// The map is 749 by 4693 design units, drawn across the window's width: start at its bottom.
const MAP_HEIGHT = 4693;

function freshRegion(state: RegionState): RegionProgress {
  return { state, playedTime: 0, saturation: 0, lastDayPlayed: null, saturationChange: null, totalTime: 0 };
}

export const initialRegions: RegionsState = {
  [REGION_01_KEY]: freshRegion(RegionStates.unlocked),
  [REGION_02_KEY]: freshRegion(RegionStates.locked),
  [REGION_03_KEY]: freshRegion(RegionStates.locked),
  [REGION_04_KEY]: freshRegion(RegionStates.locked),
  [REGION_05_KEY]: freshRegion(RegionStates.locked),
  scrollPosition: designScale(MAP_HEIGHT) - windowHeight,
};

/** Minutes of one colour step: a tenth of the region's unlock time. */
export function stepLength(key: RegionKey): number {
  return REGION_UNLOCK_TIME[key] / 10;
}

/**
 * Fades a region's colour by one step for each full 21 calendar days since the anchor
 * (the last day played, or the last fading), and moves the anchor by those periods.
 */
export function fadeRegion(key: RegionKey, record: RegionProgress): RegionProgress {
  const lastDay = parseDate(record.lastDayPlayed)?.startOf('day');
  if (!lastDay) return record;
  const step = stepLength(key);
  const anchor = parseDate(record.saturationChange)?.startOf('day') ?? lastDay;
  const today = startOfToday();
  // A clock set back before the anchor must not give minutes back: the count never goes below 0.
  const periods = Math.max(0, Math.floor(calendarDaysBetween(anchor, today) / FADING_PERIOD_DAYS));
  const playedTime = record.playedTime - periods * step;
  return {
    ...record,
    playedTime,
    saturation: Math.floor(playedTime / step),
    lastDayPlayed: toLocalIso(lastDay),
    saturationChange: toLocalIso(startOfDayPlusDays(anchor, periods * FADING_PERIOD_DAYS)),
  };
}

/** A region's stored record, or a fresh one when what was read back is not a record. */
function recordOf(state: RegionsState, key: RegionKey): RegionProgress {
  const record = state[key] as RegionProgress | null | undefined;
  return record !== null && typeof record === 'object' ? record : initialRegions[key];
}

function addPlayedTime(state: RegionsState, key: RegionKey, minutes: number): RegionsState {
  const record = recordOf(state, key);
  const played: RegionProgress = {
    ...record,
    lastDayPlayed: toLocalIso(startOfToday()),
    saturationChange: null,
    playedTime: record.playedTime + minutes,
    totalTime: record.totalTime + minutes,
  };
  const next: RegionsState = { ...state, [key]: fadeRegion(key, played) };
  const link = REGION_LINKS[key];
  if (link && played.totalTime >= REGION_UNLOCK_TIME[key] && recordOf(state, link).state !== RegionStates.unlocked) {
    next[link] = { ...recordOf(state, link), state: RegionStates.unlocked };
  }
  return next;
}

export function regions(state: RegionsState = initialRegions, action: AnyAction): RegionsState {
  switch (action.type) {
    case UPDATE_PLAYED_TIME: {
      const key = payloadField(action, 'regionKey');
      const minutes = payloadField(action, 'playedTime');
      // An unknown region or a minutes value that is not a number would corrupt stored progress.
      if (!isRegionKey(key) || typeof minutes !== 'number' || !Number.isFinite(minutes)) return state;
      return addPlayedTime(state, key, minutes);
    }
    case UPDATE_SATURATION: {
      const next = { ...state };
      for (const key of REGION_KEYS) next[key] = fadeRegion(key, recordOf(state, key));
      return next;
    }
    case UPDATE_SCROLL_POSITION: {
      const scrollPosition = payloadField(action, 'scrollPosition');
      if (typeof scrollPosition !== 'number' || !Number.isFinite(scrollPosition)) return state;
      return { ...state, scrollPosition };
    }
    default:
      return state;
  }
}
