// The process's one research client, made on first use and wired to the store, storage,
// the `cacherequest` bus notice and connectivity.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../../shared/config';
import { addConnectivityListener } from '../../platform/connectivity';
import { getDeviceId } from '../../platform/deviceId';
import { logError } from '../../shared/log';
import { eventBus, EventBus } from '../eventBus';
import { createResearchApiClient, ResearchApiClient } from './ResearchApiClient';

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

let client: ResearchApiClient | undefined;

export function getResearchApiClient(): ResearchApiClient {
  if (!client) {
    client = createResearchApiClient({
      baseURL: config.researchApiUrl,
      getDeviceId,
      // Required here, not imported above: the store module itself imports the research token.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      dispatch: (action) => (require('../../state/store') as typeof import('../../state/store')).store.dispatch(action),
      storage: AsyncStorage,
      logError,
    });
    wireResearchClient(client, eventBus, addConnectivityListener);
  }
  return client;
}

/** Puts another client in place (tests); returns the one it replaced. */
export function setResearchApiClient(next: ResearchApiClient | undefined): ResearchApiClient | undefined {
  const previous = client;
  client = next;
  return previous;
}
