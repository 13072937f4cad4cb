// What screens and thunks read of the store, each named for what it selects. A selector takes
// only the slices it reads, so a rule can be handed a part of the state.
import type { StoreState } from './reducers';
import { isOnStack, topRoute } from './navigation';

type Slices<K extends keyof StoreState> = Pick<StoreState, K>;

export const selectRehydrated = (s: Slices<'rehydrated'>) => s.rehydrated;

export const selectNav = (s: Slices<'nav'>) => s.nav;
/** The parameters of the route on top of the stack. */
export const selectTopParams = (s: Slices<'nav'>) => topRoute(s.nav).params;
/** Whether the route of this key is the top of the stack; no key (outside the navigator) always is. */
export const selectIsOnTop = (key: string | undefined) => (s: Slices<'nav'>) => key === undefined || topRoute(s.nav).key === key;
/** Whether the route of this key is on the stack; no key (outside the navigator) always is. */
export const selectIsOnStack = (key: string | undefined) => (s: Slices<'nav'>) => key === undefined || isOnStack(s.nav, key);

export const selectSettings = (s: Slices<'settings'>) => s.settings;
/** Whether the entrance's loading dots show. */
export const selectInitiallyLoaded = (s: Slices<'settings'>) => s.settings.initiallyloaded;
/** True until the welcome screen has been passed once after a sign-up or sign-in. */
export const selectFirstTimeOpened = (s: Slices<'settings'>) => s.settings.firsttimeopened;
/** The stress level kept from the last choice, 1 to 4. */
export const selectStressLevel = (s: Slices<'settings'>) => s.settings.stressLevel;

export const selectWeeklyGoal = (s: Slices<'weeklyGoal'>) => s.weeklyGoal;
/** The weekly goal in minutes. */
export const selectGoal = (s: Slices<'weeklyGoal'>) => s.weeklyGoal.goal;
/** The minutes played since the current goal window began. */
export const selectWeeklyPlayedTime = (s: Slices<'weeklyGoal'>) => s.weeklyGoal.weeklyPlayedTime;

export const selectIsSuper = (s: Slices<'auth'>) => s.auth.isSuper;

/** The research service's user record, with its slice (as the game's faces take it). */
export const selectUserSlice = (s: Slices<'user'>) => s.user;
export const selectResearchUsername = (s: Slices<'user'>) => s.user.user?.username;
export const selectPlaceboMode = (s: Slices<'user'>) => s.user.user.placeboMode;

export const selectSounds = (s: Slices<'sounds'>) => s.sounds;
/** The music setting: whether the game music may play. */
export const selectGameMusicOn = (s: Slices<'sounds'>) => s.sounds.gameMusic;
/** The sound-effects setting. */
export const selectSoundEffectsOn = (s: Slices<'sounds'>) => s.sounds.soundEffects;
/** Whether the game music plays now. */
export const selectGameMusicPlaying = (s: Slices<'sounds'>) => s.sounds.GAMEPLAYMUSIC.playing;
/** Whether the relaxation music plays now. */
export const selectRelaxationMusicPlaying = (s: Slices<'sounds'>) => s.sounds.INTHENOW.playing;

export const selectMoodTracking = (s: Slices<'moodtracking'>) => s.moodtracking;
export const selectCognitoUser = (s: Slices<'moodtracking'>) => s.moodtracking.cognitouser;
/** The recommended daily minutes: 6, 9 or 12, 0 before any answer. */
export const selectRecommendedMinutes = (s: Slices<'moodtracking'>) => s.moodtracking.recommendedmintoplay;
/** One answer of the check-in or the questionnaire, as stored (1 to 4 once answered). */
export const selectAnswer = (key: 'feeling' | 'worry' | 'stressed' | 'drained' | 'discomfort') => (s: Slices<'moodtracking'>) => s.moodtracking[key];
/** Whether the questionnaire's answers wait to be sent. */
export const selectAnswersWaiting = (s: Slices<'moodtracking'>) => s.moodtracking.intialvalue;
/** The chosen mood: 1 until one is chosen, then its key. */
export const selectActiveMood = (s: Slices<'moodtracking'>) => s.moodtracking.activemood;
/** Which moods are pressed. */
export const selectMoodFocus = (s: Slices<'moodtracking'>) => s.moodtracking.mood_focus;
/** Which life areas are pressed, by their place in the list. */
export const selectMoodFocusArea = (s: Slices<'moodtracking'>) => s.moodtracking.mood_focus_area;
export const selectJournal = (s: Slices<'moodtracking'>) => s.moodtracking.journal;
export const selectJournalTime = (s: Slices<'moodtracking'>) => s.moodtracking.journaltime;

export const selectRegions = (s: Slices<'regions'>) => s.regions;
export const selectAchievements = (s: Slices<'achievements'>) => s.achievements;

/** The identity token to send to the corporate back-end, or undefined when no session is held. */
export const selectIdToken = (s: Slices<'moodtracking'>): string | undefined => {
  const token: unknown = s.moodtracking.cognitouser?.signInUserSession?.idToken?.jwtToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};
