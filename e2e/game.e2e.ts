import { expect, test } from '@playwright/test';
import { appState, flushStorage, topRoute, waitForApp, waitForEntranceRouting } from './helpers';
import { openGame, playRound } from './support/gamePlayer';

test('a scripted player traces a whole scene of region-01 and brings back one colour step', async ({ page }) => {
  test.setTimeout(180_000);
  // Each accepted trace shows its medallion, for about a second; the page counts them, so a
  // busy machine that looks a moment late still sees each one.
  await page.addInitScript(() => {
    const w = globalThis as unknown as { __medallions: number };
    w.__medallions = 0;
    let seen: Element | null = null;
    new MutationObserver(() => {
      const medallion = document.querySelector('[data-testid="trace-feedback"]');
      if (medallion && medallion !== seen) w.__medallions++;
      seen = medallion ?? seen;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await waitForApp(page);
  await waitForEntranceRouting(page);
  await openGame(page, { regionKey: 'region-01' });
  expect(await topRoute(page)).toBe('GameLevel');
  const cdp = await page.context().newCDPSession(page);

  const attempts: number[] = [];
  for (let round = 0; round < 24; round++) {
    attempts.push(await playRound(page, cdp));
    await expect.poll(() => page.evaluate(() => (globalThis as unknown as { __medallions: number }).__medallions)).toBe(round + 1);
  }
  await expect(page.getByTestId('scene-revitalized')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('REVITALIZED', { exact: true })).toBeVisible();
  expect(attempts).toHaveLength(24);

  // One minute for the region, its first colour step, and the week.
  expect(await appState(page, 'regions.region-01.totalTime')).toBe(1);
  expect(await appState(page, 'regions.region-01.saturation')).toBe(1);
  expect(await appState(page, 'weeklyGoal.weeklyPlayedTime')).toBe(1);

  // The first minute of the week is no third: the next scene starts 3000 ms later.
  await expect(page.getByTestId('scene-revitalized')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('path-item-0')).toHaveCount(1, { timeout: 5000 });

  await flushStorage(page);
  await page.reload();
  await waitForApp(page);
  await expect.poll(() => appState(page, 'rehydrated')).toBe(true);
  expect(await appState(page, 'regions.region-01.totalTime')).toBe(1);
  expect(await appState(page, 'regions.region-01.saturation')).toBe(1);
});
