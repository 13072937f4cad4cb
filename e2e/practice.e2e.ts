/*
 * Drives the practice level, its menu, the stress and goal screens and the tips screen as a guest.
 * Tests start through open, which jumps straight to a route and leaves the questionnaire beneath
 * it on the stack. Outcomes are read from the screen, from the store and, for the stress level,
 * from the research service's own records.
 */
import { expect, Page, test } from '@playwright/test';
import { appState, navigateTo, topRoute, waitForApp } from './helpers';
import type { RouteName } from '@/state/routeNames';
import { traceUnscored } from './support/gamePlayer';
import { inspect, SERVICES } from './support/services';

/** Opens a route directly, once the entrance has sent the guest to the questionnaire. */
async function open(page: Page, route: RouteName, params?: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  // The entrance moves on by itself some time after it mounts. Navigating before that would let
  // its move land on top of the route under test.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  await navigateTo(page, route, params);
  await expect.poll(() => topRoute(page)).toBe(route);
}

/**
 * A copy of the region and weekly goal state. It is serialised on its way out of the page, so a
 * later change in the store cannot alter an earlier copy.
 */
const progress = (page: Page) =>
  page.evaluate(() => {
    const s = __mirelow.getState() as { regions: unknown; weeklyGoal: unknown };
    return { regions: s.regions, weeklyGoal: s.weeklyGoal };
  });

test('the practice level: the first screen, Begin, a traced path that leaves the round in place, and back to the map', async ({ page }) => {
  await open(page, 'GameLevelPractice', { regionKey: 'region-03', showfirstscreen: true });
  await expect(page.getByTestId('practice-first-screen')).toBeVisible();
  await expect(page.getByText('just focuson the path')).toBeVisible();
  await expect(page.getByTestId('practice-gear')).toHaveCount(0);
  // Taken before Begin, so the comparison at the end covers the whole round, both traces included.
  const before = await progress(page);

  await page.getByTestId('practice-begin').tap();
  await expect(page.getByTestId('practice-first-screen')).toHaveCount(0);
  await expect(page.getByTestId('path-item-0')).toBeAttached({ timeout: 3000 });
  await expect(page.getByTestId('practice-arrow-bar')).toBeAttached();
  // Twice in the trace phase, each taken by the game's loop: the round keeps its path and shows no medallion.
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 2; i++) expect(await traceUnscored(page, cdp)).toBe(false);
  await expect(page.getByTestId('path-item-0')).toBeAttached();
  await expect(page.getByTestId('trace-feedback')).toHaveCount(0);
  expect(await progress(page)).toEqual(before);

  // True means the app handled the press itself, here by leaving for the map.
  expect(await page.evaluate(() => __mirelow.pressBack())).toBe(true);
  await expect.poll(() => topRoute(page)).toBe('WorldMap');
  expect(await appState(page, 'sounds.GAMEPLAYMUSIC.playing')).toBe(false);
});

test('the practice menu: ABOUT opens the site in a new tab, TERMS the terms over the practice', async ({ page, context }) => {
  await open(page, 'GameLevelPractice', { regionKey: 'region-01' });
  await page.getByTestId('practice-gear').tap();
  await expect(page.getByTestId('practice-options-menu')).toBeVisible();
  // The wait is set up before the tap and awaited after it. Awaiting it here would block the tap
  // that opens the tab, and starting it later could miss the event.
  const tab = context.waitForEvent('page');
  await page.getByTestId('practice-options-item-about').tap();
  const site = await tab;
  await site.waitForLoadState();
  expect(site.url()).toBe(`${SERVICES.site}/`);
  await site.close();

  await page.getByTestId('practice-options-item-terms').tap();
  await expect.poll(() => topRoute(page)).toBe('Terms');
  // The practice beneath takes back presses: the first closes its menu, left open under the terms,
  // the next stops the music and opens the map.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('practice-options-menu')).toHaveCount(0);
  // The first press was used up by the menu, so the terms are still on top.
  expect(await topRoute(page)).toBe('Terms');
  await page.keyboard.press('Escape');
  await expect.poll(() => topRoute(page)).toBe('WorldMap');
  expect(await appState(page, 'sounds.GAMEPLAYMUSIC.playing')).toBe(false);
});

test('goals and tracking: a lower stress level reaches the research service and earns FEELING GOOD; a goal of 20 minutes leads home', async ({
  page,
  request,
}) => {
  await open(page, 'StressTracking', { isGoal: true });
  await page.getByTestId('stress-level-1').tap();
  await expect.poll(() => topRoute(page)).toBe('Settings');
  // The post travels on its own after the tap, hence the poll. The records are not filtered by
  // user, so the check asks only that a 1 is among them.
  await expect
    .poll(async () => (await inspect<{ stresslevels: { stressLevel: number }[] }>(request, 'research')).stresslevels.map((r) => r.stressLevel))
    .toContain(1);
  expect(await appState(page, 'settings.stressLevel')).toBe(1);
  // appState splits its path at dots only, so the key with a space stays whole: achievements,
  // FEELING GOOD, achieved.
  expect(await appState(page, 'achievements.FEELING GOOD.achieved')).toBe(true);

  await page.getByTestId('goal-circle-20').tap();
  await expect.poll(() => appState(page, 'weeklyGoal.goal')).toBe(20);
  // The stack starts again at the main menu (which may go on to the day's check-in by itself).
  const stack = () => page.evaluate(() => (__mirelow.getState().nav as { routes: { routeName: string }[] }).routes.map((r) => r.routeName));
  await expect.poll(async () => (await stack())[0]).toBe('MainMenu');
  // If the main menu had merely been pushed on top, Settings would still be in the list.
  expect(await stack()).not.toContain('Settings');
});

test('a tip or a quotation, and CONTINUE back', async ({ page }) => {
  await open(page, 'TipsAndQuotes');
  await expect(page.getByTestId('tips-continue')).toBeVisible();
  await page.getByTestId('tips-continue').tap();
  // CONTINUE goes back rather than to a fixed screen; open left Onboarding beneath.
  await expect.poll(() => topRoute(page)).toBe('Onboarding');
});

test('a stress level step answers a finger on its lower edge, where the LOW and HIGH labels lie', async ({ page }) => {
  await open(page, 'StressTracking', { isGoal: true });
  const step = page.getByTestId('stress-level-2');
  // boundingBox gives null for an element that is not visible, so the step has to be on screen by
  // now.
  const box = (await step.boundingBox())!;
  // A locator's tap would aim at the centre. This one lands in the middle across and 4 px above
  // the bottom: a box at y 100 with height 60 is touched at y 156. The touch goes to whatever lies
  // on top there, so a label that caught it would leave the route unchanged.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 4);
  await expect.poll(() => topRoute(page)).toBe('Settings');
  expect(await appState(page, 'settings.stressLevel')).toBe(2);
});
