// The globe menu's event handler. The main menu keeps it ready for the globe, though it draws
// the card menu: the globe's game loop sends "render-started" once it has drawn, and "menu-click"
// with the item entity that was tapped.
import type { RouteName } from '@/state/routeNames';
import type { RouteParams } from '@/state/navigation';
import { ACHIEVEMENT_18_KEY } from '@/shared/catalogues/badges';
import { updateAchievementScholar } from '@/state/actions';
import type { AnyAction } from '@/state/slices/types';

export type GlobeEvent = { type: 'render-started' } | { type: 'menu-click'; entity: { id: string } } | { type: string; entity?: unknown };

export interface GlobeMenuHost {
  navigate(routeName: RouteName, params?: RouteParams): void;
  resetTo(routeName: RouteName): void;
  dispatch(action: AnyAction): void;
  /** The badges as stored now: read at the tap, not when the handler was made. */
  achievements(): Record<string, unknown>;
  eventLog(name: string): void;
  /** Opens an address in the device's browser (not the in-app page). */
  openUrl(url: string): void;
  /** The site's tips page. */
  tipsPage: string;
  /** Fades the loading cover from 1 to 0 over 500 ms, then removes it. */
  fadeOutCover(): void;
}

function isAchieved(status: unknown): boolean {
  return typeof status === 'object' && status !== null && (status as { achieved?: unknown }).achieved === true;
}

export function createGlobeMenuHandler(host: GlobeMenuHost) {
  function onMenuClick(entity: { id: string }): void {
    switch (entity.id) {
      case 'menu-play':
        host.navigate('WorldMap');
        host.eventLog('Homepage: Play');
        return;
      case 'menu-tutorial':
        host.resetTo('Intro');
        return;
      case 'menu-weekly-goals':
        host.eventLog('Homepage: Goals and Tracking');
        host.navigate('StressTracking', { isGoal: true });
        return;
      case 'menu-schollar-tower':
        host.eventLog('Homepage: Personal Resources Page');
        if (!isAchieved(host.achievements()[ACHIEVEMENT_18_KEY])) host.dispatch(updateAchievementScholar());
        host.openUrl(host.tipsPage);
        return;
      case 'menu-collection':
        host.navigate('Collection', { backToMap: 'true' });
        return;
      default:
        return;
    }
  }

  function handleEvent(event: GlobeEvent): void {
    if (event.type === 'render-started') host.fadeOutCover();
    else if (event.type === 'menu-click') {
      const entity = (event as { entity?: unknown }).entity;
      if (entity && typeof (entity as { id?: unknown }).id === 'string') onMenuClick(entity as { id: string });
    }
  }

  return { handleEvent, onMenuClick };
}
