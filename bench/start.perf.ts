// Start: first contentful paint, the longest task before the first route's content (the bundle's
// evaluation), and the time to that content (the entrance's logo painted); a new browser context
// (empty cache) each run, on this CPU and slowed 4x. Target: first paint <= 1.5 s at 4x.
//   npm run bench:start   (BENCH_RUNS=n, default 5 runs per CPU rate)
import { expect, test } from '@playwright/test';
import { benchRuns, CPU_RATES, Measure, printMeasures } from './perf/figures';
import { installStartProbe, StartRecord } from './perf/startProbe';

const FCP_TARGET_AT_4X_MS = 1500;

test('start', async ({ browser }) => {
  for (const rate of CPU_RATES) {
    const recs: StartRecord[] = [];
    const heaps: number[] = [];
    for (let r = 0; r < benchRuns(); r++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      try {
        await page.addInitScript(installStartProbe);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto('/');
        await page.waitForFunction(
          () => {
            const p = (globalThis as unknown as { __startProbe: StartRecord }).__startProbe;
            return p.entrance !== undefined && p.fcp !== undefined;
          },
          undefined,
          { timeout: 60_000 },
        );
        recs.push(await page.evaluate(() => (globalThis as unknown as { __startProbe: StartRecord }).__startProbe));
        await cdp.send('HeapProfiler.collectGarbage');
        heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024);
      } finally {
        await context.close();
      }
    }
    expect(recs).toHaveLength(benchRuns());
    const before = (rec: StartRecord) => rec.longTasks.filter((t) => t.start < (rec.entrance ?? Infinity));
    const measures: Measure[] = [
      {
        name: 'first contentful paint',
        unit: 'ms',
        values: recs.map((r) => r.fcp ?? NaN),
        ...(rate === 4 ? { target: { text: `<= ${FCP_TARGET_AT_4X_MS}`, met: (m: number) => m <= FCP_TARGET_AT_4X_MS } } : {}),
      },
      { name: 'first route content painted', unit: 'ms', values: recs.map((r) => r.entrance ?? NaN) },
      { name: 'largest contentful paint', unit: 'ms', values: recs.map((r) => r.lcp ?? NaN) },
      { name: 'longest task before the content', unit: 'ms', values: recs.map((r) => Math.max(0, ...before(r).map((t) => t.duration))) },
      { name: 'tasks over 50 ms before it, total', unit: 'ms', values: recs.map((r) => before(r).reduce((s, t) => s + t.duration, 0)) },
      { name: 'JS heap after start', unit: 'MB', values: heaps },
    ];
    printMeasures(`Start, CPU ${rate}x (new context per run; 390 x 844; the shipped build)`, measures);
  }
});
