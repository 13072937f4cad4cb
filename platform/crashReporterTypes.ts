// The crash-report client as the app uses it, on the phone and in the browser.
import type { ComponentType } from 'react';

export interface CrashReportOptions {
  dsn: string;
  /** Sessions are only kept for a named release. */
  release: string;
  dist: string;
  environment: string;
  /** The client's own console output (development builds only). */
  debug: boolean;
  enableAutoSessionTracking: boolean;
  /** Time in the background after which the next return to the app starts a new session. */
  sessionTrackingIntervalMillis: number;
  tracesSampleRate: number;
  /** Requests to these addresses carry the trace headers: a text is looked for in the address, a pattern tested on it. */
  tracePropagationTargets: (string | RegExp)[];
}

export interface CrashReporter {
  init(options: CrashReportOptions): void;
  captureException(error: Error, context: string): void;
  /** Runs `work` inside a span; the span ends when the work, or the promise it returns, ends. */
  startSpan<T>(name: string, op: string, work: () => T): T;
  /** A span that the caller ends. */
  beginSpan(name: string, op: string): () => void;
  /** Wraps the root component so that its drawing is timed. */
  withProfiler<P extends object>(Component: ComponentType<P>): ComponentType<P>;
}
