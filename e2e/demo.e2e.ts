/*
 * Plays the guided demo from its first card to the account screens: three rounds that each lead to
 * a card with a NEXT, and a fourth that leads to the end card. The player's progress and the
 * corporate events are captured beforehand and compared at the end, so the demo has to leave both
 * unchanged. The rounds must be played in order, since each card appears only after its round.
 */
import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, topRoute, waitForApp, waitForEntranceRouting } from './helpers';
import { openGame, playRound } from './support/gamePlayer';
import { inspect } from './support/services';

async function openDemo(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  await waitForEntranceRouting(page);
  // The entrance's routing must be over by now, or its own navigation could replace the game
  // opened here.
  await openGame(page, { isTutorial: true, regionKey: 'region-03' }, 'GamePractice');
  expect(await topRoute(page)).toBe('GamePractice');
}

async function corporateEvents(request: APIRequestContext): Promise<unknown[]> {
  return (await inspect<{ events: unknown[] }>(request, 'corporate')).events;
}

test('the guided demo: four traced rounds following the cards, three NEXTs, the end card and CONTINUE into the account screens', async ({ page, request }) => {
  // Taken before the demo opens, so an event posted merely by opening it would show up too.
  const postedBefore = await corporateEvents(request);
  await openDemo(page);
  // playRound needs this DevTools session, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const before = await page.evaluate(() => {
    const s = __mirelow.getState();
    return { regions: s.regions, weeklyGoal: s.weeklyGoal, achievements: s.achievements };
  });

  // Back on the demo stops the music and leaves the demo where it is.
  await page.evaluate(() => __mirelow.pressBack());
  expect(await appState(page, 'sounds.GAMEPLAYMUSIC.playing')).toBe(false);
  expect(await topRoute(page)).toBe('GamePractice');

  await expect(page.getByTestId('guide-intro-card')).toBeVisible();
  await expect(page.getByTestId('guide-intro-card')).toContainText("Hi! I'm Dr. Halden");
  const cards = [
    ['guide-step-card-3', 'Well done!  You carefully traced the path.'],
    ['guide-step-card-6', 'Research shows that this simple exercise has a big impact!'],
    ['guide-step-card-9', 'By tracing the paths left by peaceful sprites,'],
  ];
  for (const [card, words] of cards) {
    await playRound(page, cdp);
    await expect(page.getByTestId('guide-intro-card')).toHaveCount(0);
    await expect(page.getByTestId(card)).toBeVisible({ timeout: 3000 });
    // Comparing the raw textContent keeps the double space after "Well done!", which toContainText
    // would fold into one.
    expect(await page.getByTestId(card).textContent()).toContain(words);
    await page.getByTestId('guide-next').tap();
    // The card has to be gone before the next round is traced.
    await expect(page.getByTestId(card)).toHaveCount(0);
  }

  // Played outside the loop because this round ends in the overlay, not in a card with a NEXT.
  await playRound(page, cdp);
  await expect(page.getByTestId('demo-end-overlay')).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('CONTINUE', { exact: true })).toHaveCount(1);
  await page.getByTestId('end-continue').tap();

  await expect.poll(() => topRoute(page)).toBe('NewScreen');
  const stack = await page.evaluate(() => __mirelow.getState().nav.routes.map((r) => r.routeName));
  // The account screen is pushed on top of the demo and does not replace it.
  expect(stack.slice(-2)).toEqual(['GamePractice', 'NewScreen']);
  expect(await page.evaluate(() => __mirelow.topRoute().params)).toEqual({
    showflowers: true,
    delays: 5.589,
  });

  const after = await page.evaluate(() => {
    const s = __mirelow.getState();
    return { regions: s.regions, weeklyGoal: s.weeklyGoal, achievements: s.achievements };
  });
  expect(after).toEqual(before);
  // Compares the complete record, not one user's part, so events posted by another test in the
  // meantime would fail it.
  expect(await corporateEvents(request)).toEqual(postedBefore);
});
