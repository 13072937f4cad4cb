// What each key of the main menu's click handler does. Three keys have no control on the
// card menu (tutorial, weekly goals, collection); they stay so the handler covers every entry.
import type { RouteName } from '../../state/routeNames';
import type { RouteParams } from '../../state/navigation';
import { site, SiteAddresses } from '../../shared/siteAddresses';

export type MainMenuKey =
  | 'menu-play'
  | 'logscreen'
  | 'trackmymood'
  | 'menu-schollar-tower'
  | 'how-to-play'
  | 'Profilesettings'
  | 'menu-tutorial'
  | 'menu-weekly-goals'
  | 'menu-collection';

export interface MenuAction {
  /** Analytics event logged before the move, if any. */
  event?: string;
  /** Clear the chosen mood, life areas and journal note first. */
  resetMoodData?: boolean;
  /** Push (or return to) this route... */
  navigate?: { routeName: RouteName; params?: RouteParams };
  /** ...or replace the whole stack with it. */
  resetTo?: RouteName;
}

export function mainMenuAction(key: MainMenuKey, pages: SiteAddresses = site): MenuAction {
  switch (key) {
    case 'menu-play':
      return { event: 'Homepage: Play', navigate: { routeName: 'WorldMap' } };
    case 'logscreen':
      return { event: 'Log Screen', navigate: { routeName: 'Mylog' } };
    case 'trackmymood':
      return { event: 'Track my mood screen opened', resetMoodData: true, navigate: { routeName: 'Reflect', params: { showbackbutton: 'no' } } };
    case 'menu-schollar-tower':
      return { event: 'Opened the science url', navigate: { routeName: 'Rwebview', params: { url: pages.science } } };
    case 'how-to-play':
      return { event: 'Opened positive practices url', navigate: { routeName: 'Rwebview', params: { url: pages.practices } } };
    case 'Profilesettings':
      return { navigate: { routeName: 'Profilesettingsopend', params: { backToMap: 'true' } } };
    case 'menu-tutorial':
      return { resetTo: 'Intro' };
    case 'menu-weekly-goals':
      return { event: 'Homepage: Goals and Tracking', navigate: { routeName: 'StressTracking', params: { isGoal: true } } };
    case 'menu-collection':
      return { navigate: { routeName: 'Collection', params: { backToMap: 'true' } } };
  }
}
