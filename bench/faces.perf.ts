// How long the two faces are on screen in each round, measured on the frames the browser drew:
// a scene of region-01 played by touch, on this CPU and four times slower, with the drawn frames
// traced around each round's flash. The faces show from the first drawn frame in which the angry
// face's rectangle differs from the round's plain landscape to the first drawn frame in which it
// no longer does. (Both faces flash together; the calm one's rectangle is crossed by the sparkles
// and the start of the path, so it is no clean measure.) Beside it, the display's frame interval
// between drawn frames. The flash is 500 ms. What the page's own script sees is no measure: the
// compositor plays the animations and tells the page when it started them only frames later.
//   npm run bench:faces   (BENCH_RUNS; E2E_PORT_OFFSET)
import { expect, Page, test } from '@playwright/test';
import { openGame, playRound } from '@/e2e/support/gamePlayer';
import { recordShots, Rect, rectDiffs, Shot } from './perf/screenshots';
import { openApp } from './perf/session';
import { benchRuns, CPU_RATES, fixed, median, minMax, Measure, printMeasures, printTable } from './perf/figures';

const ROUNDS = 24;
const FLASH_MS = 500;
const TOLERANCE_MS = 8;
const PAGE_WIDTH = 390;
/** Below every face, path, sparkle and medallion of the play field: plain landscape. */
const BACKGROUND_PATCH: Rect = { x: 16, y: 760, width: 40, height: 40 };
/** A mean difference above this is a picture drawn over the landscape (a face at 8 % opacity is about 6). */
const SHOWN = 0.5;

interface RoundFigure {
  visible: number;
  displayFrame: number;
}

/**
 * Waits, in the page, until the round's angry face is hidden again after its flash: at least
 * 900 ms in the page and at opacity 0 (a busy page may start the flash late, never that late).
 */
async function flashOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = globalThis as unknown as { __flash?: { el: Element; since: number } };
      const el = document.querySelector('[data-testid="face-negative"]');
      if (!el) return false;
      if (w.__flash?.el !== el) w.__flash = { el, since: performance.now() };
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return performance.now() - w.__flash.since > 900 && opacity === 0;
    },
    undefined,
    { polling: 20, timeout: 15_000 },
  );
}

/** One round's flash, from its drawn frames; NaN where the frames show no whole flash. */
function flashOnScreen(shots: readonly Shot[], diffs: readonly number[][]): RoundFigure {
  // The round has begun once the landscape is the round's own (its grey veil changes each round).
  let shown = -1;
  for (let i = 0; i < shots.length; i++) {
    const [face, background] = diffs[i];
    if (background <= SHOWN && face > SHOWN) {
      shown = i;
      break;
    }
  }
  let hidden = -1;
  for (let i = shown + 1; shown >= 0 && i < shots.length; i++) {
    if (diffs[i][0] <= SHOWN) {
      hidden = i;
      break;
    }
  }
  const deltas = shots.slice(1).map((s, i) => s.at - shots[i].at);
  return { visible: hidden > 0 ? shots[hidden].at - shots[shown].at : NaN, displayFrame: median(deltas) };
}

async function measureRound(page: Page, cdp: Parameters<typeof recordShots>[0], open?: () => Promise<void>): Promise<RoundFigure> {
  let face: Rect | null = null;
  const shots = await recordShots(cdp, async () => {
    await open?.();
    // The round's entities come with its path.
    await expect(page.getByTestId('path-item-0')).toHaveCount(1, { timeout: 15_000 });
    face = await page.getByTestId('face-negative').boundingBox();
    await flashOver(page);
    // The compositor draws ahead of what the page's script sees; a little more for the last frames.
    await page.waitForTimeout(150);
  });
  if (!face || shots.length < 2) return { visible: NaN, displayFrame: NaN };
  // Decoded in the game's own page, while its round waits for the trace: a second page would put
  // the game's page behind it, where the browser slows its timers to one a second.
  const diffs = await rectDiffs(page, shots, shots.length - 1, [face, BACKGROUND_PATCH], PAGE_WIDTH);
  return flashOnScreen(shots, diffs);
}

for (const rate of CPU_RATES) {
  test(`faces on screen, CPU x${rate}`, async ({ browser, baseURL }) => {
    test.setTimeout(0);
    const runs: RoundFigure[][] = [];
    for (let run = 0; run < benchRuns(3); run++) {
      const context = await browser.newContext({ baseURL, viewport: { width: PAGE_WIDTH, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
      const { page, cdp } = await openApp(await context.newPage(), new URL(baseURL!).origin, rate);
      const rounds: RoundFigure[] = [];
      for (let r = 0; r < ROUNDS; r++) {
        const figure = await measureRound(page, cdp, r === 0 ? () => openGame(page, { regionKey: 'region-01' }) : undefined);
        rounds.push(figure);
        process.stdout.write(`  round ${r + 1}: ${fixed(figure.visible)} ms\n`);
        await playRound(page, cdp);
      }
      runs.push(rounds);
      const visible = rounds.map((f) => f.visible);
      const [lo, hi] = minMax(visible);
      printTable(
        `CPU x${rate}, run ${run + 1}: faces on screen per round (ms)`,
        ['round', 'visible', 'display frame', 'frames'],
        rounds.map((f, i) => [String(i + 1), fixed(f.visible), fixed(f.displayFrame, 2), fixed(f.visible / f.displayFrame, 2)]),
      );
      console.log(
        `  median ${fixed(median(visible))}, min ${fixed(lo)}, max ${fixed(hi)}, display frame ${fixed(median(rounds.map((f) => f.displayFrame)), 2)} ms`,
      );
      await context.close();
    }
    const within = (r: RoundFigure[]) => r.filter((f) => Math.abs(f.visible - FLASH_MS) <= 2 * f.displayFrame).length;
    const metrics: Measure[] = [
      {
        name: 'faces on screen, median (ms)',
        values: runs.map((r) => median(r.map((f) => f.visible))),
        target: { text: `${FLASH_MS} +/- ${TOLERANCE_MS}`, met: (m) => Math.abs(m - FLASH_MS) <= TOLERANCE_MS },
      },
      { name: 'faces on screen, min (ms)', values: runs.map((r) => minMax(r.map((f) => f.visible))[0]) },
      { name: 'faces on screen, max (ms)', values: runs.map((r) => minMax(r.map((f) => f.visible))[1]) },
      {
        name: 'rounds within two display frames of 500',
        values: runs.map(within),
        digits: 0,
        target: { text: `all ${ROUNDS}, every run`, met: (_m, v) => v.every((n) => n >= ROUNDS) },
      },
      { name: 'display frame interval (ms)', values: runs.map((r) => median(r.map((f) => f.displayFrame))), digits: 2 },
    ];
    printMeasures(`Faces on screen, region-01, 390 x 844, CPU x${rate}: ${runs.length} runs of ${ROUNDS} rounds`, metrics);
  });
}
