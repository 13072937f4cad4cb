// What each key of the settings screen's handler does.
import type { RouteParams } from '../state/navigation';
import type { RouteName } from '../state/routeNames';
import { site, SiteAddresses } from '../shared/siteAddresses';

export type SettingsKey = 'back' | 'terms' | 'feedback' | 'website' | 'logout' | 'openreminder';

export type SettingsAction =
  | { kind: 'back' }
  | { kind: 'logout' }
  | { kind: 'navigate'; routeName: RouteName; params: RouteParams };

export function settingsAction(key: SettingsKey, pages: SiteAddresses = site): SettingsAction {
  switch (key) {
    case 'back':
      return { kind: 'back' };
    case 'logout':
      return { kind: 'logout' };
    case 'terms':
      return { kind: 'navigate', routeName: 'Rwebview', params: { url: pages.legal } };
    case 'feedback':
      return { kind: 'navigate', routeName: 'Rwebview', params: { url: pages.contact } };
    case 'website':
      return { kind: 'navigate', routeName: 'Rwebview', params: { url: pages.home } };
    case 'openreminder':
      return { kind: 'navigate', routeName: 'Reminders', params: {} };
  }
}
