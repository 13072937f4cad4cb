// A scripted player for the game in the browser: it traces each round's path with one finger,
// through the Chrome DevTools touch events, from the first path item's centre along the items.
import { CDPSession, expect, Page } from '@playwright/test';

export interface PlayerOptions {
  /** ms to wait after a round's path appears, so the lift falls in its trace phase (500 ms after the round begins). */
  settleMs?: number;
  /** Called with the time of each touch end (page clock, ms), for measurements. */
  onTouchEnd?: (at: number) => void;
}

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number } | null> {
  const box = await page.getByTestId(testId).first().boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

async function pathPoints(page: Page): Promise<{ x: number; y: number }[]> {
  const points: { x: number; y: number }[] = [];
  for (let i = 0; ; i++) {
    if ((await page.getByTestId(`path-item-${i}`).count()) === 0) break;
    const c = await centreOf(page, `path-item-${i}`);
    if (c) points.push(c);
  }
  return points;
}

export async function traceOnce(page: Page, cdp: CDPSession, points: { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first.x, y: first.y, id: 1 }] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Plays one round: waits for its path, traces it until the path is cleared. Returns the attempts made.
 * The round's own first item is watched: once the trace is accepted it leaves the page for good,
 * while the next round brings a first item of its own a second later, which a check of "no first
 * item" could miss on a busy machine and then trace as if it were this round's.
 */
export async function playRound(page: Page, cdp: CDPSession, options: PlayerOptions = {}): Promise<number> {
  const first = page.getByTestId('path-item-0');
  await expect(first).toHaveCount(1, { timeout: 10_000 });
  await page.waitForTimeout(options.settleMs ?? 650);
  const item = await first.elementHandle();
  for (let attempt = 1; attempt <= 5; attempt++) {
    const points = await pathPoints(page);
    if (points.length === 0) return attempt - 1;
    await traceOnce(page, cdp, points);
    options.onTouchEnd?.(await page.evaluate(() => performance.now()));
    try {
      await page.waitForFunction((el) => !el?.isConnected, item, { timeout: 1500, polling: 50 });
      return attempt;
    } catch {
      // Lifted before the trace phase, or rejected: try again.
    }
  }
  throw new Error('the round never accepted a trace');
}

export async function openGame(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (p) => (globalThis as unknown as { __mirelow: { navigate(r: string, p: unknown): void } }).__mirelow.navigate('GameLevel', p),
    params,
  );
  await expect(page.getByTestId('game-field')).toBeVisible();
}
