// The route table: route name -> screen, in registration order.
// Only the entrance is part of the code read at start. Every other screen is a part of its own in
// the web build, fetched once the first drawing is done (`prefetchScreens`) or when it is opened,
// whichever comes first: the first paint waits for none of them.
import type { RouteName } from '@/state/routeNames';
import type { ScreenComponent } from './screen';
import { lazyScreen } from './lazyScreen';
import { EntranceScreen } from './EntranceScreen';

/**
 * The Record type demands an entry for each route name, so a new name does not compile without a
 * screen here. Each import sits inside a function, so its module is not asked for until lazyScreen
 * calls it; `then` picks the named export, which need not match the route, as with Settings and
 * WeeklyGoalScreen. The lazyScreen calls themselves run once, when this table is built, so all
 * openings of a route share one fetched component. The string given to lazyScreen only labels
 * failures in the log, such as `lazyScreen.Terms`, and the display name. Entrance has no
 * `prefetch`, so prefetchScreens passes over it.
 */
export const ROUTES: Record<RouteName, ScreenComponent> = {
  Entrance: EntranceScreen,
  Intro: lazyScreen('Intro', () => import('@/checkin/IntroScreen').then((m) => m.IntroScreen)),
  Intro1: lazyScreen('Intro1', () => import('@/checkin/Intro1Screen').then((m) => m.Intro1Screen)),
  Welcome: lazyScreen('Welcome', () => import('@/checkin/WelcomeScreen').then((m) => m.WelcomeScreen)),
  Mentalstrength: lazyScreen('Mentalstrength', () => import('@/checkin/MentalstrengthScreen').then((m) => m.MentalstrengthScreen)),
  Stressed: lazyScreen('Stressed', () => import('@/checkin/StressedScreen').then((m) => m.StressedScreen)),
  Drained: lazyScreen('Drained', () => import('@/checkin/DrainedScreen').then((m) => m.DrainedScreen)),
  Discomfort: lazyScreen('Discomfort', () => import('@/checkin/DiscomfortScreen').then((m) => m.DiscomfortScreen)),
  Collective: lazyScreen('Collective', () => import('@/checkin/CollectiveScreen').then((m) => m.CollectiveScreen)),
  Reflect: lazyScreen('Reflect', () => import('@/moodlog/ReflectScreen').then((m) => m.ReflectScreen)),
  Focus: lazyScreen('Focus', () => import('@/moodlog/FocusScreen').then((m) => m.FocusScreen)),
  Collectivefinal: lazyScreen('Collectivefinal', () => import('@/checkin/CollectivefinalScreen').then((m) => m.CollectivefinalScreen)),
  Journal: lazyScreen('Journal', () => import('@/moodlog/JournalScreen').then((m) => m.JournalScreen)),
  Mylog: lazyScreen('Mylog', () => import('@/moodlog/MylogScreen').then((m) => m.MylogScreen)),
  Mylogdetail: lazyScreen('Mylogdetail', () => import('@/moodlog/MylogdetailScreen').then((m) => m.MylogdetailScreen)),
  confirmSignUp: lazyScreen('confirmSignUp', () => import('@/account/ConfirmSignUpScreen').then((m) => m.ConfirmSignUpScreen)),
  Onboarding: lazyScreen('Onboarding', () => import('@/checkin/OnboardingScreen').then((m) => m.OnboardingScreen)),
  NewScreen: lazyScreen('NewScreen', () => import('@/account/AuthenticatorScreen').then((m) => m.AuthenticatorScreen)),
  Practioner: lazyScreen('Practioner', () => import('@/account/PractionerScreen').then((m) => m.PractionerScreen)),
  NewSettings: lazyScreen('NewSettings', () => import('@/settings/NewSettingsScreen').then((m) => m.NewSettingsScreen)),
  MainMenu: lazyScreen('MainMenu', () => import('@/world/MainMenuScreen').then((m) => m.MainMenuScreen)),
  Rwebview: lazyScreen('Rwebview', () => import('@/world/RwebviewScreen').then((m) => m.RwebviewScreen)),
  Tutorial: lazyScreen('Tutorial', () => import('@/checkin/TutorialScreen').then((m) => m.TutorialScreen)),
  WorldMap: lazyScreen('WorldMap', () => import('@/world/WorldMapScreen').then((m) => m.WorldMapScreen)),
  RegionIntro: lazyScreen('RegionIntro', () => import('@/world/RegionIntroScreen').then((m) => m.RegionIntroScreen)),
  GameLevel: lazyScreen('GameLevel', () => import('@/game/GameLevelScreen').then((m) => m.GameLevelScreen)),
  ClinicalResearch: lazyScreen('ClinicalResearch', () => import('@/settings/ClinicalResearchScreen').then((m) => m.ClinicalResearchScreen)),
  Settings: lazyScreen('Settings', () => import('@/world/WeeklyGoalScreen').then((m) => m.WeeklyGoalScreen)),
  StressTracking: lazyScreen('StressTracking', () => import('@/world/StressTrackingScreen').then((m) => m.StressTrackingScreen)),
  Results: lazyScreen('Results', () => import('@/world/ResultsScreen').then((m) => m.ResultsScreen)),
  Terms: lazyScreen('Terms', () => import('@/account/TermsScreen').then((m) => m.TermsScreen)),
  TipsAndQuotes: lazyScreen('TipsAndQuotes', () => import('@/world/TipsAndQuotesScreen').then((m) => m.TipsAndQuotesScreen)),
  Collection: lazyScreen('Collection', () => import('@/world/CollectionScreen').then((m) => m.CollectionScreen)),
  GameLevelPractice: lazyScreen('GameLevelPractice', () => import('@/game/practice/PracticeLevelScreen').then((m) => m.GameLevelPracticeScreen)),
  GamePractice: lazyScreen('GamePractice', () => import('@/game/demo/DemoScreen').then((m) => m.GamePracticeScreen)),
  Profilesettings: lazyScreen('Profilesettings', () => import('@/settings/ProfilesettingsScreen').then((m) => m.ProfilesettingsScreen)),
  Profilesettingsopend: lazyScreen('Profilesettingsopend', () => import('@/settings/ProfilesettingsopendScreen').then((m) => m.ProfilesettingsopendScreen)),
  Reminders: lazyScreen('Reminders', () => import('@/settings/RemindersScreen').then((m) => m.RemindersScreen)),
  Reminderadd: lazyScreen('Reminderadd', () => import('@/settings/ReminderaddScreen').then((m) => m.ReminderaddScreen)),
};

export { ROUTE_NAMES, INITIAL_ROUTE } from '@/state/routeNames';
export type { RouteName } from '@/state/routeNames';
