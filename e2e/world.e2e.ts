import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, dispatch, topRoute, waitForApp, waitForEntranceRouting } from './helpers';
import { playRound } from './support/gamePlayer';
import { inspect, setResearchDown } from './support/services';

/**
 * Loads the app afresh on each call, so a second call in one test also serves as a reload. The
 * menu is opened only after the entrance has done its routing, so that the two navigations do not
 * compete.
 */
async function openMainMenu(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  await waitForEntranceRouting(page);
  // A user who visited earlier today and has 9 recommended minutes stays on the main menu.
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'lastvisittime', value: new Date().toISOString() } });
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'recommendedmintoplay', value: 9 } });
  await page.evaluate(() => __mirelow.navigate('MainMenu'));
  // The 9 is the value dispatched above. The played minutes are left open because this helper does
  // not set them.
  await expect(page.getByTestId('mainmenu-dosage')).toHaveText(/TODAY'S DOSAGE: \d+\/9 MINUTES/);
  expect(await topRoute(page)).toBe('MainMenu');
}

type Swipe = { placeboMode: boolean; swipeSpeed: number; date: string; region: string };
const swipesReceived = async (request: APIRequestContext) => (await inspect<{ swipes: Swipe[] }>(request, 'research')).swipes;

/**
 * Opacity of the grey layer over a region: 1 is fully grey, and lower values let the colour
 * through.
 */
async function greyOpacity(page: Page, regionKey: string): Promise<number> {
  return page.getByTestId(`region-grey-${regionKey}`).evaluate((el) => Number(getComputedStyle(el).opacity));
}

