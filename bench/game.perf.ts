// The game at play, measured at paint: whole scenes of region-01 played by touch, on this CPU and
// four times slower. Per run it prints the interval between the painted frames of the game's
// loop, the main thread's busy share and time per scene, touch end -> first frame that shows the
// medallion, long tasks, and the heap over the scenes and over leaving and re-entering the game.
//   npm run bench:game   (BENCH_RUNS, BENCH_SCENES, BENCH_REENTRIES; E2E_PORT_OFFSET)
import { expect, Page, test } from '@playwright/test';
import { topRoute } from '@/e2e/helpers';
import { openGame, playRound } from '@/e2e/support/gamePlayer';
import type { PaintRecord } from './perf/paintProbe';
import { heapUsed, mainThread, openApp, pageNow, paintRecord } from './perf/session';
import { benchRuns, CPU_RATES, median, Measure, printMeasures, quantile } from './perf/figures';

const ROUNDS = 24;
const SCENES = Number(process.env.BENCH_SCENES ?? 5);
const REENTRIES = Number(process.env.BENCH_REENTRIES ?? 5);
const MB = 1024 * 1024;

interface SceneWindow {
  from: number;
  to: number;
  busySeconds: number;
  wallSeconds: number;
}

interface RunFigures {
  paintedInterval: number[];
  loopStampInterval: number[];
  busyShare: number[];
  busySeconds: number[];
  medallionLag: number[];
  longTasks: number;
  longestTask: number;
  heapScenes: number;
  heapReentries: number;
}

async function playScene(page: Page, cdp: Parameters<typeof playRound>[1]): Promise<SceneWindow> {
  await expect(page.getByTestId('path-item-0')).toHaveCount(1, { timeout: 15_000 });
  const before = await mainThread(cdp);
  const from = await pageNow(page);
  for (let r = 0; r < ROUNDS; r++) await playRound(page, cdp);
  await expect(page.getByTestId('scene-revitalized')).toBeVisible({ timeout: 10_000 });
  const after = await mainThread(cdp);
  const to = await pageNow(page);
  return { from, to, busySeconds: after.busy - before.busy, wallSeconds: after.at - before.at };
}

/** After a scene's overlay: CONTINUE on every third minute of the week, otherwise the next scene comes by itself. */
async function nextScene(page: Page): Promise<void> {
  const cont = page.getByTestId('overlay-continue');
  await expect(cont.or(page.getByTestId('path-item-0'))).toHaveCount(1, { timeout: 15_000 });
  if ((await cont.count()) > 0) await cont.click();
  await expect(page.getByTestId('path-item-0')).toHaveCount(1, { timeout: 15_000 });
}

function figures(rec: PaintRecord, scenes: SceneWindow[], heaps: number[], heapReentries: number): RunFigures {
  const inScene = (t: number) => scenes.some((s) => t >= s.from && t <= s.to);
  const painted: number[] = [];
  const stamps: number[] = [];
  for (let i = 1; i < rec.loopFrames.length; i++) {
    const a = rec.loopFrames[i - 1];
    const b = rec.loopFrames[i];
    if (!inScene(a.stamp) || !inScene(b.stamp)) continue;
    stamps.push(b.stamp - a.stamp);
    const pa = rec.presented[a.id];
    const pb = rec.presented[b.id];
    if (pa !== undefined && pb !== undefined) painted.push(pb - pa);
  }
  // Each touch end against the first painted frame after it that shows the medallion; a rejected
  // attempt has none before the next touch end.
  const lags: number[] = [];
  rec.touchEnds.forEach((end, i) => {
    if (!inScene(end)) return;
    const nextEnd = rec.touchEnds[i + 1] ?? Infinity;
    const shown = rec.frames.find((f) => f.medallion && f.at >= end && f.at < nextEnd);
    const at = shown && rec.presented[shown.id];
    if (at !== undefined) lags.push(at - end);
  });
  const tasks = rec.longTasks.filter((t) => inScene(t.start));
  return {
    paintedInterval: painted,
    loopStampInterval: stamps,
    busyShare: scenes.map((s) => (100 * s.busySeconds) / s.wallSeconds),
    busySeconds: scenes.map((s) => s.busySeconds),
    medallionLag: lags,
    longTasks: tasks.length / scenes.length,
    longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    heapScenes: (heaps[heaps.length - 1] - heaps[0]) / MB,
    heapReentries,
  };
}

