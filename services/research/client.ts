// The process's one research client, made when the services start and wired to the store it is
// handed, storage, the `cacherequest` bus notice and connectivity.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';
import { config } from '@/shared/config';
import { addConnectivityListener } from '@/platform/connectivity';
import { getDeviceId } from '@/platform/deviceId';
import { logError } from '@/shared/log';
import { eventBus, EventBus } from '../eventBus';
import type { StoreState } from '@/state/reducers';
import { createResearchApiClient, ResearchApiClient, ResearchClientDeps } from './ResearchApiClient';

/** Hears `cacherequest` and sends the queues again whenever the connection comes back. */
export function wireResearchClient(
  client: ResearchApiClient,
  bus: Pick<EventBus, 'on'>,
  listenConnectivity: (listener: (connected: boolean) => void) => () => void,
): () => void {
  const offBus = bus.on('cacherequest', (key, record) => client.queues.cacherequest(key, record));
  let wasConnected = true;
  const offNet = listenConnectivity((connected) => {
    // Only a return of the connection replays here; the device login at start replays the rest.
    if (connected && !wasConnected) client.handleFirstConnectivityChange(true);
    wasConnected = connected;
  });
  return () => {
    offBus();
    offNet();
  };
}

/** What the client takes of the store: it dispatches its device logins and sends the latest one's bearer. */
export interface ResearchStore {
  dispatch: ResearchClientDeps['dispatch'];
  getState: () => Pick<StoreState, 'auth'>;
}

let client: ResearchApiClient | undefined;

/** Makes the process's client for the store (once; later calls return it). `adapter`: a fake HTTP layer for tests. */
export function startResearchClient(store: ResearchStore, adapter?: AxiosAdapter): ResearchApiClient {
  if (!client) {
    client = createResearchApiClient({
      baseURL: config.researchApiUrl,
      getDeviceId,
      dispatch: (action) => store.dispatch(action),
      getToken: () => store.getState().auth.token,
      storage: AsyncStorage,
      logError,
      adapter,
    });
    wireResearchClient(client, eventBus, addConnectivityListener);
  }
  return client;
}

export function getResearchApiClient(): ResearchApiClient {
  if (!client) throw new Error('The research client is made when the services start');
  return client;
}

/** Puts another client in place (tests); returns the one it replaced. */
export function setResearchApiClient(next: ResearchApiClient | undefined): ResearchApiClient | undefined {
  const previous = client;
  client = next;
  return previous;
}
