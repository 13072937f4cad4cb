// Benchmark of the game in headless Chromium: plays whole scenes of region-01 by touch and prints
// the frame interval, the time from a trace's touch end to its medallion being drawn, the longest
// task once the first round has begun, and the JS heap after the first and the last scene.
//   npm run bench:game [-- --scenes 5 --port-offset 40 --no-build]
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { blockPorts, buildSettings, servicePorts } from '../local-services/ports.mjs';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { exportWeb } from '../tools/export-web.mjs';
import { serveStatic } from '../tools/serve-static.mjs';

const args = process.argv.slice(2);
/**
 * Returns the word after the flag, or the fallback when the flag is absent: `--scenes 3` gives the
 * string "3", which the callers turn into a number.
 */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? fallback : args[at + 1];
};
const SCENES = Number(option('scenes', 5));
/**
 * The command line wins over the environment variable, and that over 40. The offset also names the
 * build folder and picks the ports, so runs with different offsets keep separate folders.
 */
const OFFSET = Number(option('port-offset', process.env.E2E_PORT_OFFSET ?? 40));
const DIST = `dist-bench-game-${OFFSET}`;
const APP_PORT = blockPorts(OFFSET).app;
/**
 * Must match the rounds the game puts in a scene: playScene plays this many and then expects the
 * scene's closing overlay.
 */
const ROUNDS = 24;

/**
 * Nearest-rank quantile on a sorted copy. With 10 values, 0.5 picks index 4 (the fifth smallest)
 * and 0.95 picks index 9 (the largest). An empty list gives NaN, which prints as such.
 */
