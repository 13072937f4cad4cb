import type { StoreState } from './reducers';
import { topRoute } from './navigation';

export const selectNav = (s: StoreState) => s.nav;
export const selectTopRoute = (s: StoreState) => topRoute(s.nav);
export const selectSettings = (s: StoreState) => s.settings;
export const selectWeeklyGoal = (s: StoreState) => s.weeklyGoal;
export const selectAuth = (s: StoreState) => s.auth;
export const selectIsSuper = (s: StoreState) => s.auth.isSuper;
export const selectResearchUser = (s: StoreState) => s.user.user;
export const selectSounds = (s: StoreState) => s.sounds;
export const selectMoodTracking = (s: StoreState) => s.moodtracking;
export const selectCognitoUser = (s: StoreState) => s.moodtracking.cognitouser;
export const selectUserRole = (s: StoreState) => s.moodtracking.userrole;
export const selectRegions = (s: StoreState) => s.regions;
export const selectAchievements = (s: StoreState) => s.achievements;
export const selectRehydrated = (s: StoreState) => s.rehydrated;

/** The identity token to send to the corporate back-end, or undefined when no session is held. */
export const selectIdToken = (s: StoreState): string | undefined =>
  s.moodtracking.cognitouser?.signInUserSession?.idToken?.jwtToken || undefined;
