// What each key of the settings screen's handler does.
import type { RouteParams } from '../state/navigation';
import type { RouteName } from '../state/routeNames';

export type SettingsKey = 'back' | 'terms' | 'feedback' | 'website' | 'logout' | 'openreminder';

export type SettingsAction =
  | { kind: 'back' }
  | { kind: 'logout' }
  | { kind: 'navigate'; routeName: RouteName; params: RouteParams };

/** `site` is the maker's site with its trailing slash. */
export function settingsAction(key: SettingsKey, site: string): SettingsAction {
  switch (key) {
    case 'back':
      return { kind: 'back' };
    case 'logout':
      return { kind: 'logout' };
    case 'terms':
      return { kind: 'navigate', routeName: 'Rwebview', params: { url: `${site}legal/` } };
    case 'feedback':
      return { kind: 'navigate', routeName: 'Rwebview', params: { url: `${site}contact/` } };
    case 'website':
      return { kind: 'navigate', routeName: 'Rwebview', params: { url: site } };
    case 'openreminder':
      return { kind: 'navigate', routeName: 'Reminders', params: {} };
  }
}
