/*
 * Pins the type string of the creators in the table and the shape of the actions they make. Each
 * row is looked up twice in the imported module, once by the creator's name and once by its type,
 * so both must be exported. The table is typed by the module's own keys, so a name that is not
 * exported does not compile.
 */
import * as actions from './actions';

// Every creator of the catalogue with the type string it must carry.
const CATALOGUE: [keyof typeof actions, string][] = [
  ['updateSaturation', 'UPDATE_SATURATION'],
  ['updatePlayedTime', 'UPDATE_PLAYED_TIME'],
  ['updateScrollPosition', 'UPDATE_SCROLL_POSITION'],
  ['updateWeeklyPlayedTime', 'UPDATE_WEEKLY_PLAYED_TIME'],
  ['updateGoal', 'UPDATE_GOAL'],
  ['resetWeeklyStart', 'RESET_WEEKLY_START'],
  ['updateStressLevel', 'UPDATE_STRESS_LEVEL'],
  ['updateLastAccess', 'UPDATE_LAST_ACCESS'],
  ['updateInitialLoader', 'UPDATE_INITIAL_LOADER'],
  ['updateFirstTimeOpened', 'UPDATE_FIRST_TIME_OPENED'],
  ['updateAchievementIsRecent', 'UPDATE_ACHIEVEMENT_IS_RECENT'],
  ['updateAchievementScholar', 'UPDATE_ACHIEVEMENT_SCHOLAR'],
  ['updateAchievementPlayedTime', 'UPDATE_ACHIEVEMENT_PLAYED_TIME'],
  ['updateAchievementRegions', 'UPDATE_ACHIEVEMENT_REGIONS'],
  ['updateAchievementStressLevel', 'UPDATE_ACHIEVEMENT_STRESSLEVEL'],
  ['updateAchievementGoals', 'UPDATE_ACHIEVEMENT_GOALS'],
  ['updateAchievementDays', 'UPDATE_ACHIEVEMENT_DAYS'],
  ['playSound', 'PLAY_SOUND'],
  ['stopSound', 'STOP_SOUND'],
  ['resetSounds', 'RESET_SOUNDS'],
  ['soundEffectsOn', 'SOUND_EFFECTS_ON'],
  ['soundEffectsOff', 'SOUND_EFFECTS_OFF'],
  ['gameMusicOn', 'GAME_MUSIC_ON'],
  ['gameMusicOff', 'GAME_MUSIC_OFF'],
  ['saveMoodTracking', 'SAVE_MOOD_TRACKING'],
  ['updateRecommendedTime', 'Update_Recommended_Time'],
  ['updateInitialEntry', 'Update_Initial_Entry'],
  ['saveMoodFocus', 'SAVE_MOOD_FOCUS'],
  ['setActiveMood', 'SET_ACTIVE_MOOD'],
  ['setMoodFocusArea', 'SET_MOOD_FOCUS_AREA'],
  ['saveJournal', 'SAVE_JOURNAL'],
  ['saveRecentVisitTime', 'SAVE_RECENT_VISIT_TIME'],
  ['setCognitoUser', 'SET_COGNITO_USER'],
  ['resetAllSliders', 'RESET_ALL_SLIDERS'],
  ['resetStressSliders', 'RESET_STRESS_SLIDERS'],
  ['resetGad2Sliders', 'RESET_GAD2_SLIDERS'],
  ['resetMoodData', 'RESET_MOOD_DATA'],
  ['changeUserRole', 'CHANGE_USER_ROLE'],
  ['savePwdInfo', 'SAVE_PWD_INFO'],
  ['logoutUser', 'LOG_OUT'],
];

describe('action catalogue', () => {
  test.each(CATALOGUE)('%s makes %s, with a payload only when one is given', (name, type) => {
    // The cast sets the creators' own payload types aside, so one body can call every row with the
    // same arguments.
    const create = actions[name] as (p?: unknown) => { type: string };
    // A type constant is exported under a name equal to its value, mixed case included, as with
    // `Update_Initial_Entry`.
    expect((actions as Record<string, unknown>)[type]).toBe(type);
    const bare = create();
    expect(bare).toEqual({ type });
    // `toEqual` takes a key holding undefined as absent, so `{ type, payload: undefined }` would
    // pass the line above but not this one.
    expect('payload' in bare).toBe(false);
    expect(create({ a: 1 })).toEqual({ type, payload: { a: 1 } });
    // An empty object is still an argument: the creator leaves the payload out for undefined
    // alone.
    expect(create({})).toEqual({ type, payload: {} });
  });

  test('the thunks\u2019 action types are exported under their names', () => {
    for (const t of [
      'AUTHENTICATE_COMPLETED',
      'AUTHENTICATE_FAILURE',
      'FIND_OR_CREATE_USER',
      'FETCH_USER_COMPLETED',
      'FETCH_USER_FAILURE',
      'FETCH_USERS_COMPLETED',
      'FETCH_USERS_FAILURE',
    ]) {
      // A constant that is not exported reads as undefined and fails here.
      expect((actions as Record<string, unknown>)[t]).toBe(t);
    }
  });
});
