// For the mood log's screen tests: the corporate client on a fake HTTP adapter, with analytics
// recorded and the timers faked, set up afresh for every test of a file.
import { createCorporateApiClient, setCorporateApiClient } from '../../services/corporate/CorporateApiClient';
import { AnalyticsRecording, recordAnalytics } from '../../services/testing/fakeAnalytics';
import { FakeHttp, fakeHttp } from '../../services/testing/fakeHttp';

/**
 * Before every test: fake timers (standing at `now` when given), a fake HTTP adapter behind the
 * corporate client, which hands out `accessToken`, and a fresh analytics recording; all undone
 * after the test. The same two objects serve every test, refilled before each.
 */
export function fakeCorporateEachTest(options: { now?: Date; accessToken: string }) {
  const http = {} as FakeHttp;
  const rec = {} as AnalyticsRecording;
  beforeEach(() => {
    if (options.now) jest.useFakeTimers({ now: options.now });
    else jest.useFakeTimers();
    Object.assign(http, fakeHttp());
    setCorporateApiClient(
      createCorporateApiClient({
        gatewayURL: 'http://gw.test/',
        hostURL: 'http://host.test',
        currentAccessToken: async () => options.accessToken,
        logEvent: () => undefined,
        adapter: http.adapter,
      }),
    );
    Object.assign(rec, recordAnalytics());
  });
  afterEach(() => {
    rec.restore();
    setCorporateApiClient(undefined);
    jest.useRealTimers();
  });
  return { http, rec };
}
