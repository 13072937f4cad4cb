// The product-analytics client: Amplitude's, sending to the server address of the build settings.
import { createInstance, Identify } from '@amplitude/analytics-react-native';

/**
 * The narrow interface that the event logger depends on, so a logger can be given another client.
 * Passing undefined to setUserId is how forgetUser drops the user at sign-out.
 */
export interface AnalyticsClient {
  setUserId(id: string | undefined): void;
  setUserProperties(props: Record<string, unknown>): void;
  track(name: string, props?: Record<string, unknown>): void;
}

type IdentifyValue = Parameters<Identify['set']>[1];

export function createAmplitudeClient(apiKey: string, serverUrl: string): AnalyticsClient {
  const client = createInstance();
  client.init(apiKey, undefined, {
    serverUrl,
    flushIntervalMillis: 1000,
    trackingSessionEvents: false,
    disableCookies: true,
    logLevel: 0,
  });
  return {
    setUserId: (id) => client.setUserId(id),
    setUserProperties(props) {
      const identify = new Identify();
      for (const [key, value] of Object.entries(props)) {
        // Skips undefined only: null, 0 and empty text are still set, so { a: undefined, b: 0 }
        // sets just b.
        if (value !== undefined) identify.set(key, value as IdentifyValue);
      }
      client.identify(identify);
    },
    // The result is discarded, so a caller cannot wait for delivery or learn of its outcome.
    track: (name, props) => void client.track(name, props),
  };
}
