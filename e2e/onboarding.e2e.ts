import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, nextFrames, questionnairePager, topRoute, waitForApp } from './helpers';
import { swipeLeft as swipeAcross } from './support/gestures';
import { confirmationCode, inspect, uniqueEmail } from './support/services';

type Posted = { eventType: string; eventSubtype: string; userId: string; user_id: string; eventData: unknown[] };

async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => __mirelow.getState().nav.routes.map((r) => r.routeName));
}

const swipeLeft = (page: Page, options?: { restMs?: number }) => swipeAcross(page, questionnairePager(page), options);

/**
 * A swipe that must not move the pager off the page it shows: it stays in view, the pager's scroll
 * never went past it at any moment of the swipe, and the pager is locked.
 */
async function expectSwipeHeld(page: Page, pageIndex: number, swipe: () => Promise<void>): Promise<void> {
  const pager = questionnairePager(page);
  await pager.evaluate((el) => {
    const watched = el as HTMLElement & { furthest?: number };
    watched.furthest = el.scrollLeft;
    el.addEventListener('scroll', () => (watched.furthest = Math.max(watched.furthest ?? 0, el.scrollLeft)));
  });
  await swipe();
  // What the touches sent so far did to the scroll is drawn by then.
  await nextFrames(page);
  const { furthest, width } = await pager.evaluate((el) => ({ furthest: (el as HTMLElement & { furthest: number }).furthest, width: el.clientWidth }));
  expect(furthest).toBeLessThanOrEqual(pageIndex * width + 1);
  await expect.poll(() => pager.evaluate((el) => [el.scrollLeft, getComputedStyle(el).overflowX])).toEqual([pageIndex * width, 'hidden']);
  expect(await progressStep(page)).toBe(pageIndex);
}

async function progressStep(page: Page): Promise<number> {
  return Number(await page.getByTestId('onboarding-progress').getAttribute('aria-valuenow'));
}

async function corporateEvents(request: APIRequestContext, userId: string): Promise<Posted[]> {
  const { events } = await inspect<{ events: Posted[] }>(request, 'corporate');
  return events.filter((e) => e.userId === userId);
}

/** From a fresh start through the ten pages; returns with the goal page showing its minutes. */
async function answerQuestionnaire(page: Page, answers: Record<string, number>): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  await expect(page.getByTestId('intro-page')).toBeInViewport();

  for (const step of [1, 2, 3]) {
    await swipeLeft(page);
    await expect.poll(() => progressStep(page)).toBe(step);
  }
  // From the first question on, a swipe no longer moves the pager.
  await expect(page.getByTestId('question-page-feeling')).toBeInViewport();
  await expectSwipeHeld(page, 3, () => swipeLeft(page, { restMs: 150 }));

  for (const [key, n] of Object.entries(answers)) {
    await expect(page.getByTestId(`question-page-${key}`)).toBeInViewport();
    await page.getByTestId(`answer-${key}-${n}`).tap();
  }
  await expect(page.getByTestId('calculating-page')).toBeInViewport();
  await expect(page.getByTestId('goal-page')).toBeInViewport({ timeout: 3000 });
}

/** Waits until `ms` have passed since `from` (a Date.now() reading). */
async function until(page: Page, from: number, ms: number): Promise<void> {
  const left = from + ms - Date.now();
  // The moment of the next touch is what is tried here; nothing in the app is waited for.
  if (left > 0) await page.waitForTimeout(left);
}

for (const delay of [300, 500]) {
  test(`a second swipe ${delay} ms after the swipe onto the first question leaves that question in view`, async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
    for (const step of [1, 2]) {
      await swipeLeft(page);
      await expect.poll(() => progressStep(page)).toBe(step);
    }
    // Lifting the finger here leaves the pager still coming to rest on page 3 when the next
    // finger lands.
    await swipeLeft(page);
    const lifted = Date.now();
    await expectSwipeHeld(page, 3, async () => {
      await until(page, lifted, delay);
      await swipeLeft(page);
    });
    await expect(page.getByTestId('question-page-feeling')).toBeInViewport();
  });
}

