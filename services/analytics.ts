// Product analytics: every event carries the build number, the device id and, once known, the
// signed-in user's e-mail and subject id, and is preceded by a "local time" event.
import dayjs from 'dayjs';
import { config } from '@/shared/config';
import { getDeviceId } from '@/platform/deviceId';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { showAlert } from '@/platform/alert';
import { now } from '@/shared/clock';
import { logError } from '@/shared/log';
import { addAchievementEventListener } from '@/state/achievementEvents';
import type { AnalyticsClient } from './analyticsClient';
import { identity, identityHub } from './identity';

export type { AnalyticsClient } from './analyticsClient';

export interface EventLogger {
  /** Logs one event; returns at once and never throws. */
  eventLog(name: string, props?: Record<string, unknown>): void;
  /** Reads the signed-in user's e-mail and subject id. */
  getuserDetail(): Promise<void>;
  /** Forgets the user (sign-out): later events carry neither e-mail, subject id nor user id. */
  forgetUser(): void;
}

export interface EventLoggerDeps {
  client: () => AnalyticsClient;
  getDeviceId: () => Promise<string>;
  buildNumber: () => string;
  currentUserAttributes: () => Promise<Record<string, string> | null>;
  now: () => Date;
  alert: (message: string) => void;
}

/** "YYYY-MM-DD hh:mma": 2027-01-01 12:10am. */
export function localTimeText(at: Date): string {
  return dayjs(at).format('YYYY-MM-DD hh:mma');
}

export function createEventLogger(deps: EventLoggerDeps): EventLogger {
  let email = '';
  let sub = '';
  // Bumped by forgetUser, so a fetch started for the previous user cannot bring it back.
  let generation = 0;

  const logger: EventLogger = {
    async getuserDetail() {
      const asked = generation;
      try {
        const attrs = await deps.currentUserAttributes();
        if (!attrs || asked !== generation) return;
        if (typeof attrs.email === 'string') email = attrs.email;
        if (typeof attrs.sub === 'string') sub = attrs.sub;
      } catch {
        // nobody signed in or no connection: the fields stay as they are
      }
    },

    forgetUser() {
      generation++;
      email = '';
      sub = '';
      try {
        deps.client().setUserId(undefined);
      } catch (e) {
        logError('analytics.forgetUser', e);
      }
    },

    eventLog(name, props) {
      try {
        if (!sub) void logger.getuserDetail();
        const record: Record<string, unknown> = { ...(props ?? {}) };
        record.buildnumber = deps.buildNumber();
        if (email) record.email = email;
        if (sub) record.sub = sub;
        const localTime = localTimeText(deps.now());
        deps
          .getDeviceId()
          .then((deviceId) => {
            try {
              const client = deps.client();
              if (typeof record.sub === 'string' && record.sub !== '') client.setUserId(record.sub);
              record.deviceid = deviceId;
              client.setUserProperties(record);
              client.track('local time', { value: localTime });
              client.track(name, record);
            } catch (e) {
              deps.alert(e instanceof Error ? e.message : String(e));
            }
          })
          .catch((e) => logError('analytics.deviceId', e));
      } catch (e) {
        logError('analytics.eventLog', e);
      }
    },
  };
  return logger;
}

let realClient: AnalyticsClient | undefined;
function defaultClient(): AnalyticsClient {
  if (!realClient) {
    // Loaded on first use, so importing analytics costs nothing until an event is logged.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAmplitudeClient } = require('./analyticsClient') as typeof import('./analyticsClient');
    realClient = createAmplitudeClient(config.analytics.apiKey, config.analytics.serverUrl);
  }
  return realClient;
}

const processLogger = createEventLogger({
  client: defaultClient,
  getDeviceId,
  buildNumber: () => getDeviceInfo().buildNumber,
  currentUserAttributes: async () => (await identity.currentUserInfo())?.attributes ?? null,
  now,
  // The app's dialog, which the browser draws too (react-native-web's own Alert does nothing).
  alert: (message) => showAlert(message, ''),
});

let implementation: EventLogger = processLogger;

/** Swaps the logger behind `analytics` (tests); returns the one it replaced. */
export function setAnalyticsImplementation(next: EventLogger): EventLogger {
  const previous = implementation;
  implementation = next;
  return previous;
}

/** The process-wide analytics object. */
export const analytics: EventLogger = {
  eventLog: (name, props) => implementation.eventLog(name, props),
  getuserDetail: () => implementation.getuserDetail(),
  forgetUser: () => implementation.forgetUser(),
};

let started = false;
/** Fetches the user's details once, follows sign-in and sign-out and logs earned badges' events; called at start. */
export function startAnalytics(): void {
  if (started) return;
  started = true;
  void analytics.getuserDetail();
  addAchievementEventListener((name) => analytics.eventLog(name));
  identityHub.listen('auth', ({ payload }) => {
    if (payload.event === 'signOut') analytics.forgetUser();
    if (payload.event === 'signIn') {
      // Another user may sign in: their details replace the previous user's.
      analytics.forgetUser();
      void analytics.getuserDetail();
    }
  });
}
