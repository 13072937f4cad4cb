// What each key of the settings screen's handler does.
import type { Step } from '@/app/steps';
import { site, SiteAddresses } from '@/shared/siteAddresses';

export type SettingsKey = 'back' | 'terms' | 'feedback' | 'website' | 'logout' | 'openreminder';

/**
 * Nothing is carried out here: the caller receives a list of steps and has to run them. Passing
 * other pages replaces the three web addresses without touching site.
 */
export function settingsAction(key: SettingsKey, pages: SiteAddresses = site): Step[] {
  switch (key) {
    case 'back':
      return [{ kind: 'back' }];
    case 'logout':
      return [{ kind: 'signOut' }];
    case 'terms':
      // Terms, feedback and website share this route and differ only in url, which the web screen
      // reads once, when it is created.
      return [{ kind: 'navigate', routeName: 'Rwebview', params: { url: pages.legal } }];
    case 'feedback':
      return [{ kind: 'navigate', routeName: 'Rwebview', params: { url: pages.contact } }];
    case 'website':
      return [{ kind: 'navigate', routeName: 'Rwebview', params: { url: pages.home } }];
    case 'openreminder':
      return [{ kind: 'navigate', routeName: 'Reminders', params: {} }];
  }
}
