/*
 * Exercises six reducers as plain functions: a state and an action go in, and the returned state
 * is compared. Tests that depend on the time set the shared clock first, and it is reset after
 * each test. Expected local dates carry fixed offsets, +01:00 in winter and +02:00 in summer, so
 * they hold only in a zone that uses those.
 */
import * as A from '../actions';
import { resetClock, setNow } from '@/shared/clock';
import { auth, initialAuth } from './auth';
import { initialMoodTracking, moodtracking, MoodTrackingState } from './moodtracking';
import { initialSettings, settings } from './settings';
import { initialSounds, sounds } from './sounds';
import { initialUser, user } from './user';
import { initialWeeklyGoal, weeklyGoal, WeeklyGoalState } from './weeklyGoal';

afterEach(() => resetClock());

describe('zone', () => {
  test('tests run in a zone with daylight saving time', () => {
    // In a zone without a summer change, such as UTC, both offsets are equal and this fails, which
    // points to the cause when the dated cases below fail too.
    expect(new Date('2027-01-15T12:00:00Z').getTimezoneOffset()).not.toBe(new Date('2027-07-15T12:00:00Z').getTimezoneOffset());
  });
});

describe('weeklyGoal', () => {
  const week = (over: Partial<WeeklyGoalState>) => ({ ...initialWeeklyGoal, ...over });

  // The stored nextWeek is the first day of the new week, so the count restarts on that day
  // itself: 4 becomes 5 on 12 January but 1 on 13 January. After a long gap the new week runs from
  // today, 1 February plus 7 days, not from the old date. A nextWeek that cannot be parsed is
  // replaced while the count goes on, 2 + 1 = 3.
  test.each([
    // [now, state before, played after, nextWeek after]
    ['fresh install', '2027-01-06T15:00:00', week({}), 1, '2027-01-13T00:00:00+01:00'],
    [
      'the day before the roll-over adds one',
      '2027-01-12T23:59:00',
      week({ weeklyPlayedTime: 4, nextWeek: '2027-01-13T00:00:00+01:00' }),
      5,
      '2027-01-13T00:00:00+01:00',
    ],
    [
      'on the roll-over day a new week starts',
      '2027-01-13T08:00:00',
      week({ weeklyPlayedTime: 4, nextWeek: '2027-01-13T00:00:00+01:00' }),
      1,
      '2027-01-20T00:00:00+01:00',
    ],
    [
      'long after, a new week starts from today',
      '2027-02-01T08:00:00',
      week({ weeklyPlayedTime: 9, nextWeek: '2027-01-13T00:00:00+01:00' }),
      1,
      '2027-02-08T00:00:00+01:00',
    ],
    ['a week across the spring clock change ends at local midnight', '2027-03-25T10:00:00', week({}), 1, '2027-04-01T00:00:00+02:00'],
    ['an unreadable nextWeek counts as none', '2027-01-06T15:00:00', week({ weeklyPlayedTime: 2, nextWeek: 'soon' }), 3, '2027-01-13T00:00:00+01:00'],
  ] as const)('%s', (_name, at, before, played, next) => {
    setNow(new Date(at));
    const after = weeklyGoal(before, A.updateWeeklyPlayedTime());
    expect(after.weeklyPlayedTime).toBe(played);
    expect(after.nextWeek).toBe(next);
    expect(after.goal).toBe(before.goal);
  });

  test('the roll-over happens at local midnight after a clock change, not 168 hours later', () => {
    setNow(new Date('2027-03-25T10:00:00'));
    const s1 = weeklyGoal(initialWeeklyGoal, A.resetWeeklyStart({ resetgoal: 0 }));
    setNow(new Date('2027-04-01T00:30:00'));
    // Between local midnight on 25 March and on 1 April only 167 hours pass. Adding 168 would put
    // the roll-over at 01:00, and at 00:30 the count would reach 6 instead of restarting at 1.
    expect(weeklyGoal({ ...s1, weeklyPlayedTime: 5 }, A.updateWeeklyPlayedTime()).weeklyPlayedTime).toBe(1);
  });

  test.each([
    ['resetgoal 1 clears the goal', A.resetWeeklyStart({ resetgoal: 1 }), 0],
    ['resetgoal 0 keeps it', A.resetWeeklyStart({ resetgoal: 0 }), 9],
    ['no payload keeps it', A.resetWeeklyStart(), 9],
  ])('RESET_WEEKLY_START: %s and restarts the week today', (_n, action, goal) => {
    setNow(new Date('2027-01-06T15:00:00'));
    const after = weeklyGoal(week({ goal: 9, weeklyPlayedTime: 7, nextWeek: '2027-01-08T00:00:00+01:00' }), action);
    // The stored week would have ended on 8 January; a reset does not wait for that and counts 7
    // days from today.
    expect(after).toEqual({ goal, weeklyPlayedTime: 0, nextWeek: '2027-01-13T00:00:00+01:00', weeklyPlayStartedOn: '2027-01-06' });
  });

  test('UPDATE_GOAL sets the goal', () => {
    expect(weeklyGoal(initialWeeklyGoal, A.updateGoal({ minutes: 12 })).goal).toBe(12);
  });
});

