// The crash-report client in the browser. The crash reporter's own browser SDK weighs 190 KiB
// gzipped even cut to its client, error handlers, sessions and tracing (each piece imports the SDK
// core whole, with its catalogue of span attributes, and the web build does not drop unused code),
// a third of the app's whole budget. So the browser build speaks the report service's envelope
// protocol itself: reports of caught and uncaught failures, the session and its errors, spans of
// timed work sampled at the trace rate, and the trace headers on requests to the traced addresses.
import { createElement, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import type { CrashReporter, CrashReportOptions } from './crashReporterTypes';

export type { CrashReporter, CrashReportOptions } from './crashReporterTypes';

/**
 * Sent both in each envelope's header and, as name/version, in the envelope address.
 */
const SDK = { name: 'mirelow.crash.web', version: '1.0.0' };
/**
 * V8 lists the innermost call first, so the cut in `stackFrames` keeps the calls nearest the
 * failure.
 */
const MAX_FRAMES = 50;

/** What the client needs of the browser; tests hand in their own. */
export interface WebEnvironment {
  /** Posts an envelope; never throws. */
  send(url: string, body: string): void;
  /**
   * Milliseconds since the epoch: the client passes it to `Date` and divides it by 1000 for the
   * second-based timestamps.
   */
  now(): number;
  /**
   * Must stay below 1, as `Math.random` does: a 1 would make `hex` add the two digits "10" and
   * lengthen the id.
   */
  random(): number;
  /** Where the window's `error`, `unhandledrejection`, `visibilitychange` and `pagehide` arrive. */
  events: { addEventListener(type: string, listener: (event: Event) => void): void };
  hidden(): boolean;
  href(): string;
  userAgent: string;
  log(...args: unknown[]): void;
  /** Has the page's requests carry the headers `headersFor` gives for their address. */
  instrumentRequests(headersFor: (url: string) => Record<string, string> | undefined): void;
}

/**
 * Starts as 'ok'; `endSession` turns only 'ok' into 'exited', and an uncaught failure makes it
 * 'crashed'.
 */
type Status = 'ok' | 'exited' | 'crashed';
interface Session {
  sid: string;
  /**
   * True only in the session's first envelope; `sendSession` clears it once that payload is built.
   */
  init: boolean;
  started: number;
  status: Status;
  errors: number;
}

/**
 * One random draw for each digit: 0.7 gives floor(11.2) = 11, the digit "b".
 */
function hex(length: number, random: () => number): string {
  let s = '';
  for (let i = 0; i < length; i++) s += Math.floor(random() * 16).toString(16);
  return s;
}

/** The envelope address of a DSN such as "https://KEY@host/path/PROJECT", or undefined. */
export function envelopeUrl(dsn: string): string | undefined {
  const m = /^(https?):\/\/([^@/:]+)(?::[^@/]*)?@([^/]+)((?:\/[^/]+)*)\/([^/?#]+)\/?$/.exec(dsn.trim());
  if (!m) return undefined;
  const [, protocol, key, host, path, project] = m;
  return `${protocol}://${host}${path}/api/${project}/envelope/?sentry_key=${encodeURIComponent(key)}&sentry_version=7&sentry_client=${SDK.name}/${SDK.version}`;
}

/** The frames of a V8 stack, outermost call first. */
export function stackFrames(stack: string | undefined): { function: string; filename: string; lineno: number; colno: number; in_app: boolean }[] {
  const frames = [];
  for (const line of (stack ?? '').split('\n')) {
    // Takes both "at f (a.js:3:7)" and the nameless "at a.js:3:7", whose function becomes "?". The
    // end anchor makes the last two numbers the line and column, so colons inside the address stay
    // in the file name. The message line does not match and is skipped.
    const m = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/.exec(line);
    if (m) frames.push({ function: m[1] ?? '?', filename: m[2], lineno: Number(m[3]), colno: Number(m[4]), in_app: true });
  }
  // Cut before reversing: the other way round, a deep stack would lose its innermost calls.
  return frames.slice(0, MAX_FRAMES).reverse();
}

function matches(url: string, targets: (string | RegExp)[]): boolean {
  return targets.some((t) => (typeof t === 'string' ? url.includes(t) : t.test(url)));
}

/**
 * All state lives in this closure. `options` doubles as the on switch: until `init` accepts a DSN
 * nothing is sent, yet `startSpan` still runs its work and `withProfiler` still draws its
 * component.
 */
export function createWebCrashReporter(env: WebEnvironment): CrashReporter {
  let options: CrashReportOptions | undefined;
  let url: string | undefined;
  let session: Session | undefined;
  let hiddenAt: number | undefined;
  // One id for the page's life, carried by error events and traced requests; a span without a
  // parent draws a trace id of its own.
  let traceId = '';
  const id = (n: number) => hex(n, env.random);
  const seconds = (ms: number) => ms / 1000;
  const iso = (ms: number) => new Date(ms).toISOString();

  function send(kind: string, items: [Record<string, unknown>, Record<string, unknown>][], header: Record<string, unknown> = {}) {
    if (!options || !url) return;
    const head = { sent_at: iso(env.now()), dsn: options.dsn, sdk: SDK, ...header };
    // An envelope is lines of JSON: the header, then two lines per item, its own header and its
    // payload. JSON escapes line breaks inside strings, so a payload cannot spill over its line;
    // one item makes three lines.
    const body = [JSON.stringify(head), ...items.flatMap(([h, p]) => [JSON.stringify(h), JSON.stringify(p)])].join('\n');
    if (options.debug)
      env.log(
        '[crash report] sending',
        kind,
        items.map(([, p]) => p),
      );
    env.send(url, body);
  }

  // A function, so that the options are read when a report is built; they are still undefined when
  // the client is created.
  const common = () => ({ platform: 'javascript', release: options?.release, dist: options?.dist, environment: options?.environment, sdk: SDK });

  function sendSession() {
    if (!session || !options) return;
    const now = env.now();
    const payload = {
      sid: session.sid,
      init: session.init,
      started: iso(session.started),
      timestamp: iso(now),
      status: session.status,
      errors: session.errors,
      duration: seconds(now - session.started),
      attrs: { release: options.release, environment: options.environment, user_agent: env.userAgent },
    };
    // Cleared after the payload has copied it, so the first envelope says true and later updates
    // of the same `sid` say false.
    session.init = false;
    send('session', [[{ type: 'session' }, payload]]);
  }

  function startSession() {
    session = { sid: id(32), init: true, started: env.now(), status: 'ok', errors: 0 };
    sendSession();
  }

  // Also the `pagehide` listener. Without a session it does nothing, so calling it after a crash
  // or a second time sends no extra update.
  function endSession() {
    if (!session) return;
    if (session.status === 'ok') session.status = 'exited';
    sendSession();
    session = undefined;
  }

  function report(error: unknown, context: string, mechanism: string, handled: boolean) {
    if (!options) return;
    // A thrown value need not be an Error: a string becomes the message, {code: 5} becomes
    // '{"code":5}', and undefined, for which `JSON.stringify` gives no text, becomes "undefined".
    const e = error instanceof Error ? error : new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
    const frames = stackFrames(e.stack);
    // The same id goes into the event and the envelope's header.
    const eventId = id(32);
    const event = {
      ...common(),
      event_id: eventId,
      timestamp: seconds(env.now()),
      level: 'error',
      tags: { context },
      request: { url: env.href(), headers: { 'User-Agent': env.userAgent } },
      contexts: { trace: { trace_id: traceId, span_id: id(16) } },
      exception: {
        values: [{ type: e.name, value: e.message, ...(frames.length ? { stacktrace: { frames } } : {}), mechanism: { type: mechanism, handled } }],
      },
    };
    send('event', [[{ type: 'event' }, event]], { event_id: eventId });
    // Handled errors count too but leave the status 'ok'. The status is set before the update goes
    // out and the session dropped only after it, or the crash would never be sent.
    if (session) {
      session.errors += 1;
      if (!handled) session.status = 'crashed';
      sendSession();
      // A crashed session is over; the next one starts on the next return to the page.
      if (!handled) session = undefined;
    }
  }

  interface OpenSpan {
    name: string;
    op: string;
    traceId: string;
    spanId: string;
    sampled: boolean;
    start: number;
    parent?: OpenSpan;
    children: Record<string, unknown>[];
    ended: boolean;
  }
  // Spans begun while another runs (inside `startSpan`'s work) are its children.
  const active: OpenSpan[] = [];

  // Only creates the span. `startSpan` puts it on `active` itself, so spans from `beginSpan` and
  // the profiler can have a parent but never become one.
  function open(name: string, op: string): OpenSpan {
    const parent = active[active.length - 1];
    // Sampling is drawn once, at the root, and children follow it, so a trace is not half kept.
    // With a rate of 0.2 a draw of 0.13 is kept and 0.2 is not; before `init` nothing is sampled.
    const sampled = parent ? parent.sampled : options !== undefined && env.random() < options.tracesSampleRate;
    return { name, op, traceId: parent?.traceId ?? id(32), spanId: id(16), sampled, start: env.now(), parent, children: [], ended: false };
  }

  function finish(span: OpenSpan, status = 'ok') {
    // The first end wins: ending a sampled span again neither sends it twice nor changes its
    // status.
    if (span.ended || !span.sampled || !options) return;
    span.ended = true;
    const timing = { start_timestamp: seconds(span.start), timestamp: seconds(env.now()) };
    if (span.parent) {
      // A child that ends after its parent is dropped, because the parent's list of children has
      // already been used.
      if (!span.parent.ended) {
        span.parent.children.push({
          trace_id: span.traceId,
          span_id: span.spanId,
          parent_span_id: span.parent.spanId,
          op: span.op,
          description: span.name,
          status,
          ...timing,
        });
      }
      return;
    }
    const eventId = id(32);
    const transaction = {
      ...common(),
      type: 'transaction',
      event_id: eventId,
      transaction: span.name,
      transaction_info: { source: 'custom' },
      ...timing,
      contexts: { trace: { trace_id: span.traceId, span_id: span.spanId, op: span.op, status } },
      spans: span.children,
    };
    // The trace header takes text values. `sampled` can be fixed at 'true' because unsampled spans
    // returned at the top.
    const trace = {
      trace_id: span.traceId,
      public_key: publicKey(),
      sample_rate: String(options.tracesSampleRate),
      sampled: 'true',
      release: options.release,
      environment: options.environment,
      transaction: span.name,
    };
    send('transaction', [[{ type: 'transaction' }, transaction]], { event_id: eventId, trace });
  }

  // Declared below `finish`, which uses it; that works because `finish` runs only after the whole
  // client has been built.
  const publicKey = () => /^https?:\/\/([^@/:]+)/.exec(options?.dsn ?? '')?.[1] ?? '';

  // The page's trace, which requests outside any span carry (the receiver decides on sampling).
  function headersFor(requestUrl: string): Record<string, string> | undefined {
    if (!options || !matches(requestUrl, options.tracePropagationTargets)) return undefined;
    // The values are percent-encoded because a comma or equals sign in a release name would
    // otherwise break the list apart.
    const baggage = [
      ['sentry-trace_id', traceId],
      ['sentry-public_key', publicKey()],
      ['sentry-release', options.release],
      ['sentry-environment', options.environment],
      ['sentry-sample_rate', String(options.tracesSampleRate)],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join(',');
    return { 'sentry-trace': `${traceId}-${id(16)}`, baggage };
  }

  return {
    init(given) {
      // A second `init` is ignored, which keeps listeners and request wrappers from being
      // installed twice. After a rejected DSN `options` is still unset, so a later call can
      // succeed.
      if (options) return;
      url = envelopeUrl(given.dsn);
      if (!url) {
        if (given.debug) env.log('[crash report] no valid DSN: reports are off');
        return;
      }
      options = given;
      traceId = id(32);
      // The event may carry no error object, as for scripts of another origin; its message text is
      // reported instead.
      env.events.addEventListener('error', (e) => report((e as ErrorEvent).error ?? (e as ErrorEvent).message, 'window.onerror', 'onerror', false));
      env.events.addEventListener('unhandledrejection', (e) =>
        report((e as PromiseRejectionEvent).reason, 'unhandledrejection', 'onunhandledrejection', false),
      );
      env.instrumentRequests(headersFor);
      // Without session tracking `session` stays undefined, and `report` then sends the error
      // event alone.
      if (!given.enableAutoSessionTracking) return;
      startSession();
      env.events.addEventListener('visibilitychange', () => {
        if (env.hidden()) {
          hiddenAt = env.now();
          return;
        }
        const away = hiddenAt === undefined ? 0 : env.now() - hiddenAt;
        hiddenAt = undefined;
        // With an interval of 30000, a page hidden at 100000 keeps its session on return at 125000
        // and gets a new one at 130000. A missing session, after a crash or `pagehide`, is
        // replaced however short the absence.
        if (away >= given.sessionTrackingIntervalMillis || !session) {
          endSession();
          startSession();
        }
      });
      env.events.addEventListener('pagehide', endSession);
    },
    captureException(error, context) {
      report(error, context, 'generic', true);
    },
    startSpan(name, op, work) {
      const span = open(name, op);
      // The span is on the stack only while `work` runs synchronously. Work that continues after
      // an await no longer finds it there, so spans opened then are not its children.
      active.push(span);
      let result;
      try {
        result = work();
      } catch (e) {
        finish(span, 'internal_error');
        throw e;
      } finally {
        active.pop();
      }
      const maybe = result as unknown as PromiseLike<unknown> | undefined;
      if (maybe && typeof maybe.then === 'function') {
        // Both outcomes are handled, so this side chain never rejects by itself. The caller gets
        // the original promise and still sees its failure.
        maybe.then(
          () => finish(span),
          () => finish(span, 'internal_error'),
        );
      } else finish(span);
      return result;
    },
    beginSpan(name, op) {
      const span = open(name, op);
      return () => finish(span);
    },
    withProfiler<P extends object>(Component: ComponentType<P>): ComponentType<P> {
      const label = Component.displayName ?? Component.name ?? 'Component';
      function Profiled(props: P) {
        const span = useRef<OpenSpan | null>(null);
        // Opened during the first render, before the wrapped component draws. The ref keeps later
        // renders from opening another; the effect ends the span once the mount is committed.
        if (span.current === null) span.current = open(`<${label}>`, 'ui.react.mount');
        useEffect(() => {
          if (span.current) finish(span.current);
        }, []);
        return createElement(Component, props);
      }
      Profiled.displayName = `Profiled(${label})`;
      return Profiled;
    },
  };
}

/** Adds the trace headers to the page's fetch and XMLHttpRequest calls whose address asks for them. */
export function instrumentRequests(
  host: { fetch?: typeof fetch; XMLHttpRequest?: { prototype: XMLHttpRequest } },
  headersFor: (url: string) => Record<string, string> | undefined,
): void {
  const originalFetch = host.fetch;
  if (originalFetch) {
    host.fetch = function tracedFetch(this: unknown, input: RequestInfo | URL, init?: RequestInit) {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const extra = headersFor(address);
      if (!extra) return originalFetch.call(this, input, init);
      // Headers given in `init` replace those of a Request, so the Request's own are copied only
      // when `init` has none; otherwise adding ours would lose them.
      const headers = new Headers(init?.headers ?? (typeof input === 'object' && 'headers' in input ? input.headers : undefined));
      // A header the caller has already set is kept.
      for (const [k, v] of Object.entries(extra)) if (!headers.has(k)) headers.set(k, v);
      return originalFetch.call(this, input, { ...init, headers });
    } as typeof fetch;
  }
  const proto = host.XMLHttpRequest?.prototype as (XMLHttpRequest & { __tracedUrl?: string }) | undefined;
  if (proto) {
    const open = proto.open;
    const sendRequest = proto.send;
    proto.open = function tracedOpen(this: XMLHttpRequest & { __tracedUrl?: string }, ...args: unknown[]) {
      this.__tracedUrl = String(args[1]);
      // Passes on exactly the arguments given: an explicit undefined for the third would make the
      // request synchronous.
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    proto.send = function tracedSend(this: XMLHttpRequest & { __tracedUrl?: string }, body?: Document | XMLHttpRequestBodyInit | null) {
      // `send` is not told the address, so `open` stores it on the request. Headers can be set
      // only between the two calls, hence here.
      const extra = this.__tracedUrl === undefined ? undefined : headersFor(this.__tracedUrl);
      if (extra) for (const [k, v] of Object.entries(extra)) this.setRequestHeader(k, v);
      return sendRequest.call(this, body);
    };
  }
}

function browserEnvironment(): WebEnvironment {
  const g = globalThis as typeof globalThis & { document?: Document };
  // The envelopes themselves go out untraced, through the fetch the page had before.
  const plainFetch = typeof g.fetch === 'function' ? g.fetch.bind(g) : undefined;
  return {
    send(address, body) {
      // `keepalive` lets the last session update outlive the page. Browsers cap such bodies at 64
      // KiB, so larger envelopes go without it. A failed post is swallowed, or it would come back
      // as an unhandled rejection and be reported in turn.
      plainFetch?.(address, { method: 'POST', body, keepalive: body.length < 60_000, referrerPolicy: 'origin' }).catch(() => undefined);
    },
    now: () => Date.now(),
    random: () => Math.random(),
    events: g,
    hidden: () => g.document?.visibilityState === 'hidden',
    href: () => g.location?.href ?? '',
    userAgent: g.navigator?.userAgent ?? '',
    // eslint-disable-next-line no-console
    log: (...args) => console.log(...args),
    instrumentRequests: (headersFor) => instrumentRequests(g as unknown as Parameters<typeof instrumentRequests>[0], headersFor),
  };
}

/**
 * Creating the client captures the page's fetch but adds no listeners; that waits for `init`.
 */
export const crashReporter: CrashReporter = createWebCrashReporter(browserEnvironment());
