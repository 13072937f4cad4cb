// For the settings screens' tests: the fake identity service and an analytics recording, set up
// afresh for every test of a file.
import { FakeIdentity, installFakeIdentity } from '../../services/identity/fakeIdentity';
import { AnalyticsRecording, recordAnalytics } from '../../services/testing/fakeAnalytics';

/** Installed before every test and restored after it; the same two objects serve every test, refilled before each. */
export function fakeIdentityEachTest() {
  const identity = {} as FakeIdentity;
  const analytics = {} as AnalyticsRecording;
  beforeEach(() => {
    Object.assign(identity, installFakeIdentity());
    Object.assign(analytics, recordAnalytics());
  });
  afterEach(() => {
    identity.restore();
    analytics.restore();
  });
  return { identity, analytics };
}
