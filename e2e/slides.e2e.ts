import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, dispatch, navigateTo, topRoute, waitForApp } from './helpers';
import { playRound } from './support/gamePlayer';
import { swipe } from './support/gestures';
import { inspect } from './support/services';

const WIDTH = 390;

async function topParams(page: Page): Promise<unknown> {
  return page.evaluate(() => __mirelow.topRoute().params);
}

/** A finger drawn across the screen at one height (its middle by default), from one x to another. */
const across = (page: Page, fromX: number, toX: number, y = 420) => swipe(page, { x: fromX, y }, { x: toX, y });

/** The slide list of the intro screen on top; the questionnaire's list may still show beneath it. */
const visibleList = (page: Page) =>
  page.locator('[data-testid="slide-pager-list"]:visible').filter({ has: page.locator('[data-testid^="intro-slide-"], [data-testid^="intro1-slide-"]') });

/** Swipes the visible pager one slide on and waits until it has come to rest on that slide. */
async function nextSlide(page: Page, slide: number): Promise<void> {
  await across(page, 320, 40);
  await expect.poll(() => visibleList(page).evaluate((el) => el.scrollLeft), { timeout: 5000 }).toBe(slide * WIDTH);
}

/** How many times the stand-in has been told that onboarding was completed (by any test so far). */
async function onboardingCompletions(request: APIRequestContext): Promise<number> {
  const { events } = await inspect<{ events: { event_type: string }[] }>(request, 'analytics');
  return events.filter((e) => e.event_type === 'User completed Onboarding process').length;
}

async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  // The entrance's own move comes first, so it cannot land in the middle of the road.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
}

test('first opening: tutorial -> intro slides by touch -> the instruction card -> two tutorial rounds -> intro1 by touch -> the stress level', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // The stand-in keeps the events of earlier runs of this test: only this run's are counted.
  const completedBefore = await onboardingCompletions(request);
  await startAsGuest(page);
  const cdp = await page.context().newCDPSession(page);

  await navigateTo(page, 'Tutorial');
  // A first opening forwards at once to the intro's three slides on the globe pager.
  await expect(page.getByTestId('intro-slide-something')).toBeVisible();
  expect(await topRoute(page)).toBe('Intro');
  await expect(page.getByTestId('slide-pager-corner')).toBeVisible();

  await nextSlide(page, 1);
  await nextSlide(page, 2);
  await expect(page.getByTestId('intro-control-something2')).toBeInViewport();
  await page.getByTestId('intro-control-something2').click();
  await expect(page.getByTestId('instruction-card')).toBeVisible();
  expect(await topParams(page)).toEqual({ regionKey: 'region-03', isTutorial: false, showfirstscreen: true });

  await page.getByTestId('instruction-begin').click();
  await playRound(page, cdp);
  await playRound(page, cdp);
  // The tutorial scene's end opens the three closing slides.
  await expect(page.getByTestId('intro1-slide-something')).toBeVisible({ timeout: 10_000 });
  expect(await topParams(page)).toEqual({ lastslide: 5 });

  await nextSlide(page, 1);
  await nextSlide(page, 2);
  await expect.poll(async () => (await onboardingCompletions(request)) - completedBefore, { timeout: 15_000 }).toBe(1);
  // Back to the middle slide and on again: the third slide is reached, and reported, a second time.
  await across(page, 40, 320);
  await expect.poll(() => visibleList(page).evaluate((el) => el.scrollLeft), { timeout: 5000 }).toBe(WIDTH);
  await nextSlide(page, 2);
  await expect.poll(async () => (await onboardingCompletions(request)) - completedBefore, { timeout: 15_000 }).toBe(2);

  await page.getByTestId('intro1-continue').click();
  await expect.poll(() => topRoute(page)).toBe('StressTracking');
  expect(await topParams(page)).toEqual({ isTutorial: true });
});

test('the tutorial story opened with its parameters: text after the splash, steps by touch, and the back key to the main menu', async ({ page }) => {
  test.setTimeout(60_000);
  await startAsGuest(page);
  await navigateTo(page, 'Tutorial');
  await expect.poll(() => topRoute(page)).toBe('Intro');
  // Back on top with the parameters, the tutorial draws its story and controls.
  await navigateTo(page, 'Tutorial', { startTyping: true, step: true });
  await expect(page.getByTestId('tutorial-right')).toBeVisible();
  await expect(page.getByText('A PEACEFUL WORLD')).toBeVisible();
  const textOpacity = () => page.getByTestId('tutorial-text').evaluate((el) => Number(getComputedStyle(el).opacity));
  // The text waits out the 2000 ms splash before it fades in.
  expect(await textOpacity()).toBe(0);
  // Once step one's text has faded in, the story goes on to step three, with the left arrow.
  await expect(page.getByText('LET US BEGIN...')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('tutorial-left')).toBeVisible();

  // In step three a swipe to the left does nothing; a swipe to the right starts the tutorial game.
  await across(page, 320, 60, 700);
  expect(await topRoute(page)).toBe('Tutorial');
  await across(page, 60, 320, 700);
  await expect.poll(() => topRoute(page)).toBe('GameLevel');
  expect(await topParams(page)).toEqual({ regionKey: 'region-03', isTutorial: true });

  // Back on the tutorial, the back key leaves the main menu alone on the stack.
  await navigateTo(page, 'Tutorial');
  await expect(page.getByTestId('tutorial-right')).toBeVisible();
  // The game level fades out for 750 ms, and until it is gone its own back handler comes first.
  await expect(page.getByTestId('game-level')).toHaveCount(0);
  // A user who visited earlier today with 9 recommended minutes stays on the main menu.
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'lastvisittime', value: new Date().toISOString() } });
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'recommendedmintoplay', value: 9 } });
  await page.evaluate(() => __mirelow.pressBack());
  await expect.poll(() => appState<{ routeName: string }[]>(page, 'nav.routes').then((routes) => routes.map((r) => r.routeName))).toEqual(['MainMenu']);
});

test('the tutorial arrows answer a finger over the story text', async ({ page }) => {
  await startAsGuest(page);
  await navigateTo(page, 'Tutorial');
  await expect.poll(() => topRoute(page)).toBe('Intro');
  await navigateTo(page, 'Tutorial', { startTyping: true });
  const right = page.getByTestId('tutorial-right');
  await expect(right).toBeVisible();
  // Step one's lines spread over the whole screen, the corner of the arrows included.
  await right.tap();
  await expect(page.getByText('TO HELP, FOCUS ON')).toBeVisible({ timeout: 5000 });
  await right.tap();
  await expect.poll(() => topRoute(page)).toBe('GameLevel');
  expect(await topParams(page)).toEqual({ regionKey: 'region-03', isTutorial: true });
});

test('a swipe back that lands while the third closing slide is still coming to rest still counts that slide as reached', async ({ page, request }) => {
  await startAsGuest(page);
  await navigateTo(page, 'Intro1', { lastslide: 5 });
  await expect(page.getByTestId('intro1-slide-something')).toBeVisible();
  await nextSlide(page, 1);
  const before = await onboardingCompletions(request);

  await across(page, 320, 40);
  // The next finger lands straight away, while the list is still gliding onto the third slide.
  await across(page, 40, 320);
  // One slide back, however fast the finger: the second slide, not the first.
  await expect.poll(() => visibleList(page).evaluate((el) => el.scrollLeft), { timeout: 5000 }).toBe(WIDTH);
  await expect.poll(async () => (await onboardingCompletions(request)) - before, { timeout: 15_000 }).toBe(1);
});
