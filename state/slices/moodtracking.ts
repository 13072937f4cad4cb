/*
 * Holds the mood answers, mood flags, journal, visit time and sign-in data in one record that a
 * single reducer changes. An action gives a new record, or the same object when a needed key is
 * not a string or the type is unknown. Payload values are read through payloadField, which yields
 * undefined for a missing payload. The recommended minutes are worked out only when their own
 * action arrives, so it has to follow the actions that save the answers.
 */
import {
  CHANGE_USER_ROLE,
  LOG_OUT,
  RESET_ALL_SLIDERS,
  RESET_GAD2_SLIDERS,
  RESET_MOOD_DATA,
  RESET_STRESS_SLIDERS,
  SAVE_JOURNAL,
  SAVE_MOOD_FOCUS,
  SAVE_MOOD_TRACKING,
  SAVE_PWD_INFO,
  SAVE_RECENT_VISIT_TIME,
  SET_ACTIVE_MOOD,
  SET_COGNITO_USER,
  SET_MOOD_FOCUS_AREA,
  Update_Initial_Entry,
  Update_Recommended_Time,
} from '../actionTypes';
import { toUtcIso } from '@/shared/dates';
import { now } from '@/shared/clock';
import { MOOD_KEYS, MoodKey } from '@/shared/catalogues/ObjectArray';
import { AnyAction, payloadField } from './types';

/** The signed-in user: the identity subject id and, in memory only, the session. */
export interface SignedInUser {
  username: string;
  signInUserSession?: IdentitySessionLike | null;
  [extra: string]: unknown;
}

/** The part of an identity session that the app reads. */
export interface IdentitySessionLike {
  idToken?: { jwtToken?: string; payload?: Record<string, unknown> };
  [extra: string]: unknown;
}

export type MoodFocus = Record<MoodKey, boolean>;

export interface MoodTrackingState {
  feeling: number;
  worry: number;
  stressed: number;
  drained: number;
  pain: number;
  discomfort: number;
  recommendedmintoplay: number;
  mood_focus: MoodFocus;
  /**
   * Addressed by position; an index set beyond the end leaves undefined gaps before it.
   */
  mood_focus_area: (boolean | undefined)[];
  activemood: string | number;
  journal: string;
  journaltime: string;
  lastvisittime: string;
  cognitouser: SignedInUser | null;
  intialvalue: boolean;
  userrole: string;
  temporaryemail: string;
  temporarypassword: string;
}

/**
 * Builds a new record on each call with a false flag for each entry in MOOD_KEYS; the cast holds
 * only once the loop has filled it.
 */
export function emptyMoodFocus(): MoodFocus {
  const focus = {} as MoodFocus;
  for (const key of MOOD_KEYS) focus[key] = false;
  return focus;
}

export const initialMoodTracking: MoodTrackingState = {
  feeling: 1,
  worry: 1,
  stressed: 1,
  drained: 1,
  pain: 1,
  discomfort: 1,
  recommendedmintoplay: 0,
  mood_focus: emptyMoodFocus(),
  mood_focus_area: [],
  activemood: 1,
  journal: '',
  journaltime: '',
  lastvisittime: '',
  cognitouser: null,
  intialvalue: false,
  userrole: 'guest',
  temporaryemail: '',
  temporarypassword: '',
};

/** Recommended daily minutes from the three intensity answers (the GAD-2 answers and `pain` do not count). */
export function recommendedMinutes(s: Pick<MoodTrackingState, 'stressed' | 'drained' | 'discomfort'>): number {
  let f = 0;
  // The largest answer alone decides: 3, 4 and 2 give f = 4 and so 12 minutes, the same as 4, 4
  // and 4.
  for (const v of [s.stressed, s.drained, s.discomfort]) if (v > f) f = v;
  if (f === 0 || f === 1 || f === 2) return 6;
  if (f === 3) return 9;
  if (f === 4) return 12;
  // Reached when the largest answer fits no case above, such as 7 or 2.5.
  return 0;
}

const ANSWERS = { feeling: 1, worry: 1, stressed: 1, drained: 1, pain: 1, discomfort: 1 };

/**
 * A function, not a constant like ANSWERS, because it holds nested values: each reset gets its own
 * flags and list.
 */
function clearedMoodData() {
  return { mood_focus: emptyMoodFocus(), mood_focus_area: [], journal: '', journaltime: '' };
}

export function moodtracking(state: MoodTrackingState = initialMoodTracking, action: AnyAction): MoodTrackingState {
  switch (action.type) {
    case SAVE_MOOD_TRACKING: {
      const key = payloadField(action, 'key');
      if (typeof key !== 'string') return state;
      return { ...state, [key]: payloadField(action, 'value') };
    }
    case Update_Recommended_Time:
      return { ...state, recommendedmintoplay: recommendedMinutes(state) };
    case Update_Initial_Entry:
      return { ...state, intialvalue: payloadField(action, 'value') as boolean };
    case SAVE_MOOD_FOCUS: {
      const key = payloadField(action, 'key');
      if (typeof key !== 'string') return state;
      // Boolean turns whatever arrives into a flag, so 1 and 'yes' give true, while 0, '' and a
      // missing value give false.
      return { ...state, mood_focus: { ...state.mood_focus, [key]: Boolean(payloadField(action, 'value')) } };
    }
    case SET_ACTIVE_MOOD:
      return { ...state, activemood: payloadField(action, 'value') as string | number };
    case SET_MOOD_FOCUS_AREA: {
      const index = payloadField(action, 'value');
      // The copy keeps the previous state's list intact when a slot is written, and a stored value
      // that is not an array becomes an empty list.
      const list = Array.isArray(state.mood_focus_area) ? [...state.mood_focus_area] : [];
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return { ...state, mood_focus_area: list };
      list[index] = payloadField(action, 'res') as boolean;
      return { ...state, mood_focus_area: list };
    }
    case SAVE_JOURNAL:
      return { ...state, journal: String(payloadField(action, 'value') ?? ''), journaltime: toUtcIso(now()) };
    case SAVE_RECENT_VISIT_TIME:
      return { ...state, lastvisittime: toUtcIso(now()) };
    case SET_COGNITO_USER:
      return { ...state, cognitouser: (payloadField(action, 'user') as SignedInUser | null | undefined) ?? null };
    case RESET_GAD2_SLIDERS:
      return { ...state, feeling: 1, worry: 1 };
    case RESET_STRESS_SLIDERS:
      return { ...state, ...ANSWERS };
    // Leaves the six answers, the active mood and the last visit time alone.
    case RESET_MOOD_DATA:
      return { ...state, ...clearedMoodData() };
    case RESET_ALL_SLIDERS:
      return { ...state, ...ANSWERS, ...clearedMoodData() };
    case CHANGE_USER_ROLE:
      return { ...state, userrole: payloadField(action, 'value') as string };
    case SAVE_PWD_INFO:
      return {
        ...state,
        temporaryemail: String(payloadField(action, 'email') ?? ''),
        temporarypassword: String(payloadField(action, 'pwd') ?? ''),
      };
    case LOG_OUT:
      // The two nested values are rebuilt so that the new state does not share them with
      // initialMoodTracking; the rest, including role and user, returns to its initial value.
      return { ...initialMoodTracking, mood_focus: emptyMoodFocus(), mood_focus_area: [] };
    default:
      return state;
  }
}
