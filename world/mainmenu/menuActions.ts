// What each key of the main menu's click handler does. Three keys have no control on the
// card menu (tutorial, weekly goals, collection); they stay so the handler covers every entry.
import type { Step } from '@/app/steps';
import { site, SiteAddresses } from '@/shared/siteAddresses';
import { resetMoodData } from '@/state/actions';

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

const log = (name: string): Step => ({ kind: 'log', name });

/** What a key does: its event (if any), then the move. */
export function mainMenuAction(key: MainMenuKey, pages: SiteAddresses = site): Step[] {
  switch (key) {
    case 'menu-play':
      return [log('Homepage: Play'), { kind: 'navigate', routeName: 'WorldMap' }];
    case 'logscreen':
      return [log('Log Screen'), { kind: 'navigate', routeName: 'Mylog' }];
    case 'trackmymood':
      // The mood, life areas and journal note are cleared before the reflection opens.
      return [
        log('Track my mood screen opened'),
        { kind: 'dispatch', action: resetMoodData() },
        { kind: 'navigate', routeName: 'Reflect', params: { showbackbutton: 'no' } },
      ];
    case 'menu-schollar-tower':
      return [log('Opened the science url'), { kind: 'navigate', routeName: 'Rwebview', params: { url: pages.science } }];
    case 'how-to-play':
      return [log('Opened positive practices url'), { kind: 'navigate', routeName: 'Rwebview', params: { url: pages.practices } }];
    case 'Profilesettings':
      return [{ kind: 'navigate', routeName: 'Profilesettingsopend', params: { backToMap: 'true' } }];
    case 'menu-tutorial':
      return [{ kind: 'reset', routeName: 'Intro' }];
    case 'menu-weekly-goals':
      return [log('Homepage: Goals and Tracking'), { kind: 'navigate', routeName: 'StressTracking', params: { isGoal: true } }];
    case 'menu-collection':
      return [{ kind: 'navigate', routeName: 'Collection', params: { backToMap: 'true' } }];
  }
}
