// The route table: route name -> screen, in registration order.
import type { RouteName } from '../state/routeNames';
import type { ScreenComponent } from './screen';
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
import { TutorialScreen } from '../checkin/TutorialScreen';
import { WorldMapScreen } from '../world/WorldMapScreen';
import { RegionIntroScreen } from '../world/RegionIntroScreen';
import { GameLevelScreen } from '../game/GameLevelScreen';
import { ClinicalResearchScreen } from '../settings/ClinicalResearchScreen';
import { SettingsScreen } from '../world/SettingsScreen';
import { StressTrackingScreen } from '../world/StressTrackingScreen';
import { ResultsScreen } from '../world/ResultsScreen';
import { TermsScreen } from '../account/TermsScreen';
import { TipsAndQuotesScreen } from '../world/TipsAndQuotesScreen';
import { CollectionScreen } from '../world/CollectionScreen';
import { GameLevelPracticeScreen } from '../game/practice/GameLevelPracticeScreen';
import { GamePracticeScreen } from '../game/demo/GamePracticeScreen';
import { ProfilesettingsScreen } from '../settings/ProfilesettingsScreen';
import { ProfilesettingsopendScreen } from '../settings/ProfilesettingsopendScreen';
import { RemindersScreen } from '../settings/RemindersScreen';
import { ReminderaddScreen } from '../settings/ReminderaddScreen';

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
  Tutorial: TutorialScreen,
  WorldMap: WorldMapScreen,
  RegionIntro: RegionIntroScreen,
  GameLevel: GameLevelScreen,
  ClinicalResearch: ClinicalResearchScreen,
  Settings: SettingsScreen,
  StressTracking: StressTrackingScreen,
  Results: ResultsScreen,
  Terms: TermsScreen,
  TipsAndQuotes: TipsAndQuotesScreen,
  Collection: CollectionScreen,
  GameLevelPractice: GameLevelPracticeScreen,
  GamePractice: GamePracticeScreen,
  Profilesettings: ProfilesettingsScreen,
  Profilesettingsopend: ProfilesettingsopendScreen,
  Reminders: RemindersScreen,
  Reminderadd: ReminderaddScreen,
};

export { ROUTE_NAMES, INITIAL_ROUTE } from '../state/routeNames';
export type { RouteName } from '../state/routeNames';
