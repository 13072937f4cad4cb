// The process-wide services, started once when the root loads, with the store it hands them:
// identity, crash reports, analytics' user tracking, the research client (queue notices,
// connectivity) and the corporate client's token poll.
import { IDENTITY_CONFIG } from '@/shared/config';
import { startAnalytics } from './analytics';
import { getCorporateApiClient } from './corporate/CorporateApiClient';
import { startCrashReporting } from './crash';
import { identity } from './identity';
import { startResearchClient } from './research/client';
import type { AppStore } from '@/state/createAppStore';

let started = false;

export function startServices(store: AppStore): void {
  if (started) return;
  started = true;
  identity.configure(IDENTITY_CONFIG);
  startCrashReporting();
  startAnalytics();
  startResearchClient(store);
  // Unit tests render the root too; there the poll would only keep the test process alive.
  if (process.env.JEST_WORKER_ID === undefined) getCorporateApiClient().startPolling();
}
