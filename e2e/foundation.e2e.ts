/*
 * Checks the app's base behaviour in a real browser: the opening route, what storage keeps, back
 * presses and edge swipes. Each test loads the page afresh and calls waitForApp first, because
 * dispatch, appState, topRoute and flushStorage all go through the hook object that appears on the
 * page. State is changed through dispatch rather than through screens, and the results are read
 * back from the store, the navigation stack or localStorage.
 */
import { expect, test } from '@playwright/test';
import { appState, dispatch, flushStorage, topRoute, waitForApp } from './helpers';
import { swipe } from './support/gestures';

test('the gate opens on the first route, Entrance', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('screen-Entrance')).toBeVisible();
  expect(await topRoute(page)).toBe('Entrance');
  expect(await appState(page, 'rehydrated')).toBe(true);
});

test('a value changed through the store survives a reload, the stack does not', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await dispatch(page, { type: 'UPDATE_GOAL', payload: { minutes: 12 } });
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'MainMenu' });
  // The reload throws away whatever has not been written yet, so the flush has to finish first.
  await flushStorage(page);
  await page.reload();
  await waitForApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await appState(page, 'weeklyGoal.goal')).toBe(12);
  expect(await topRoute(page)).toBe('Entrance');
});

test('an unreadable stored state does not stop the app and is still there afterwards', async ({ page }) => {
  // The JSON stops in the middle of a key, so JSON.parse throws on it.
  const broken = '{"version":1,"state":{"settings":{"stressLe';
  await page.addInitScript((raw) => {
    // An init script runs again on every document load in the tab. The sessionStorage mark
    // outlives a reload, so the broken text is planted once and cannot overwrite what the app
    // saves later.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('root', raw);
      sessionStorage.setItem('seeded', '1');
    }
  }, broken);
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await dispatch(page, { type: 'UPDATE_GOAL', payload: { minutes: 6 } });
  await flushStorage(page);
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('root.unreadable.'))
      .map((k) => localStorage.getItem(k)),
  );
  // Exactly one copy, unchanged character for character; a second copy would fail as well.
  expect(kept).toEqual([broken]);
  const root = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? 'null'));
  expect(root.state.weeklyGoal.goal).toBe(6);
});

test('Escape presses the back chain: one screen back, and nothing at the first screen', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'Journal' });
  await expect.poll(() => topRoute(page)).toBe('Journal');
  await expect(page.getByTestId('screen-Journal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(() => topRoute(page)).toBe('Entrance');
  // False means that no handler took the press, as the stack is already at its first route.
  const handled = await page.evaluate(() => __mirelow.pressBack());
  expect(handled).toBe(false);
});

test('a finger drawn across the page from either edge stays in the app: the browser does not take it as a history swipe', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  // Listening starts after the first load, so that load is not counted and the list must stay
  // empty.
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  const frames = (n: number) =>
    page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
          step(count);
        }),
      n,
    );
  // On the 390 px wide window these strokes begin 4 px from the left edge and 4 px from the right
  // one.
  await swipe(page, { x: 4, y: 420 }, { x: 380, y: 420 });
  await swipe(page, { x: 386, y: 420 }, { x: 10, y: 420 });
  // The browser decides a history swipe as the finger lifts and commits it within a few frames.
  await frames(30);
  expect(navigations).toEqual([]);
  expect(await topRoute(page)).toBeDefined();
});
