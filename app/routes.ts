// The route table: route name -> screen, in registration order.
import type { RouteName } from './routeNames';
import type { ScreenComponent } from './screen';
import { lazyScreen } from './lazyScreen';
import { EntranceScreen } from './EntranceScreen';
import { IntroScreen } from '../checkin/IntroScreen';
import { Intro1Screen } from '../checkin/Intro1Screen';
import { WelcomeScreen } from '../checkin/WelcomeScreen';
import { MentalstrengthScreen } from '../checkin/MentalstrengthScreen';
import { StressedScreen } from '../checkin/StressedScreen';
import { DrainedScreen } from '../checkin/DrainedScreen';
import { DiscomfortScreen } from '../checkin/DiscomfortScreen';
import { CollectiveScreen } from '../checkin/CollectiveScreen';
import { ReflectScreen } from '../moodlog/ReflectScreen';
import { FocusScreen } from '../moodlog/FocusScreen';
import { CollectivefinalScreen } from '../checkin/CollectivefinalScreen';
import { JournalScreen } from '../moodlog/JournalScreen';
import { MylogScreen } from '../moodlog/MylogScreen';
import { MylogdetailScreen } from '../moodlog/MylogdetailScreen';
import { ConfirmSignUpScreen } from '../account/ConfirmSignUpScreen';
import { OnboardingScreen } from '../checkin/OnboardingScreen';
import { AuthenticatorScreen } from '../account/AuthenticatorScreen';
import { PractionerScreen } from '../account/PractionerScreen';
import { NewSettingsScreen } from '../settings/NewSettingsScreen';
import { MainMenuScreen } from '../world/MainMenuScreen';
import { RwebviewScreen } from '../shared/RwebviewScreen';
import { WorldMapScreen } from '../world/WorldMapScreen';
import { RegionIntroScreen } from '../world/RegionIntroScreen';
import { GameLevelScreen } from '../game/GameLevelScreen';
import { SettingsScreen } from '../world/SettingsScreen';
import { StressTrackingScreen } from '../world/StressTrackingScreen';
import { ResultsScreen } from '../world/ResultsScreen';
import { TipsAndQuotesScreen } from '../world/TipsAndQuotesScreen';
import { CollectionScreen } from '../world/CollectionScreen';
import { GamePracticeScreen } from '../game/demo/GamePracticeScreen';
import { ProfilesettingsScreen } from '../settings/ProfilesettingsScreen';
import { ProfilesettingsopendScreen } from '../settings/ProfilesettingsopendScreen';

// Screens most users never open are fetched the first time they are: the research list, the
// reminders, the terms, the practice level and the tutorial.
const TutorialLazy = lazyScreen('Tutorial', () => import('../checkin/TutorialScreen').then((m) => m.TutorialScreen));
const ClinicalResearchLazy = lazyScreen('ClinicalResearch', () => import('../settings/ClinicalResearchScreen').then((m) => m.ClinicalResearchScreen));
const TermsLazy = lazyScreen('Terms', () => import('../account/TermsScreen').then((m) => m.TermsScreen));
const GameLevelPracticeLazy = lazyScreen('GameLevelPractice', () => import('../game/practice/GameLevelPracticeScreen').then((m) => m.GameLevelPracticeScreen));
const RemindersLazy = lazyScreen('Reminders', () => import('../settings/RemindersScreen').then((m) => m.RemindersScreen));
const ReminderaddLazy = lazyScreen('Reminderadd', () => import('../settings/ReminderaddScreen').then((m) => m.ReminderaddScreen));

export const ROUTES: Record<RouteName, ScreenComponent> = {
  Entrance: EntranceScreen,
  Intro: IntroScreen,
  Intro1: Intro1Screen,
  Welcome: WelcomeScreen,
  Mentalstrength: MentalstrengthScreen,
  Stressed: StressedScreen,
  Drained: DrainedScreen,
  Discomfort: DiscomfortScreen,
  Collective: CollectiveScreen,
  Reflect: ReflectScreen,
  Focus: FocusScreen,
  Collectivefinal: CollectivefinalScreen,
  Journal: JournalScreen,
  Mylog: MylogScreen,
  Mylogdetail: MylogdetailScreen,
  confirmSignUp: ConfirmSignUpScreen,
  Onboarding: OnboardingScreen,
  NewScreen: AuthenticatorScreen,
  Practioner: PractionerScreen,
  NewSettings: NewSettingsScreen,
  MainMenu: MainMenuScreen,
  Rwebview: RwebviewScreen,
  Tutorial: TutorialLazy,
  WorldMap: WorldMapScreen,
  RegionIntro: RegionIntroScreen,
  GameLevel: GameLevelScreen,
  ClinicalResearch: ClinicalResearchLazy,
  Settings: SettingsScreen,
  StressTracking: StressTrackingScreen,
  Results: ResultsScreen,
  Terms: TermsLazy,
  TipsAndQuotes: TipsAndQuotesScreen,
  Collection: CollectionScreen,
  GameLevelPractice: GameLevelPracticeLazy,
  GamePractice: GamePracticeScreen,
  Profilesettings: ProfilesettingsScreen,
  Profilesettingsopend: ProfilesettingsopendScreen,
  Reminders: RemindersLazy,
  Reminderadd: ReminderaddLazy,
};

export { ROUTE_NAMES, INITIAL_ROUTE } from './routeNames';
export type { RouteName } from './routeNames';
