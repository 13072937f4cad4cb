import * as Sentry from '@sentry/react-native';
import { logError } from '@/shared/log';
import { crashReportOptions, startCrashReporting } from './crash';

test('crash reporting starts once with the build DSN, sessions every 10 s, traces 0.2, and receives logged failures', () => {
  startCrashReporting('http://key@127.0.0.1:4500/1');
  startCrashReporting('http://other@127.0.0.1:4500/2');
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
    dsn: 'http://key@127.0.0.1:4500/1',
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    tracesSampleRate: 0.2,
    tracePropagationTargets: ['localhost', /^\//],
    integrations: [{ name: 'ReactNativeTracing' }],
  });
  const failure = new Error('storage is unavailable');
  logError('persistence.read', failure);
  logError('queue', 'plain text');
  expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
    [failure, { tags: { context: 'persistence.read' } }],
    [new Error('plain text'), { tags: { context: 'queue' } }],
  ]);
});

test.each([
  [true, { debug: true, environment: 'development' }],
  [false, { debug: false, environment: 'production' }],
])('the client prints its own output only in a development build (development %s)', (development, expected) => {
  expect(crashReportOptions('http://key@127.0.0.1:4500/1', development)).toMatchObject(expected);
});
