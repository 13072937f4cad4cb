/** Every route of the app, in registration order. */
export const ROUTE_NAMES = [
  'Entrance',
  'Intro',
  'Intro1',
  'Welcome',
  'Mentalstrength',
  'Stressed',
  'Drained',
  'Discomfort',
  'Collective',
  'Reflect',
  'Focus',
  'Collectivefinal',
  'Journal',
  'Mylog',
  'Mylogdetail',
  'confirmSignUp',
  'Onboarding',
  'NewScreen',
  'Practioner',
  'NewSettings',
  'MainMenu',
  'Rwebview',
  'Tutorial',
  'WorldMap',
  'RegionIntro',
  'GameLevel',
  'ClinicalResearch',
  'Settings',
  'StressTracking',
  'Results',
  'Terms',
  'TipsAndQuotes',
  'Collection',
  'GameLevelPractice',
  'GamePractice',
  'Profilesettings',
  'Profilesettingsopend',
  'Reminders',
  'Reminderadd',
] as const;

/**
 * A union of the literal names, so a route added to the list extends the type too.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = 'Entrance';

/**
 * Narrows an untyped value to a route name. The match is exact, so 'Intro' passes and 'intro' does
 * not.
 */
export function isRouteName(name: unknown): name is RouteName {
  // Without the cast, `includes` on the literal tuple would refuse a plain string.
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}
