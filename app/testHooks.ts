// What the browser tests may reach of the running app, as one object on the page: the store and
// the navigator, the back chain, and the process-wide services. Installed only in the test build,
// once the root has started the services.
import { persistor, store } from '@/state/store';
import { backHandler } from '@/platform/backHandler';
import { getDeviceId } from '@/platform/deviceId';
import { navigate } from '@/state/navigation';
import type { RouteName } from '@/state/routeNames';
import { analytics } from '@/services/analytics';
import { getTrackingData, pushEventdata, TrackingEvent } from '@/services/corporate/tracking';
import { eventBus } from '@/services/eventBus';
import { identity } from '@/services/identity';
import { getResearchApiClient } from '@/services/research/client';
import { addSwipeSpeed, login } from '@/services/research/thunks';
import { logError } from '@/shared/log';

function testHooks() {
  return {
    store,
    persistor,
    getState: () => store.getState(),
    dispatch: (action: { type: string; [field: string]: unknown }) => store.dispatch(action),
    navigate: (routeName: RouteName, params?: Record<string, unknown>) => store.dispatch(navigate(routeName, params)),
    pressBack: () => backHandler.press(),
    topRoute: () => {
      const nav = store.getState().nav;
      return nav.routes[nav.index];
    },
    eventBus,
    identity,
    analytics,
    getDeviceId,
    logError,
    research: {
      login: () => store.dispatch(login() as never) as unknown as Promise<unknown>,
      addSwipeSpeed,
      processcache: () => getResearchApiClient().processcache(),
    },
    corporate: {
      pushEventdata: (event: TrackingEvent, path: string, token: string) =>
        store.dispatch(pushEventdata(event, path, token) as never) as unknown as Promise<unknown>,
      getTrackingData,
    },
  };
}

export type TestHooks = ReturnType<typeof testHooks>;

export function installTestHooks(): void {
  (globalThis as unknown as { __mirelow: TestHooks }).__mirelow = testHooks();
}
