// The analytics client and the crash reporter, for both platforms' tests: calls are accepted and
// nothing is sent.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    set() {
      return this;
    }
  }
  const createInstance = () => ({
    init: () => ({ promise: Promise.resolve() }),
    track: () => ({ promise: Promise.resolve() }),
    identify: () => ({ promise: Promise.resolve() }),
    setUserId: () => undefined,
    flush: () => ({ promise: Promise.resolve() }),
  });
  return { Identify, createInstance };
});

// The crash reporter: calls are accepted and nothing is sent.
jest.mock('@sentry/react-native', () => {
  const init = jest.fn();
  const captureException = jest.fn();
  const reactNativeTracingIntegration = jest.fn(() => ({ name: 'ReactNativeTracing' }));
  const startSpan = jest.fn((_options: unknown, work: (span: unknown) => unknown) => work({ end() {} }));
  const startInactiveSpan = jest.fn(() => ({ end: jest.fn() }));
  const withProfiler = <T>(component: T) => component;
  const wrap = <T>(component: T) => component;
  return { init, captureException, reactNativeTracingIntegration, startSpan, startInactiveSpan, withProfiler, wrap };
});
