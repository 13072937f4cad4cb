// The research administration list with 5,000 participants: each Load More from page 2 to page 10,
// from pointer up to the next paint and to the new page's first row painted, and the longest task
// in between; on this CPU and slowed 4x. Target: page 10 costs what page 2 costs.
//   npm run bench:research   (BENCH_RUNS=n, default 5 runs per CPU rate)
import { expect, test } from '@playwright/test';
import { appState } from '@/e2e/helpers';
import { ADMIN_DEVICE_ID } from '@/e2e/playwright.config';
import { benchRuns, CPU_RATES, Measure, printMeasures } from './perf/figures';
import { longTasks, openWithTapProbe, TapTiming, timedTap } from './perf/tapProbe';

const PAGE_SIZE = 20;
const LAST_PAGE = 10;

test('research list', async ({ browser }) => {
  for (const rate of CPU_RATES) {
    const runs: { timing: TapTiming; longest: number }[][] = [];
    for (let r = 0; r < benchRuns(); r++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      try {
        await page.addInitScript((id) => window.localStorage.setItem('mirelow.deviceId', id), ADMIN_DEVICE_ID);
        await openWithTapProbe(page, rate);
        await expect.poll(() => appState(page, 'auth.isSuper'), { timeout: 20_000 }).toBe(true);
        await page.evaluate(() => __mirelow.navigate('ClinicalResearch'));
        await expect(page.getByTestId(`research-row-${PAGE_SIZE - 1}`)).toBeAttached({ timeout: 20_000 });
        const pages: { timing: TapTiming; longest: number }[] = [];
        for (let p = 2; p <= LAST_PAGE; p++) {
          await expect(page.getByTestId('research-load-more')).toBeVisible();
          const timing = await timedTap(page, 'research-load-more', { kind: 'appears', testId: `research-row-${(p - 1) * PAGE_SIZE}` });
          await expect(page.getByTestId('research-load-more')).toBeAttached();
          const tasks = (await longTasks(page)).filter((t) => t.start >= timing.up - 1 && t.start <= timing.painted);
          pages.push({ timing, longest: Math.max(0, ...tasks.map((t) => t.duration)) });
        }
        runs.push(pages);
      } finally {
        await context.close();
      }
    }
    const at = (p: number) => runs.map((pages) => pages[p - 2]);
    const measures: Measure[] = [2, LAST_PAGE].flatMap((p) => [
      { name: `page ${p}: to next paint`, unit: 'ms', values: at(p).map((x) => x.timing.nextPaint) },
      { name: `page ${p}: to its rows painted`, unit: 'ms', values: at(p).map((x) => x.timing.changePainted) },
      { name: `page ${p}: longest task`, unit: 'ms', values: at(p).map((x) => x.longest) },
    ]);
    const ratio = runs.map((pages) => pages[LAST_PAGE - 2].timing.changePainted / pages[0].timing.changePainted);
    measures.push({ name: `page ${LAST_PAGE} / page 2, rows painted`, values: ratio, target: { text: '<= 1.5', met: (m) => m <= 1.5 } });
    printMeasures(`Research list, 5,000 participants, CPU ${rate}x (Load More; ${PAGE_SIZE} a page)`, measures);
  }
});
