// Crash reports: the crash-report client, configured from the build's DSN; failures logged with
// logError reach it too. `startSpan` times a piece of work (the world map's "game-transaction").
import type { ComponentType } from 'react';
import { config } from '@/shared/config';
import { crashReporter, CrashReportOptions } from '@/platform/crashReporter';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { addLogSink } from '@/shared/log';

export const SESSION_TRACKING_INTERVAL_MS = 10000;
export const TRACES_SAMPLE_RATE = 0.2;
export const TRACED_ORIGINS: (string | RegExp)[] = ['localhost', /^\//];

export function crashReportOptions(dsn: string, development: boolean = __DEV__): CrashReportOptions {
  const info = getDeviceInfo();
  return {
    dsn,
    // Sessions are only kept for a named release.
    release: `mirelow@${info.appVersion}+${info.buildNumber}`,
    dist: info.buildNumber,
    environment: development ? 'development' : 'production',
    // The client's own console output is for development builds only.
    debug: development,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: SESSION_TRACKING_INTERVAL_MS,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    tracePropagationTargets: TRACED_ORIGINS,
  };
}

let started = false;

export function startCrashReporting(dsn: string = config.crashReportDsn): void {
  if (started) return;
  started = true;
  try {
    crashReporter.init(crashReportOptions(dsn));
    addLogSink((context, error) => {
      crashReporter.captureException(error instanceof Error ? error : new Error(String(error)), context);
    });
  } catch {
    // without crash reports the app still runs
  }
}

/** Runs `work` inside a span of the given name; the span ends when the work (or its promise) ends. */
export function startSpan<T>(name: string, op: string, work: () => T): T {
  return crashReporter.startSpan(name, op, work);
}

/** Wraps the root component in the crash reporter's profiler. */
export function withCrashProfiler<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return crashReporter.withProfiler(Component);
}
