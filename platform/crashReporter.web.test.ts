// The browser's crash-report client, against a fake page: what it posts, and when.
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import type { CrashReportOptions } from './crashReporterTypes';
import { createWebCrashReporter, envelopeUrl, instrumentRequests, stackFrames, WebEnvironment } from './crashReporter.web';

type Item = { header: Record<string, unknown>; payload: Record<string, unknown> };
type Sent = { url: string; header: Record<string, unknown>; items: Item[] };

const DSN = 'http://pubkey@127.0.0.1:4500/1';
const OPTIONS: CrashReportOptions = {
  dsn: DSN,
  release: 'mirelow@1.0.0+1',
  dist: '1',
  environment: 'production',
  debug: false,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
  tracesSampleRate: 0.2,
  tracePropagationTargets: ['localhost', /^\//],
};

function page(random = 0.5) {
  const sent: Sent[] = [];
  const listeners: Record<string, ((e: Event) => void)[]> = {};
  const state = { now: Date.UTC(2027, 2, 10, 12), hidden: false, random };
  let headersFor: ((url: string) => Record<string, string> | undefined) | undefined;
  const env: WebEnvironment = {
    send(url, body) {
      const [head, ...rest] = body.split('\n').map((l) => JSON.parse(l));
      const items: Item[] = [];
      for (let i = 0; i < rest.length; i += 2) items.push({ header: rest[i], payload: rest[i + 1] });
      sent.push({ url, header: head, items });
    },
    now: () => state.now,
    random: () => state.random,
    events: { addEventListener: (type, l) => (listeners[type] ??= []).push(l) },
    hidden: () => state.hidden,
    href: () => 'http://127.0.0.1:8090/',
    userAgent: 'Chromium test',
    log: jest.fn(),
    instrumentRequests: (f) => {
      headersFor = f;
    },
  };
  const client = createWebCrashReporter(env);
  return {
    env,
    state,
    client,
    sent,
    fire: (type: string, event: Partial<ErrorEvent & PromiseRejectionEvent> = {}) => listeners[type]?.forEach((l) => l(event as Event)),
    kinds: () => sent.map((s) => s.items.map((i) => i.header.type).join('+')),
    sessions: () => sent.flatMap((s) => s.items.filter((i) => i.header.type === 'session').map((i) => i.payload)),
    headersFor: (url: string) => headersFor?.(url),
  };
}

describe('crash-report envelopes', () => {
  test.each([
    ['http://pubkey@127.0.0.1:4500/1', 'http://127.0.0.1:4500/api/1/envelope/?sentry_key=pubkey&sentry_version=7&sentry_client=mirelow.crash.web/1.0.0'],
    [
      'https://k@o1.ingest.example.com/sub/path/42',
      'https://o1.ingest.example.com/sub/path/api/42/envelope/?sentry_key=k&sentry_version=7&sentry_client=mirelow.crash.web/1.0.0',
    ],
    ['https://k:secret@example.com/7', 'https://example.com/api/7/envelope/?sentry_key=k&sentry_version=7&sentry_client=mirelow.crash.web/1.0.0'],
    ['', undefined],
    ['http://127.0.0.1:4500/1', undefined],
    ['ftp://k@example.com/1', undefined],
  ])('the DSN %j posts to %s', (dsn, url) => {
    expect(envelopeUrl(dsn)).toBe(url);
  });

  test('V8 stack lines become frames, outermost call first; other lines are skipped', () => {
    const stack = 'TypeError: x is undefined\n    at read (http://app/index.js:10:5)\n    at http://app/index.js:20:7\n    not a frame';
    expect(stackFrames(stack)).toEqual([
      { function: '?', filename: 'http://app/index.js', lineno: 20, colno: 7, in_app: true },
      { function: 'read', filename: 'http://app/index.js', lineno: 10, colno: 5, in_app: true },
    ]);
  });

  test('a caught failure is reported with its context and counted in the session, which stays open', () => {
    const p = page();
    p.client.init(OPTIONS);
    const error = new Error('storage is unavailable');
    error.stack = 'Error: storage is unavailable\n    at read (http://app/index.js:10:5)';
    p.client.captureException(error, 'persistence.read');
    expect(p.kinds()).toEqual(['session', 'event', 'session']);
    const [start, report, update] = p.sent;
    expect(start.url).toBe(envelopeUrl(DSN));
    expect(start.items[0].payload).toMatchObject({ init: true, status: 'ok', errors: 0, attrs: { release: 'mirelow@1.0.0+1', environment: 'production' } });
    expect(report.header).toMatchObject({ event_id: report.items[0].payload.event_id, dsn: DSN });
    expect(report.items[0].payload).toMatchObject({
      level: 'error',
      release: 'mirelow@1.0.0+1',
      tags: { context: 'persistence.read' },
      exception: {
        values: [
          {
            type: 'Error',
            value: 'storage is unavailable',
            mechanism: { type: 'generic', handled: true },
            stacktrace: { frames: [{ function: 'read', lineno: 10 }] },
          },
        ],
      },
    });
    expect(update.items[0].payload).toMatchObject({ sid: start.items[0].payload.sid, init: false, status: 'ok', errors: 1 });
  });

  test.each([
    ['error', { error: new TypeError('boom') }, 'onerror', 'TypeError', 'boom'],
    ['unhandledrejection', { reason: 'no answer' }, 'onunhandledrejection', 'Error', 'no answer'],
  ])('an uncaught %s is reported as unhandled and ends the session as crashed', (type, event, mechanism, name, message) => {
    const p = page();
    p.client.init(OPTIONS);
    p.fire(type, event);
    p.fire(type, event);
    expect(p.kinds()).toEqual(['session', 'event', 'session', 'event']);
    expect(p.sent[1].items[0].payload.exception).toMatchObject({ values: [{ type: name, value: message, mechanism: { type: mechanism, handled: false } }] });
    expect(p.sessions().map((s) => s.status)).toEqual(['ok', 'crashed']);
  });

  test.each([
    [9_999, ['ok']],
    [10_000, ['ok', 'exited', 'ok']],
  ])('away from the page for %i ms: sessions %j', (away, statuses) => {
    const p = page();
    p.client.init(OPTIONS);
    p.state.hidden = true;
    p.fire('visibilitychange');
    p.state.now += away;
    p.state.hidden = false;
    p.fire('visibilitychange');
    expect(p.sessions().map((s) => s.status)).toEqual(statuses);
    if (statuses.length > 1) expect(p.sessions()[2]).toMatchObject({ init: true, errors: 0 });
  });

  test('leaving the page ends the session as exited; without session tracking none is sent', () => {
    const p = page();
    p.client.init(OPTIONS);
    p.state.now += 5000;
    p.fire('pagehide');
    expect(p.sessions().map((s) => [s.status, s.duration])).toEqual([
      ['ok', 0],
      ['exited', 5],
    ]);
    const q = page();
    q.client.init({ ...OPTIONS, enableAutoSessionTracking: false });
    q.client.captureException(new Error('x'), 'c');
    expect(q.kinds()).toEqual(['event']);
  });

  test('without a valid DSN nothing is listened to or sent, and nothing throws', () => {
    const p = page();
    p.client.init({ ...OPTIONS, dsn: 'not a dsn' });
    p.client.captureException(new Error('x'), 'c');
    p.fire('error', { error: new Error('y') });
    expect(p.client.startSpan('s', 'op', () => 3)).toBe(3);
    expect(p.sent).toEqual([]);
    expect(p.headersFor('/x')).toBeUndefined();
  });

  test.each([
    [false, 0],
    [true, 3],
  ])('the client prints what it sends only when debug is %s', (debug, lines) => {
    const p = page();
    p.client.init({ ...OPTIONS, debug });
    p.client.captureException(new Error('x'), 'c');
    // The session's start, the report and the session's update.
    expect(p.env.log).toHaveBeenCalledTimes(lines);
  });
});

describe('spans', () => {
  test.each([
    [0.1, 1],
    [0.2, 0],
    [0.9, 0],
  ])('at a draw of %f against the rate 0.2, %i transaction is sent', (draw, count) => {
    const p = page(draw);
    p.client.init({ ...OPTIONS, enableAutoSessionTracking: false });
    const value = p.client.startSpan('game-transaction', 'game', () => {
      p.state.now += 40;
      return p.client.startSpan('opening', 'opening', () => {
        p.state.now += 60;
        return 'opened';
      });
    });
    expect(value).toBe('opened');
    expect(p.kinds()).toEqual(Array(count).fill('transaction'));
    if (count) {
      const t = p.sent[0].items[0].payload as {
        transaction: string;
        start_timestamp: number;
        timestamp: number;
        contexts: { trace: Record<string, unknown> };
        spans: Record<string, unknown>[];
      };
      expect(t.transaction).toBe('game-transaction');
      expect(t.timestamp - t.start_timestamp).toBeCloseTo(0.1);
      expect(t.contexts.trace).toMatchObject({ op: 'game', status: 'ok' });
      expect(t.spans).toEqual([
        expect.objectContaining({ description: 'opening', op: 'opening', parent_span_id: t.contexts.trace.span_id, trace_id: t.contexts.trace.trace_id }),
      ]);
      expect(p.sent[0].header.trace).toMatchObject({ sample_rate: '0.2', public_key: 'pubkey', transaction: 'game-transaction' });
    }
  });

  test('a span over a promise ends when it settles; a failure ends it as an internal error and is passed on', async () => {
    const p = page(0.1);
    p.client.init({ ...OPTIONS, enableAutoSessionTracking: false });
    let finish: (v: number) => void = () => undefined;
    const running = p.client.startSpan('load', 'http', () => new Promise<number>((r) => (finish = r)));
    expect(p.sent).toEqual([]);
    finish(7);
    await expect(running).resolves.toBe(7);
    expect(() =>
      p.client.startSpan('broken', 'work', () => {
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(p.sent.map((s) => (s.items[0].payload.contexts as { trace: { status: string } }).trace.status)).toEqual(['ok', 'internal_error']);
  });

  test('the profiled root reports its first drawing as a mount span', () => {
    const p = page(0.1);
    p.client.init({ ...OPTIONS, enableAutoSessionTracking: false });
    function Root() {
      return createElement(Text, null, 'app');
    }
    const Profiled = p.client.withProfiler(Root);
    const { rerender } = render(createElement(Profiled));
    rerender(createElement(Profiled));
    expect(p.sent.map((s) => [s.items[0].payload.transaction, (s.items[0].payload.contexts as { trace: { op: string } }).trace.op])).toEqual([
      ['<Root>', 'ui.react.mount'],
    ]);
  });
});

describe('trace headers', () => {
  test.each([
    ['/api/users', true],
    ['http://localhost:3000/x', true],
    ['http://127.0.0.1:4100/api/users', false],
    ['https://corporate.example.com/gateway/event', false],
  ])('a request to %s carries them: %s', (url, carries) => {
    const p = page();
    p.client.init(OPTIONS);
    const headers = p.headersFor(url);
    if (!carries) return expect(headers).toBeUndefined();
    const trace = /^([0-9a-f]{32})-([0-9a-f]{16})$/.exec(headers?.['sentry-trace'] ?? '');
    expect(trace).not.toBeNull();
    expect(headers?.baggage).toBe(
      `sentry-trace_id=${trace?.[1]},sentry-public_key=pubkey,sentry-release=mirelow%401.0.0%2B1,sentry-environment=production,sentry-sample_rate=0.2`,
    );
  });

  test("the page's fetch and XMLHttpRequest add them where asked, keeping the caller's own headers", async () => {
    const calls: [unknown, RequestInit | undefined][] = [];
    const set: [string, string][] = [];
    class FakeXhr {
      url = '';
      open(_method: string, url: string) {
        this.url = url;
      }
      setRequestHeader(k: string, v: string) {
        set.push([k, v]);
      }
      send() {
        return undefined;
      }
    }
    const host = {
      fetch: (async (input: unknown, init?: RequestInit) => void calls.push([input, init])) as unknown as typeof fetch,
      XMLHttpRequest: FakeXhr as unknown as { prototype: XMLHttpRequest },
    };
    instrumentRequests(host, (url) => (url.startsWith('/') ? { 'sentry-trace': 't-s' } : undefined));
    await host.fetch('/ping', { headers: { Accept: 'text/plain' } });
    await host.fetch('http://127.0.0.1:4100/api');
    const [first, second] = calls;
    expect(Object.fromEntries(new Headers(first[1]?.headers).entries())).toEqual({ accept: 'text/plain', 'sentry-trace': 't-s' });
    expect(second[1]).toBeUndefined();
    for (const url of ['/a', 'http://127.0.0.1:4200/b']) {
      const xhr = new FakeXhr() as unknown as XMLHttpRequest;
      xhr.open('GET', url);
      xhr.send();
    }
    expect(set).toEqual([['sentry-trace', 't-s']]);
  });
});