describe('settings', () => {
  test('UPDATE_LAST_ACCESS stores the start of today with the local offset', () => {
    setNow(new Date('2027-07-02T17:45:12'));
    // 17:45 on 2 July is cut to local midnight and written with the summer offset.
    expect(settings(initialSettings, A.updateLastAccess()).lastAccess).toBe('2027-07-02T00:00:00+02:00');
  });
  test.each([
    [A.updateStressLevel({ stressLevel: 2 }), { stressLevel: 2 }],
    [A.updateInitialLoader({ time: false }), { initiallyloaded: false }],
    [A.updateFirstTimeOpened({ time: false }), { firsttimeopened: false }],
  ])('%o', (action, change) => {
    expect(settings(initialSettings, action)).toEqual({ ...initialSettings, ...change });
  });
});

describe('sounds', () => {
  // Both preferences are off while both tracks play, so a reset that simply restored the initial
  // state would be caught.
  const off = { ...initialSounds, gameMusic: false, soundEffects: false, GAMEPLAYMUSIC: { playing: true }, INTHENOW: { playing: true } };
  test.each([
    ['PLAY_SOUND starts a track', initialSounds, A.playSound({ sound: 'INTHENOW' }), { ...initialSounds, INTHENOW: { playing: true } }],
    ['STOP_SOUND stops it', { ...initialSounds, INTHENOW: { playing: true } }, A.stopSound({ sound: 'INTHENOW' }), initialSounds],
    ['an unknown track changes nothing', initialSounds, A.playSound({ sound: 'DISCO' }), initialSounds],
    [
      'RESET_SOUNDS stops both tracks and keeps the preferences',
      off,
      A.resetSounds(),
      { ...off, GAMEPLAYMUSIC: { playing: false }, INTHENOW: { playing: false } },
    ],
    ['GAME_MUSIC_OFF stops the game music', { ...initialSounds, GAMEPLAYMUSIC: { playing: true } }, A.gameMusicOff(), { ...initialSounds, gameMusic: false }],
    ['GAME_MUSIC_ON starts it', { ...initialSounds, gameMusic: false }, A.gameMusicOn(), { ...initialSounds, GAMEPLAYMUSIC: { playing: true } }],
    [
      'SOUND_EFFECTS_OFF leaves the music',
      { ...initialSounds, GAMEPLAYMUSIC: { playing: true } },
      A.soundEffectsOff(),
      { ...initialSounds, GAMEPLAYMUSIC: { playing: true }, soundEffects: false },
    ],
  ])('%s', (_n, before, action, after) => {
    expect(sounds(before, action)).toEqual(after);
  });
});

describe('auth and user', () => {
  test('a failed login after a good one clears the token and the administrator flag', () => {
    const ok = auth(initialAuth, { type: A.AUTHENTICATE_COMPLETED, payload: { token: 't1', isSuper: true } });
    expect(ok).toEqual({ token: 't1', isSuper: true, error: null });
    // Starts from the logged-in state, since a token left behind would not show when starting from
    // initialAuth.
    expect(auth(ok, { type: A.AUTHENTICATE_FAILURE, error: 'Network Error' })).toEqual({ token: null, isSuper: false, error: 'Network Error' });
  });
  test('FETCH_USER_COMPLETED replaces the record whole', () => {
    const after = user(initialUser, { type: A.FETCH_USER_COMPLETED, user: { id: 3, username: 'dev-1' } });
    // initialUser holds placeboMode false; its absence here shows that the record is replaced, not
    // merged.
    expect(after.user).toEqual({ id: 3, username: 'dev-1' });
    expect(user(after, { type: A.FETCH_USER_FAILURE, error: 'x' })).toBe(after);
  });
});

