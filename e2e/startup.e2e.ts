/*
 * Exercises the app from page load onwards: which screen the start leads to, the offline alert,
 * and the back behaviour of the embedded web page. The tests act through the rendered page or
 * through store actions and navigation, then read the result from the top route and the store.
 * Tests that need an earlier user's data seed local storage before the first load, because the
 * start routing depends on what is stored there.
 */
import { expect, Page, test } from '@playwright/test';
import { appState, dispatch, navigateTo, topRoute, waitForApp } from './helpers';
import { SERVICES } from './support/services';

test('a new user sees the splash art and lands on Onboarding three seconds after the start', async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the timers set during the
  // start run on it.
  await page.clock.install();
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('entrance-logo')).toBeVisible();
  await expect(page.getByTestId('entrance-top')).toBeVisible();
  // The clock stops here; the entrance has mounted, so its 3000 ms run from before this point.
  await page.clock.pauseAt(Date.now() + 1000);
  expect(await topRoute(page)).toBe('Entrance');
  // Fires the timers due in the next 3000 ms. The entrance mounted before the pause, so its full
  // wait ends within this span however much had already elapsed.
  await page.clock.runFor(3000);
  await expect.poll(() => topRoute(page)).toBe('Onboarding');
  const params = await page.evaluate(() => __mirelow.topRoute().params);
  expect(params).toEqual({ isTutorial: true, regionKey: 'region-03', opensignup: true });
});

test('offline, the alert shows its exact text and closes on OK', async ({ page, context }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('entrance-art')).toBeVisible();
  await context.setOffline(true);
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveText("Looks like you're offline. Connect to the internet for the best ML experience");
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  // A tap beside it and the back key leave it open.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  // The page is still offline here, so it is the button that closes the alert and not a returning
  // connection.
  await page.getByTestId('alert-button-0').click();
  await expect(alert).toHaveCount(0);
  await context.setOffline(false);
});

test('the web page opens a page of the local site and its back icon returns', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  // This test runs on the real clock, so the poll allows 10 seconds for the entrance to finish.
  // Onboarding must be on top before navigating, because it is the route the back icon is expected
  // to return to.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  const url = `${SERVICES.site}/legal/`;
  await navigateTo(page, 'Rwebview', { url });
  const frame = page.getByTestId('rwebview-page-frame');
  await expect(frame).toHaveAttribute('src', url);
  // Reads the heading inside the frame: a correct src alone would not show that the document
  // loaded.
  await expect(page.frameLocator('[data-testid="rwebview-page-frame"]').locator('h1')).toHaveText('Terms of use and privacy policy');
  await expect(page.getByTestId('rwebview-spinner')).toHaveCount(0);
  await page.getByTestId('rwebview-back').click();
  await expect.poll(() => topRoute(page)).toBe('Onboarding');
});

test('on a page of the app\u2019s own origin, a followed link is stepped back first, then the screen is left', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  const html = (title: string, link: string) => `<!doctype html><html><body><h1>${title}</h1><a id="next" href="${link}">next</a></body></html>`;
  // The two pages exist only in this handler and link to each other. A path ending in /b/ gets
  // Page B, and the other paths under /own-site/ get Page A.
  await page.route(`${origin}/own-site/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'text/html',
      body: path.endsWith('/b/') ? html('Page B', '/own-site/a/') : html('Page A', '/own-site/b/'),
    });
  });
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  // Music is switched on first so that the last check can tell whether leaving the web page left
  // it playing.
  await dispatch(page, { type: 'GAME_MUSIC_ON' });
  await navigateTo(page, 'Rwebview', { url: `${origin}/own-site/a/` });
  const inner = page.frameLocator('[data-testid="rwebview-page-frame"]');
  await expect(inner.locator('h1')).toHaveText('Page A');
  await inner.locator('#next').click();
  await expect(inner.locator('h1')).toHaveText('Page B');
  // The frame has followed one link, so this first back returns it to Page A and the screen stays.
  // The second back finds no earlier page and leaves the screen.
  await page.getByTestId('rwebview-back').click();
  await expect(inner.locator('h1')).toHaveText('Page A');
  expect(await topRoute(page)).toBe('Rwebview');
  await page.getByTestId('rwebview-back').click();
  await expect.poll(() => topRoute(page)).toBe('Onboarding');
  expect(await appState(page, 'sounds.GAMEPLAYMUSIC.playing')).toBe(true);
});

/** Stores a state under `root` before the app first loads (a reload keeps what the app wrote). */
async function seedStoredState(page: Page, state: Record<string, unknown>): Promise<void> {
  // An init script runs again on each load, before the page's own scripts, so the state is there
  // when the app first reads storage.
  await page.addInitScript(
    (raw) => {
      // Session storage survives a reload in the same tab, so this marker stops the second load
      // from overwriting local storage.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('root', raw);
      sessionStorage.setItem('seeded', '1');
    },
    JSON.stringify({ version: 1, state }),
  );
}

// Each entry is a name and a stored moodtracking slice, and becomes a test of its own. The third
// has a valid role, but its username is a number.
for (const [name, moodtracking] of [
  [
    'a role this build does not know',
    { userrole: 'admin', cognitouser: { username: 'sub-x' }, lastvisittime: new Date().toISOString(), recommendedmintoplay: 9 },
  ],
  ['a role stored as a number', { userrole: 7, cognitouser: { username: 'sub-x' } }],
  ['the signed-in role with an unusable user record', { userrole: 'signedin', cognitouser: { username: 42 }, lastvisittime: new Date().toISOString() }],
] as const) {
  test(`${name} leads from the splash screen to Onboarding, also after a reload`, async ({ page }) => {
    await seedStoredState(page, { moodtracking, settings: { firsttimeopened: false } });
    // The second pass starts from whatever storage holds after the first, not from a fresh seed,
    // so a bad value written back by the app would show up here.
    for (const start of ['first', 'reload']) {
      if (start === 'first') await page.goto('/');
      else await page.reload();
      await waitForApp(page);
      await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
    }
  });
}

test('with the first answers still waiting and the first opening over, the main menu opens over the welcome screen and stays', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page loads, so errors thrown during the start are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await seedStoredState(page, {
    moodtracking: {
      userrole: 'signedin',
      cognitouser: { username: 'sub-x' },
      intialvalue: true,
      lastvisittime: new Date().toISOString(),
      recommendedmintoplay: 9,
    },
    settings: { firsttimeopened: true },
  });
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Welcome');
  // Cleared only once Welcome is showing: the seeded true value belongs to the start that leads
  // there.
  await dispatch(page, { type: 'UPDATE_FIRST_TIME_OPENED', payload: { time: false } });
  await navigateTo(page, 'MainMenu');
  await expect(page.getByTestId('mainmenu')).toBeVisible();
  const stack = await page.evaluate(() => __mirelow.getState().nav.routes.map((r) => r.routeName));
  // The whole stack is compared, since the top route alone would not show that Welcome is still
  // beneath the menu.
  expect(stack).toEqual(['Entrance', 'Welcome', 'MainMenu']);
  expect(await appState(page, 'moodtracking.intialvalue')).toBe(true);
  expect(errors).toEqual([]);
});