const quantile = (values, q) => {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const ms = (v) => `${v.toFixed(1)} ms`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

/**
 * A refused connection and an error status both mean another try 200 ms later, until the deadline
 * passes.
 */
async function waitForHealth(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// What the page records: display-frame time stamps of the loop's frames and their work,
// touch ends, medallion appearances (and the frame that painted them), and long tasks.
function pageProbe() {
  // Playwright sends this function to the page as source, so it can't use this module's variables;
  // the results go on a page global that main reads at the end.
  const rec = { frames: [], touchEnds: [], medallions: [], longTasks: [] };
  globalThis.__bench = rec;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Listens in the capture phase, so a handler further down that stops the event can't hide it
  // from the record.
  document.addEventListener('touchend', () => rec.touchEnds.push(performance.now()), true);
  let shown = false;
  new MutationObserver(() => {
    const now = Boolean(document.querySelector('[data-testid="trace-feedback"]'));
    // Counts only the change from absent to present; later mutations while the medallion stays up
    // add nothing.
    if (now && !shown) requestAnimationFrame((t) => rec.medallions.push(t));
    shown = now;
  }).observe(document, { childList: true, subtree: true });
  // The probe is installed before the app's own scripts run, so it looks again every 50 ms until
  // the game has put its hook on the page.
  const install = () => {
    const probe = globalThis.__mirelowGameProbe;
    if (!probe) return void setTimeout(install, 50);
    probe.onFrame = (t, work) => rec.frames.push([t, work]);
  };
  install();
}

/**
 * Collects garbage before reading, so growth between scenes reflects objects still held rather
 * than ones awaiting collection.
 */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Walks path-item-0, 1, 2 and on until an index is missing, so the order is the path's order. An
 * item at x 100 and 40 wide gives x 120, in the viewport coordinates that touch events take.
 */
async function centres(page) {
  return page.evaluate(() => {
    const out = [];
    for (let i = 0; ; i++) {
      const el = document.querySelector(`[data-testid="path-item-${i}"]`);
      if (!el) return out;
      const r = el.getBoundingClientRect();
      out.push({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    }
  });
}

/**
 * Needs at least one point. The constant id makes the moves one finger's drag, and the end carries
 * an empty list because no finger is left down.
 */
async function trace(cdp, points) {
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first.x, y: first.y, id: 1 }] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function playRound(page, cdp) {
  await page.waitForSelector('[data-testid="path-item-0"]', { state: 'attached', timeout: 15_000 });
  await page.waitForTimeout(650);
  // A trace counts as accepted when the first path item leaves the page within 1.5 s. Otherwise
  // the centres are read afresh and the path drawn again, up to five times.
  for (let attempt = 0; attempt < 5; attempt++) {
    await trace(cdp, await centres(page));
    try {
      await page.waitForSelector('[data-testid="path-item-0"]', { state: 'detached', timeout: 1500 });
      return;
    } catch {
      // lifted too early or rejected: again
    }
  }
  throw new Error('a round never accepted its trace');
}

async function playScene(page, cdp) {
  for (let r = 0; r < ROUNDS; r++) await playRound(page, cdp);
  await page.waitForSelector('[data-testid="scene-revitalized"]', { timeout: 5000 });
  // Every third minute of the week offers CONTINUE; otherwise the next scene comes by itself.
  const next = await Promise.race([
    page.waitForSelector('[data-testid="overlay-continue"]', { timeout: 6000 }).then(() => 'buttons'),
    page.waitForSelector('[data-testid="scene-revitalized"]', { state: 'detached', timeout: 6000 }).then(() => 'next'),
  ]);
  // With the buttons up, the next scene waits for this click; in the other case it is already on
  // its way.
  if (next === 'buttons') await page.click('[data-testid="overlay-continue"]');
}

async function main() {
  // With --no-build, the folder for this offset must already hold an export made with the test
  // hooks, since the steps below use them.
  if (!args.includes('--no-build')) exportWeb(DIST, { EXPO_PUBLIC_TEST_HOOKS: '1', ...buildSettings(OFFSET) });
  const data = mkdtempSync(join(tmpdir(), 'mirelow-bench-'));
  const services = spawn('node', ['local-services/index.mjs', '--reset', '--data', data, '--port-offset', String(OFFSET)], { stdio: 'ignore' });
  const server = await serveStatic(DIST, APP_PORT);
  let browser;
  try {
    await waitForHealth(`http://127.0.0.1:${servicePorts(OFFSET).identity}/health`, 60_000);
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless', ...CHROMIUM_ARGS] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Has to be registered before goto, as init scripts run only in documents loaded afterwards.
    await page.addInitScript(pageProbe);
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.waitForFunction(() => Boolean(globalThis.__mirelow));
    // The entrance's own routing comes 3000 ms after it mounts.
    await page.waitForTimeout(3500);
    // The wait above lets the entrance make its own move first, so that move can't replace the
    // game's screen.
    await page.evaluate(() => globalThis.__mirelow.navigate('GameLevel', { regionKey: 'region-01' }));
    await page.waitForSelector('[data-testid="path-item-0"]', { state: 'attached', timeout: 15_000 });
    // Taken on the page's clock, the same one long tasks are stamped with, so the two can be
    // compared below.
    const firstRound = await page.evaluate(() => performance.now());

    const heaps = [];
    for (let s = 0; s < SCENES; s++) {
      await playScene(page, cdp);
      heaps.push(await heapUsed(cdp));
      process.stdout.write(`scene ${s + 1} of ${SCENES} played\n`);
    }
    const rec = await page.evaluate(() => globalThis.__bench);

    const stamps = rec.frames.map((f) => f[0]);
    // Stamps 0, 16, 33 give intervals 16 and 17. Gaps of a second or more are left out as pauses
    // of the loop rather than slow frames.
    const intervals = stamps.slice(1).map((t, i) => t - stamps[i]).filter((d) => d < 1000);
    const work = rec.frames.map((f) => f[1]);
    // Each touch end against the first medallion painted after it (a rejected attempt has none before the next end).
    const lags = [];
    // Touch ends at 1000 and 2000 with a medallion at 2080: the first end finds none before 2000
    // and is skipped, the second gives a lag of 80 ms.
    for (let i = 0; i < rec.touchEnds.length; i++) {
      const end = rec.touchEnds[i];
      const nextEnd = rec.touchEnds[i + 1] ?? Infinity;
      const shown = rec.medallions.find((m) => m > end && m < nextEnd);
      if (shown !== undefined) lags.push(shown - end);
    }
    // Leaves out the long tasks of loading and start-up.
    const tasks = rec.longTasks.filter((t) => t.start >= firstRound);
    const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);

    const rows = [
      ['frames', String(stamps.length)],
      ['frame interval, median', ms(quantile(intervals, 0.5))],
      ['frame interval, 95th percentile', ms(quantile(intervals, 0.95))],
      ['systems per frame, median / max', `${ms(quantile(work, 0.5))} / ${ms(Math.max(...work))}`],
      ['touch end to medallion, median', ms(quantile(lags, 0.5))],
      ['touch end to medallion, 95th percentile', ms(quantile(lags, 0.95))],
      ['accepted traces measured', String(lags.length)],
      ['tasks over 50 ms after the first round began', String(tasks.length)],
      ['longest such task', tasks.length ? ms(longest) : 'none'],
      ['JS heap after scene 1', mb(heaps[0])],
      [`JS heap after scene ${SCENES}`, mb(heaps[heaps.length - 1])],
      ['growth', mb(heaps[heaps.length - 1] - heaps[0])],
    ];
    const width = Math.max(...rows.map((r) => r[0].length));
    console.log('\nGame benchmark (headless Chromium, 390 x 844, region-01)');
    for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
  } finally {
    // The browser is still undefined if the services never came up, yet the server and services
    // must be stopped all the same.
    await browser?.close();
    server.close();
    services.kill();
  }
}

// By now main's clean-up has run; the exit code tells the calling script that the benchmark
// failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