describe('moodtracking', () => {
  const answers = (over: Partial<MoodTrackingState>) => ({ ...initialMoodTracking, ...over });
  // The largest of stressed, drained and discomfort decides: 3, 4 and 2 give 4, so 12 minutes.
  // High feeling, worry and pain leave that largest value at 1, so 6 minutes, and 7 fits no case
  // and gives 0.
  test.each([
    ['all answers 1', {}, 6],
    ['3, 4, 2', { stressed: 3, drained: 4, discomfort: 2 }, 12],
    ['stressed 3', { stressed: 3 }, 9],
    ['only GAD-2 answers high', { feeling: 4, worry: 4, pain: 4 }, 6],
    ['out of range', { drained: 7 }, 0],
  ])('recommended minutes: %s', (_n, over, minutes) => {
    expect(moodtracking(answers(over), A.updateRecommendedTime()).recommendedmintoplay).toBe(minutes);
  });

  test.each([
    [1, true],
    ['yes', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('SAVE_MOOD_FOCUS with %p sets %p', (value, flag) => {
    // The strict comparison shows that a real boolean is stored, not the payload value.
    expect(moodtracking(initialMoodTracking, A.saveMoodFocus({ key: 'sad', value })).mood_focus.sad).toBe(flag);
  });

  test('after a reset only the new mood is chosen; LOG_OUT gives the initial record back', () => {
    let s = moodtracking(initialMoodTracking, A.saveMoodFocus({ key: 'happy', value: true }));
    s = moodtracking(s, A.resetAllSliders({}));
    s = moodtracking(s, A.saveMoodFocus({ key: 'sad', value: true }));
    // 'happy' was set before the reset; had the reset kept the old flags, it would be listed
    // beside 'sad'.
    expect(Object.entries(s.mood_focus).filter(([, v]) => v)).toEqual([['sad', true]]);
    // These fields survive resetAllSliders, so they are set first to show that logging out returns
    // them to their initial values too.
    s = moodtracking({ ...s, recommendedmintoplay: 9, lastvisittime: 'x', userrole: 'user' }, A.logoutUser());
    expect(s).toEqual(initialMoodTracking);
  });

  test.each([
    ['an empty list', [], 4, [undefined, undefined, undefined, undefined, true]],
    ['a value that is not a list', 'oops', 1, [undefined, true]],
  ])('SET_MOOD_FOCUS_AREA on %s', (_n, list, index, expected) => {
    // The cast lets a string take the list's place in the state; the reducer swaps a non-array for
    // an empty list before it writes.
    const s = moodtracking(answers({ mood_focus_area: list as never }), A.setMoodFocusArea({ value: index, res: true }));
    expect(s.mood_focus_area).toEqual(expected);
    expect(s.mood_focus_area).toHaveLength(index + 1);
  });

  test('SAVE_MOOD_TRACKING on stressed changes the answer, not the mood flag', () => {
    const s = moodtracking(initialMoodTracking, A.saveMoodTracking({ key: 'stressed', value: 3 }));
    expect(s.stressed).toBe(3);
    // 'stressed' is both an answer field and a mood key, so the two saving actions have to write
    // to different places.
    expect(s.mood_focus.stressed).toBe(false);
  });

  test('visit and journal times are UTC with milliseconds; resets keep them apart', () => {
    setNow(new Date('2027-07-02T17:45:12.345+02:00'));
    let s = moodtracking(initialMoodTracking, A.saveRecentVisitTime());
    s = moodtracking(s, A.saveJournal({ value: 'a calm walk' }));
    // 17:45 at +02:00 is 15:45 in UTC; unlike the last access day in settings, these stamps keep
    // the time of day.
    expect(s.lastvisittime).toBe('2027-07-02T15:45:12.345Z');
    expect(s.journaltime).toBe('2027-07-02T15:45:12.345Z');
    s = moodtracking(s, A.resetMoodData());
    expect(s.journal).toBe('');
    expect(s.lastvisittime).toBe('2027-07-02T15:45:12.345Z');
  });

  test('the six answers are reset by RESET_STRESS_SLIDERS, the GAD-2 pair by RESET_GAD2_SLIDERS', () => {
    const high = answers({ feeling: 4, worry: 4, stressed: 4, drained: 4, pain: 4, discomfort: 4 });
    // RESET_STRESS_SLIDERS covers feeling and worry as well, so the whole record equals the
    // initial one.
    expect(moodtracking(high, A.resetStressSliders())).toEqual(initialMoodTracking);
    expect(moodtracking(high, A.resetGad2Sliders())).toEqual({ ...high, feeling: 1, worry: 1 });
  });
});