test("a new user answers the ten pages and PLAY NOW opens the guided demo in the questionnaire's place", async ({ page }) => {
  await answerQuestionnaire(page, { feeling: 2, worry: 1, stressed: 3, drained: 2, discomfort: 1 });
  await expect(page.getByTestId('goal-minutes')).toHaveText('9');
  expect(await progressStep(page)).toBe(9);
  expect(await appState(page, 'moodtracking')).toMatchObject({
    feeling: 2,
    worry: 1,
    stressed: 3,
    drained: 2,
    discomfort: 1,
    recommendedmintoplay: 9,
    intialvalue: true,
  });

  // The explanation closes only by its OK.
  await page.getByTestId('goal-learn-more').tap();
  await expect(page.getByTestId('alert-message')).toContainText('we calculate your daily gameplay goal');
  await page.evaluate(() => __mirelow.pressBack());
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert-button-0').tap();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await page.getByTestId('goal-play-now').tap();
  await expect.poll(() => topRoute(page)).toBe('GamePractice');
  expect(await stack(page)).toEqual(['Entrance', 'GamePractice']);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test("after the first sign-in the welcome screen's BEGIN posts the waiting answers, then the dosage", async ({ page, request }) => {
  await answerQuestionnaire(page, { feeling: 4, worry: 3, stressed: 1, drained: 1, discomfort: 4 });
  await expect(page.getByTestId('goal-minutes')).toHaveText('12');
  await page.getByTestId('goal-play-now').tap();
  await expect.poll(() => topRoute(page)).toBe('GamePractice');

  // The account is made and signed in by the identity service; the entrance then opens the welcome screen.
  await waitForApp(page);
  const email = uniqueEmail('welcome');
  const password = 'Passw0rd!';
  const { userSub } = await page.evaluate(
    ([u, p]) =>
      __mirelow.identity.signUp({
        username: u,
        password: p,
        attributes: { email: u, 'custom:activation_code': '', 'custom:device_id': 'd', 'custom:device_type': 'android' },
      }),
    [email, password],
  );
  const code = await confirmationCode(request, email);
  await page.evaluate(([u, c]) => __mirelow.identity.confirmSignUp(u, c), [email, code!]);
  await page.evaluate(([u, p]) => __mirelow.identity.signIn(u, p), [email, password]);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Welcome');
  await expect(page.getByTestId('slide-pager-page-something')).toContainText('WELCOME');
  expect(await corporateEvents(request, userSub)).toEqual([]);

  await page.getByTestId('welcome-begin').tap();
  await expect.poll(() => topRoute(page)).toBe('MainMenu');
  await expect.poll(async () => (await corporateEvents(request, userSub)).length, { timeout: 5000 }).toBe(3);
  const events = await corporateEvents(request, userSub);
  expect(events.map((e) => `${e.eventType}/${e.eventSubtype}`)).toEqual(['INPUT/GAD2', 'INPUT/STRESS', 'PLAYTIME/DOSAGE']);
  expect(events[0]).toMatchObject({
    user_id: userSub,
    eventData: [
      { name: 'nervous', value: 3 },
      { name: 'worrying', value: 2 },
    ],
  });
  expect(events[1].eventData).toEqual([
    { name: 'anxiety', value: 0, type: 'number' },
    { name: 'fatigue', value: 0, type: 'number' },
    { name: 'pain', value: 3, type: 'number' },
  ]);
  expect(events[2]).toMatchObject({ user_id: userSub, eventData: [{ name: 'dosage', value: 12 }] });
  expect(await appState(page, 'weeklyGoal.goal')).toBe(12);
  expect(await appState(page, 'moodtracking.intialvalue')).toBe(false);
  expect(await appState(page, 'settings.firsttimeopened')).toBe(false);
});
