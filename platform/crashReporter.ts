// The crash-report client on the phone: the crash reporter's React Native SDK with its own
// native crash handling, and its tracing integration for the traced addresses.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporter } from './crashReporterTypes';

export type { CrashReporter, CrashReportOptions } from './crashReporterTypes';

export const crashReporter: CrashReporter = {
  init(options) {
    Sentry.init({ ...options, integrations: [Sentry.reactNativeTracingIntegration()] });
  },
  captureException(error, context) {
    Sentry.captureException(error, { tags: { context } });
  },
  startSpan(name, op, work) {
    return Sentry.startSpan({ name, op }, work);
  },
  beginSpan(name, op) {
    const span = Sentry.startInactiveSpan({ name, op });
    return () => span.end();
  },
  withProfiler<P extends object>(Component: ComponentType<P>) {
    return Sentry.withProfiler(Component) as ComponentType<P>;
  },
};