test('main menu -> PLAY NOW -> map -> a badge -> its intro -> BEGIN -> a scene -> results at the goal -> the map in the new colour', async ({
  page,
  request,
}) => {
  // Four minutes, because the 24 rounds are traced one by one at the game's own pace.
  test.setTimeout(240_000);
  await openMainMenu(page);
  // This week's goal is one minute, so the scene below reaches it and the game opens the results.
  await dispatch(page, { type: 'RESET_WEEKLY_START', payload: {} });
  await dispatch(page, { type: 'UPDATE_GOAL', payload: { minutes: 1 } });
  // Counted before the scene starts, so that the one swipe it posts can be told apart from older
  // ones.
  const swipesBefore = (await swipesReceived(request)).length;

  await page.getByTestId('mainmenu-play').click();
  await expect(page.getByTestId('worldmap')).toBeVisible();
  expect(await topRoute(page)).toBe('WorldMap');
  // A fresh install opens the map at its bottom, where region 01 lies, still grey.
  const badge = page.getByTestId('region-badge-region-01');
  await expect(badge).toBeInViewport();
  expect(await greyOpacity(page, 'region-01')).toBe(1);

  await badge.click();
  await expect(page.getByTestId('region-intro-title')).toHaveText('PACIFICA BAY');
  await page.getByTestId('region-intro-begin').click();
  await expect(page.getByTestId('game-field')).toBeVisible();
  expect(await page.evaluate(() => __mirelow.topRoute().params)).toEqual({
    regionKey: 'region-01',
    isTutorial: false,
  });

  const cdp = await page.context().newCDPSession(page);
  // playRound throws after five refused traces, so this loop finishes only when 24 rounds have
  // each accepted one.
  for (let round = 0; round < 24; round++) await playRound(page, cdp);
  await expect(page.getByTestId('scene-revitalized')).toBeVisible({ timeout: 5000 });

  // The goal reached: the results open and post the scene's swipe speed for the research.
  await expect(page.getByTestId('results-goal-completed')).toBeVisible({ timeout: 10_000 });
  // Expects exactly one more entry: the post arrives some time after the results open, hence the
  // poll.
  await expect.poll(async () => (await swipesReceived(request)).length, { timeout: 15_000 }).toBe(swipesBefore + 1);
  const [swipe] = (await swipesReceived(request)).slice(swipesBefore);
  expect(swipe).toMatchObject({ placeboMode: false, region: 'region-01' });
  expect(swipe.swipeSpeed).toBeGreaterThan(0);
  // Requires whole seconds and a numeric offset such as +02:00. The toISOString form, with
  // milliseconds and a final Z, would not match.
  expect(swipe.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

  await expect(page.getByTestId('results-exit')).toHaveText('CONTINUE');
  await page.getByTestId('results-exit').click();
  await expect.poll(() => topRoute(page)).toBe('MainMenu');
  // The scene counted as one minute of the nine recommended. The weekly goal of one minute is a
  // separate figure.
  await expect(page.getByTestId('mainmenu-dosage')).toHaveText(/TODAY'S DOSAGE: 1\/9 MINUTES/);

  await page.getByTestId('mainmenu-play').click();
  await expect(page.getByTestId('worldmap')).toBeVisible();
  expect(await appState(page, 'regions.region-01.saturation')).toBe(1);
  // One step of saturation takes a ninth off the grey layer: 1 - 1/9 = 8/9, about 0.889. The
  // comparison is approximate because the opacity is a computed fraction.
  await expect.poll(() => greyOpacity(page, 'region-01')).toBeCloseTo(8 / 9, 5);
});

test('the map keeps its scroll offset across a reload', async ({ page }) => {
  await openMainMenu(page);
  await page.getByTestId('mainmenu-play').click();
  const scroller = page.getByTestId('worldmap-scroll');
  await expect(scroller).toBeVisible();
  // The stored offset on opening is the baseline for the scroll below.
  const bottom = await appState<number>(page, 'regions.scrollPosition');
  // The user scrolls up towards region 02 with the mouse wheel.
  await scroller.hover();
  await page.mouse.wheel(0, -600);
  // The wheel asks for 600 pixels and the check needs more than 500, which leaves some slack. It
  // also makes sure that scrolling has begun before the stored offset is compared.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeLessThan(bottom - 500);
  // The map stores where the scroll came to rest.
  await expect.poll(async () => (await appState<number>(page, 'regions.scrollPosition')) === (await scroller.evaluate((el) => el.scrollTop))).toBe(true);
  const offset = await scroller.evaluate((el) => el.scrollTop);
  // Writes pending state to storage now; otherwise the page could be loaded again before the new
  // offset was saved.
  await page.evaluate(() => __mirelow.persistor.flush());

  await openMainMenu(page);
  await page.getByTestId('mainmenu-play').click();
  await expect(page.getByTestId('worldmap-scroll')).toBeVisible();
  await expect.poll(() => page.getByTestId('worldmap-scroll').evaluate((el) => el.scrollTop)).toBe(offset);
});

/**
 * Reaches the results without playing a scene: one played minute against a goal of one. The queue
 * test expects a swipeSpeed of 2 from the delays value of 48, so the two must change together.
 */
async function openResultsAtGoal(page: Page): Promise<void> {
  await openMainMenu(page);
  await dispatch(page, { type: 'UPDATE_GOAL', payload: { minutes: 1 } });
  await dispatch(page, { type: 'UPDATE_WEEKLY_PLAYED_TIME', payload: {} });
  await page.evaluate(() =>
    __mirelow.navigate('Results', {
      regionKey: 'region-01',
      delays: 48,
      actualgame: true,
    }),
  );
  await expect(page.getByTestId('results-goal-completed')).toBeVisible();
}

test('a swipe speed the research service does not take waits in its queue', async ({ page, request }) => {
  // Must come before the results open, since opening them is what sends the swipe speed.
  await setResearchDown(request, true);
  try {
    await openResultsAtGoal(page);
    // The key may not exist yet, so an empty list stands in until the entry is written. The match
    // demands exactly one entry but ignores its other fields.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('swipespeed') || '[]')), { timeout: 15_000 })
      .toEqual([expect.objectContaining({ swipeSpeed: 2, region: 'region-01' })]);
  } finally {
    // Runs even when the test fails, so that later tests do not find the service down.
    await setResearchDown(request, false);
  }
});

test('back on the results opened by VIEW PROGRESS over a finished scene: the game beneath stops its music and opens the map', async ({ page }) => {
  test.setTimeout(240_000);
  await openMainMenu(page);
  // The scene below is the week's third minute, short of the goal: it offers VIEW PROGRESS and CONTINUE.
  await dispatch(page, { type: 'RESET_WEEKLY_START', payload: {} });
  await dispatch(page, { type: 'UPDATE_GOAL', payload: { minutes: 10 } });
  await dispatch(page, { type: 'UPDATE_WEEKLY_PLAYED_TIME', payload: {} });
  await dispatch(page, { type: 'UPDATE_WEEKLY_PLAYED_TIME', payload: {} });
  await page.getByTestId('mainmenu-play').click();
  await page.getByTestId('region-badge-region-01').click();
  await page.getByTestId('region-intro-begin').click();
  await expect(page.getByTestId('game-field')).toBeVisible();
  // Confirms that music is on during the game, so the false at the end shows a real change.
  expect(await appState(page, 'sounds.GAMEPLAYMUSIC.playing')).toBe(true);

  const cdp = await page.context().newCDPSession(page);
  for (let round = 0; round < 24; round++) await playRound(page, cdp);
  await page.getByTestId('overlay-view-progress').click({ timeout: 10_000 });
  await expect.poll(() => topRoute(page)).toBe('Results');
  // The route changes in the store first; waiting for the screen itself makes sure the back key is
  // pressed with the results on display.
  await expect(page.getByTestId('screen-Results')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect.poll(() => topRoute(page)).toBe('WorldMap');
  // Back to the map the scene was opened from: the region intro, the game and the results have left.
  const routes = (await appState<{ routeName: string }[]>(page, 'nav.routes')).map((r) => r.routeName);
  // Routes before the main menu are cut off, as they depend on the start. If the menu were
  // missing, indexOf would give -1, the slice would hold just the last route, and the comparison
  // would fail.
  expect(routes.slice(routes.indexOf('MainMenu'))).toEqual(['MainMenu', 'WorldMap']);
  expect(await appState(page, 'sounds.GAMEPLAYMUSIC.playing')).toBe(false);
  await expect(page.getByTestId('worldmap')).toBeVisible();
  // A count of zero means the game field has left the page, not merely that the map covers it.
  await expect(page.getByTestId('game-field')).toHaveCount(0);
});
