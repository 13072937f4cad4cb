// Where each options-menu key leads. Every host maps keys the same way, but for SETTINGS,
// whose route the host names.
import type { Step } from '@/app/steps';
import { resetMoodData } from '@/state/actions';
import { isRouteName, RouteName } from '@/state/routeNames';
import { site } from '@/shared/siteAddresses';

/** The steps of `key`, or undefined for a key that names no route. */
export function menuDestination(key: string, settingsRoute: RouteName = 'Profilesettingsopend'): Step[] | undefined {
  switch (key) {
    case 'Reflect':
      // The mood choice, journal note and life areas are cleared before the route opens.
      return [
        { kind: 'dispatch', action: resetMoodData({}) },
        { kind: 'navigate', routeName: 'Reflect', params: { showbackbutton: 'no' } },
      ];
    case 'Rwebview':
      return [{ kind: 'navigate', routeName: 'Rwebview', params: { url: site.practices } }];
    case 'RwebviewS':
      return [{ kind: 'navigate', routeName: 'Rwebview', params: { url: site.science } }];
    case 'RwebviewF':
      return [{ kind: 'navigate', routeName: 'Rwebview', params: { url: site.contact } }];
    case 'Profilesettings':
      return [{ kind: 'navigate', routeName: settingsRoute, params: { backToMap: 'true' } }];
    default:
      return isRouteName(key) ? [{ kind: 'navigate', routeName: key }] : undefined;
  }
}
