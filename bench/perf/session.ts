// Opening the app for a benchmark run: cross-origin isolated (so paint times are not coarsened),
// past the entrance's first routing, with the CPU slowed as asked; and the readings taken
// through the DevTools protocol.
import { CDPSession, expect, Page } from '@playwright/test';
import { topRoute, waitForApp } from '@/e2e/helpers';
import { installPaintProbe, PaintRecord, ProbeControl } from './paintProbe';

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
}

export async function openApp(page: Page, origin: string, cpuRate: number): Promise<BenchPage> {
  // Only the document needs the isolation headers; every other file is the app's own origin.
  await page.route(
    (url) => url.origin === origin && url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
      });
    },
  );
  await page.addInitScript(installPaintProbe);
  // A page that fails is no measure: its errors are printed where the figures are.
  page.on('pageerror', (e) => console.log(`page error: ${e.message}\n${e.stack ?? ''}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource|Failed to fetch|CORS|Sentry/.test(m.text()))
      console.log(`page console error: ${m.text().slice(0, 2000)}`);
  });
  await page.goto('/');
  await waitForApp(page);
  // A guest is sent on from the entrance 3000 ms after it mounts; the game is opened after that.
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('Onboarding');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const isolated = await page.evaluate(() => (globalThis as unknown as { __paint: ProbeControl }).__paint.record.isolated);
  if (!isolated) throw new Error('the page is not cross-origin isolated: paint times would be coarsened');
  return { page, cdp };
}

export async function paintRecord(page: Page): Promise<PaintRecord> {
  return page.evaluate(() => (globalThis as unknown as { __paint: ProbeControl }).__paint.record);
}

/** The main thread's busy time so far (s) and the clock (s), from the browser's own counters. */
export async function mainThread(cdp: CDPSession): Promise<{ busy: number; at: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { busy: value('TaskDuration'), at: value('Timestamp') };
}

export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}
