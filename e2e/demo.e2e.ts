import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, topRoute, waitForApp, waitForEntranceRouting } from './helpers';
import { inspect } from './support/services';

type Point = { x: number; y: number };

async function openDemo(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  await waitForEntranceRouting(page);
  await page.evaluate(() =>
    __mirelow.navigate('GamePractice', {
      isTutorial: true,
      regionKey: 'region-03',
    }),
  );
  await expect.poll(() => topRoute(page)).toBe('GamePractice');
}

/** The centres of the current round's path items, in path order. */
async function pathCentres(page: Page): Promise<Point[]> {
  const items = page.getByTestId(/^path-item-\d+$/);
  const boxes = await items.evaluateAll((els) =>
    els
      .map((el) => ({ id: Number(el.getAttribute('data-testid')!.slice('path-item-'.length)), r: el.getBoundingClientRect() }))
      .sort((a, b) => a.id - b.id)
      .map(({ r }) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 })),
  );
  return boxes;
}

/** One finger from the first path item along the others, lifted on the last. */
async function traceAlong(page: Page, points: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }] : [] });
  await touch('touchStart', points[0]);
  for (const p of points.slice(1)) await touch('touchMove', p);
  await touch('touchEnd');
  await cdp.detach();
}

/** Traces the current round until the game takes it (a trace before the round opens is refused). */
async function traceRound(page: Page): Promise<void> {
  await expect(page.getByTestId('path-item-0')).toBeAttached();
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.waitForTimeout(700);
    await traceAlong(page, await pathCentres(page));
    try {
      // An accepted trace clears the whole path at once.
      await expect(page.getByTestId('path-item-0')).toHaveCount(0, { timeout: 1000 });
      return;
    } catch {
      // still open: trace again
    }
  }
  throw new Error('the round never took a trace');
}

async function corporateEvents(request: APIRequestContext): Promise<unknown[]> {
  return (await inspect<{ events: unknown[] }>(request, 'corporate')).events;
}

test('the guided demo: four traced rounds following the cards, three NEXTs, the end card and CONTINUE into the account screens', async ({ page, request }) => {
  const postedBefore = await corporateEvents(request);
  await openDemo(page);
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
    await traceRound(page);
    await expect(page.getByTestId('guide-intro-card')).toHaveCount(0);
    await expect(page.getByTestId(card)).toBeVisible({ timeout: 3000 });
    expect(await page.getByTestId(card).textContent()).toContain(words);
    await page.getByTestId('guide-next').tap();
    await expect(page.getByTestId(card)).toHaveCount(0);
  }

  await traceRound(page);
  await expect(page.getByTestId('demo-end-overlay')).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('CONTINUE', { exact: true })).toHaveCount(1);
  await page.getByTestId('end-continue').tap();

  await expect.poll(() => topRoute(page)).toBe('NewScreen');
  const stack = await page.evaluate(() =>
    __mirelow.getState().nav.routes.map((r) => r.routeName),
  );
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
  expect(await corporateEvents(request)).toEqual(postedBefore);
});
