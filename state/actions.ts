// Every action creator and type constant of the app, so a screen binds what it
// needs from one place. The server thunks live with their services.
import { creator } from './actionCreator';
import * as T from './actionTypes';

export * from './actionTypes';
export type { Action } from './actionCreator';

/**
 * The payload of creators that need no data: no field can be given a value, and since the argument
 * is optional they are called bare, as in `resetSounds()`.
 */
type None = Record<string, never>;

/**
 * Only the username is sure to be there. Further fields are let through as `unknown`, so their
 * type has to be checked before use.
 */
export interface SignedInUserPayload {
  username: string;
  /**
   * Does not outlast a restart: a stored user with this field is read back with the username
   * alone, as the migration tests show.
   */
  signInUserSession?: unknown;
  [extra: string]: unknown;
}

/**
 * The constant is given twice, as a type so that the action's `type` is that exact literal, and as
 * the value used at run time. Payload shapes are checked by the compiler only, and the argument is
 * optional throughout, so `updateGoal()` compiles too and makes an action without a payload.
 */
export const updateSaturation = creator<typeof T.UPDATE_SATURATION, None>(T.UPDATE_SATURATION);
export const updatePlayedTime = creator<typeof T.UPDATE_PLAYED_TIME, { regionKey: string; playedTime: number }>(T.UPDATE_PLAYED_TIME);
export const updateScrollPosition = creator<typeof T.UPDATE_SCROLL_POSITION, { scrollPosition: number }>(T.UPDATE_SCROLL_POSITION);
export const updateWeeklyPlayedTime = creator<typeof T.UPDATE_WEEKLY_PLAYED_TIME, None>(T.UPDATE_WEEKLY_PLAYED_TIME);
export const updateGoal = creator<typeof T.UPDATE_GOAL, { minutes: number }>(T.UPDATE_GOAL);
/**
 * Called bare it makes an action without a payload, called with `{}` one with an empty payload; a
 * reader of `resetgoal` has to allow for both.
 */
export const resetWeeklyStart = creator<typeof T.RESET_WEEKLY_START, { resetgoal?: number | boolean }>(T.RESET_WEEKLY_START);
export const updateStressLevel = creator<typeof T.UPDATE_STRESS_LEVEL, { stressLevel: number }>(T.UPDATE_STRESS_LEVEL);
export const updateLastAccess = creator<typeof T.UPDATE_LAST_ACCESS, None>(T.UPDATE_LAST_ACCESS);
export const updateInitialLoader = creator<typeof T.UPDATE_INITIAL_LOADER, { time: boolean }>(T.UPDATE_INITIAL_LOADER);
export const updateFirstTimeOpened = creator<typeof T.UPDATE_FIRST_TIME_OPENED, { time: boolean }>(T.UPDATE_FIRST_TIME_OPENED);
/**
 * From here to `updateAchievementDays` the types begin with UPDATE_ACHIEVEMENT_, the prefix by
 * which the achievement events middleware picks the actions it examines. Under another prefix an
 * action would still be passed on, but no earned event would be told.
 */
export const updateAchievementIsRecent = creator<typeof T.UPDATE_ACHIEVEMENT_IS_RECENT, { achievementKey: string }>(T.UPDATE_ACHIEVEMENT_IS_RECENT);
export const updateAchievementScholar = creator<typeof T.UPDATE_ACHIEVEMENT_SCHOLAR, None>(T.UPDATE_ACHIEVEMENT_SCHOLAR);
export const updateAchievementPlayedTime = creator<typeof T.UPDATE_ACHIEVEMENT_PLAYED_TIME, { regions: unknown }>(T.UPDATE_ACHIEVEMENT_PLAYED_TIME);
export const updateAchievementRegions = creator<typeof T.UPDATE_ACHIEVEMENT_REGIONS, { regionKey: string; unlockTime: number; totalTime: number }>(
  T.UPDATE_ACHIEVEMENT_REGIONS,
);
/**
 * STRESSLEVEL is one word here, unlike in UPDATE_STRESS_LEVEL, which is a separate action.
 */