for (const rate of CPU_RATES) {
  test(`game at play, CPU x${rate}`, async ({ browser, baseURL }) => {
    test.setTimeout(0);
    const runs: RunFigures[] = [];
    for (let run = 0; run < benchRuns(3); run++) {
      const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
      const { page, cdp } = await openApp(await context.newPage(), new URL(baseURL!).origin, rate);
      await openGame(page, { regionKey: 'region-01' });
      const scenes: SceneWindow[] = [];
      const heaps: number[] = [];
      for (let s = 0; s < SCENES; s++) {
        scenes.push(await playScene(page, cdp));
        heaps.push(await heapUsed(cdp));
        await nextScene(page);
      }
      // Leaving the game by the back button and coming back as the region's BEGIN does.
      const beforeReentries = await heapUsed(cdp);
      for (let k = 0; k < REENTRIES; k++) {
        await page.evaluate(() => __mirelow.pressBack());
        await expect.poll(() => topRoute(page)).toBe('WorldMap');
        await openGame(page, { regionKey: 'region-01' });
        await playRound(page, cdp);
      }
      const heapReentries = ((await heapUsed(cdp)) - beforeReentries) / MB;
      runs.push(figures(await paintRecord(page), scenes, heaps, heapReentries));
      console.log(`CPU x${rate}: run ${run + 1} of ${benchRuns(3)} done`);
      await context.close();
    }
    const at4 = rate === 4;
    const metrics: Measure[] = [
      { name: 'loop frame interval at paint, median (ms)', values: runs.map((r) => median(r.paintedInterval)) },
      {
        name: 'loop frame interval at paint, p95 (ms)',
        values: runs.map((r) => quantile(r.paintedInterval, 0.95)),
        target: at4 ? { text: '<= 120', met: (m) => m <= 120 } : undefined,
      },
      { name: "loop's own stamps, median (ms)", values: runs.map((r) => median(r.loopStampInterval)) },
      { name: "loop's own stamps, p95 (ms)", values: runs.map((r) => quantile(r.loopStampInterval, 0.95)) },
      { name: 'main thread busy per scene, median (%)', values: runs.map((r) => median(r.busyShare)) },
      { name: 'main thread time per scene, median (s)', values: runs.map((r) => median(r.busySeconds)), digits: 2 },
      {
        name: 'touch end -> medallion visible, median (ms)',
        values: runs.map((r) => median(r.medallionLag)),
        target: at4 ? { text: '<= 130', met: (m) => m <= 130 } : undefined,
      },
      {
        name: 'touch end -> medallion visible, p95 (ms)',
        values: runs.map((r) => quantile(r.medallionLag, 0.95)),
        target: at4 ? { text: '<= 180', met: (m) => m <= 180 } : undefined,
      },
      { name: 'traces measured', values: runs.map((r) => r.medallionLag.length), digits: 0 },
      { name: 'long tasks per scene', values: runs.map((r) => r.longTasks) },
      { name: 'longest task (ms)', values: runs.map((r) => r.longestTask) },
      { name: `heap growth, scene 1 -> ${SCENES} (MB)`, values: runs.map((r) => r.heapScenes), digits: 2 },
      { name: `heap growth over ${REENTRIES} leave/re-enter (MB)`, values: runs.map((r) => r.heapReentries), digits: 2 },
    ];
    printMeasures(`Game, region-01, 390 x 844, CPU x${rate}: ${runs.length} runs of ${SCENES} scenes`, metrics);
  });
}
