// What the browser tests may reach of the services; installed only in the test build.
import { getDeviceId } from '../platform/deviceId';
import type { AppStore } from '../state/createAppStore';
import { analytics } from './analytics';
import { getTrackingData, pushEventdata, TrackingEvent } from './corporate/tracking';
import { eventBus } from './eventBus';
import { identity } from './identity';
import { getResearchApiClient } from './research/client';
import { addSwipeSpeed, login } from './research/thunks';
import { logError } from '../shared/log';

export function installServiceTestHooks(store: AppStore): void {
  const hooks = {
    eventBus,
    identity,
    analytics,
    getDeviceId,
    logError,
    research: {
      // The thunk runs through the store given at install, and the casts only reshape types, so a
      // test gets back what the dispatch returns and can wait on it.
      login: () => store.dispatch(login() as never) as unknown as Promise<unknown>,
      addSwipeSpeed,
      // The client is looked up at each call, not at install.
      processcache: () => getResearchApiClient().processcache(),
    },
    corporate: {
      pushEventdata: (event: TrackingEvent, path: string, token: string) =>
        store.dispatch(pushEventdata(event, path, token) as never) as unknown as Promise<unknown>,
      getTrackingData,
    },
  };
  // The object hangs on the global under one name; installing again replaces it, and its thunks
  // then go to the newer store.
  (globalThis as unknown as { __mirelowServices: typeof hooks }).__mirelowServices = hooks;
}