export const updateAchievementStressLevel = creator<typeof T.UPDATE_ACHIEVEMENT_STRESSLEVEL, None>(T.UPDATE_ACHIEVEMENT_STRESSLEVEL);
export const updateAchievementGoals = creator<typeof T.UPDATE_ACHIEVEMENT_GOALS, { goal: number; weeklyPlayedTime: number }>(T.UPDATE_ACHIEVEMENT_GOALS);
/**
 * The compiler accepts anything as `today`; the tests pass ISO texts with an offset, such as
 * '2027-01-01T10:00:00+01:00'.
 */
export const updateAchievementDays = creator<typeof T.UPDATE_ACHIEVEMENT_DAYS, { today: unknown }>(T.UPDATE_ACHIEVEMENT_DAYS);
export const playSound = creator<typeof T.PLAY_SOUND, { sound: string }>(T.PLAY_SOUND);
export const stopSound = creator<typeof T.STOP_SOUND, { sound: string }>(T.STOP_SOUND);
export const resetSounds = creator<typeof T.RESET_SOUNDS, None>(T.RESET_SOUNDS);
export const soundEffectsOn = creator<typeof T.SOUND_EFFECTS_ON, None>(T.SOUND_EFFECTS_ON);
export const soundEffectsOff = creator<typeof T.SOUND_EFFECTS_OFF, None>(T.SOUND_EFFECTS_OFF);
export const gameMusicOn = creator<typeof T.GAME_MUSIC_ON, None>(T.GAME_MUSIC_ON);
export const gameMusicOff = creator<typeof T.GAME_MUSIC_OFF, None>(T.GAME_MUSIC_OFF);
/**
 * One creator for many fields: `key` names the field, and since `value` is `unknown` the compiler
 * cannot tell whether the two fit together.
 */
export const saveMoodTracking = creator<typeof T.SAVE_MOOD_TRACKING, { key: string; value: unknown }>(T.SAVE_MOOD_TRACKING);
/**
 * This type and the next are in mixed case. Types are compared as exact text, so
 * 'UPDATE_RECOMMENDED_TIME' would not match.
 */
export const updateRecommendedTime = creator<typeof T.Update_Recommended_Time, None>(T.Update_Recommended_Time);
export const updateInitialEntry = creator<typeof T.Update_Initial_Entry, { value: boolean }>(T.Update_Initial_Entry);
export const saveMoodFocus = creator<typeof T.SAVE_MOOD_FOCUS, { key: string; value: unknown }>(T.SAVE_MOOD_FOCUS);
export const setActiveMood = creator<typeof T.SET_ACTIVE_MOOD, { value: string | number }>(T.SET_ACTIVE_MOOD);
export const setMoodFocusArea = creator<typeof T.SET_MOOD_FOCUS_AREA, { value: number; res: boolean }>(T.SET_MOOD_FOCUS_AREA);
export const saveJournal = creator<typeof T.SAVE_JOURNAL, { value: string }>(T.SAVE_JOURNAL);
export const saveRecentVisitTime = creator<typeof T.SAVE_RECENT_VISIT_TIME, None>(T.SAVE_RECENT_VISIT_TIME);
/**
 * `{ user: null }` is a payload of its own, different from calling this with no argument, which
 * leaves the payload out.
 */
export const setCognitoUser = creator<typeof T.SET_COGNITO_USER, { user: SignedInUserPayload | null }>(T.SET_COGNITO_USER);
export const resetAllSliders = creator<typeof T.RESET_ALL_SLIDERS, None>(T.RESET_ALL_SLIDERS);
export const resetStressSliders = creator<typeof T.RESET_STRESS_SLIDERS, None>(T.RESET_STRESS_SLIDERS);
export const resetGad2Sliders = creator<typeof T.RESET_GAD2_SLIDERS, None>(T.RESET_GAD2_SLIDERS);
export const resetMoodData = creator<typeof T.RESET_MOOD_DATA, None>(T.RESET_MOOD_DATA);
export const changeUserRole = creator<typeof T.CHANGE_USER_ROLE, { value: string }>(T.CHANGE_USER_ROLE);
export const savePwdInfo = creator<typeof T.SAVE_PWD_INFO, { email: string; pwd: string }>(T.SAVE_PWD_INFO);
export const logoutUser = creator<typeof T.LOG_OUT, None>(T.LOG_OUT);
