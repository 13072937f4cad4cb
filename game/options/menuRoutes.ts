// Where each options-menu key leads. Every host maps keys the same way, but for SETTINGS,
// whose route the host names.
import type { RouteParams } from '../../state/navigation';
import { isRouteName, RouteName } from '../../state/routeNames';
import { site } from '../../shared/siteAddresses';

export interface MenuDestination {
  routeName: RouteName;
  params?: RouteParams;
  /** The mood choice, journal note and life areas are cleared before the route opens. */
  resetMood?: boolean;
}

/** The destination of `key`, or undefined for a key that names no route. */
export function menuDestination(key: string, settingsRoute: RouteName = 'Profilesettingsopend'): MenuDestination | undefined {
  switch (key) {
    case 'Reflect':
      return { routeName: 'Reflect', params: { showbackbutton: 'no' }, resetMood: true };
    case 'Rwebview':
      return { routeName: 'Rwebview', params: { url: site.practices } };
    case 'RwebviewS':
      return { routeName: 'Rwebview', params: { url: site.science } };
    case 'RwebviewF':
      return { routeName: 'Rwebview', params: { url: site.contact } };
    case 'Profilesettings':
      return { routeName: settingsRoute, params: { backToMap: 'true' } };
    default:
      return isRouteName(key) ? { routeName: key } : undefined;
  }
}
