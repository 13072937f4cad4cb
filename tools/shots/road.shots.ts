// The main road of a new user, then of the same user on a later day, one picture per screen.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { appState, dispatch, questionnairePager, topRoute, waitForApp } from '@/e2e/helpers';
import { playRound } from '@/e2e/support/gamePlayer';
import { swipeLeft } from '@/e2e/support/gestures';
import { confirmationCode, uniqueEmail } from '@/e2e/support/services';

const OUT = process.env.SHOTS_DIR ?? 'shots';
const PASSWORD = 'Sprout#Calm42';

let taken = 0;

/** Waits until the screen has come in and two pictures in a row are the same (it has come to rest), then keeps it. */
async function shoot(page: Page, name: string): Promise<void> {
  // First the navigator's cross-fade to the top screen has to end.
  const route = await topRoute(page);
  await expect
    .poll(() =>
      page.evaluate((r) => {
        const screens = [...document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')];
        const fading = screens.some((el) => Number(getComputedStyle(el).opacity) % 1 !== 0);
        const top = screens.filter((el) => el.dataset.testid === `screen-${r}`).pop();
        return !fading && top !== undefined && getComputedStyle(top).opacity === '1';
      }, route),
    )
    .toBe(true);
  let last = await page.screenshot();
  // Screens with endless motion (falling flowers, a running game) never rest: the last try stands.
  for (let i = 0; i < 12; i++) {
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  taken += 1;
  writeFileSync(join(OUT, `${String(taken).padStart(2, '0')}-${name}.png`), last);
}

async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  let code: string | null = null;
  await expect.poll(async () => (code = await confirmationCode(request, email)), { timeout: 10_000 }).not.toBeNull();
  return code as unknown as string;
}

const visible = (l: Locator) => expect(l).toBeVisible({ timeout: 15_000 });

test('the main road', async ({ page, request }) => {
  mkdirSync(OUT, { recursive: true });
  const cdp = await page.context().newCDPSession(page);

  // The questionnaire.
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('Onboarding');
  await visible(page.getByTestId('intro-page'));
  await shoot(page, 'questionnaire-intro');
  const pager = questionnairePager(page);
  for (const [step, name] of [
    [1, 'questionnaire-features'],
    [2, 'questionnaire-explainer'],
    [3, 'questionnaire-question'],
  ] as const) {
    await swipeLeft(page, pager);
    await expect.poll(() => page.getByTestId('onboarding-progress').getAttribute('aria-valuenow')).toBe(String(step));
    await shoot(page, name);
  }
  for (const [key, n] of [['feeling', 2], ['worry', 2], ['stressed', 3], ['drained', 2], ['discomfort', 1]] as const) {
    await expect(page.getByTestId(`question-page-${key}`)).toBeInViewport();
    await page.getByTestId(`answer-${key}-${n}`).tap();
  }
  await expect(page.getByTestId('goal-page')).toBeInViewport({ timeout: 5000 });
  await shoot(page, 'questionnaire-goal');

  // The guided demo.
  await page.getByTestId('goal-play-now').tap();
  await visible(page.getByTestId('guide-intro-card'));
  await shoot(page, 'demo-intro');
  for (let card = 0; card < 3; card++) {
    await playRound(page, cdp);
    await visible(page.getByTestId('guide-next'));
    if (card === 0) await shoot(page, 'demo-card');
    await page.getByTestId('guide-next').tap();
  }
  await playRound(page, cdp);
  await visible(page.getByTestId('demo-end-overlay'));
  await shoot(page, 'demo-end');
  await page.getByTestId('end-continue').tap();

  // Sign-up with the mailed code.
  await expect(page.getByTestId('signup-form-layer')).toHaveCSS('pointer-events', 'auto', { timeout: 15_000 });
  await shoot(page, 'signup-code');
  await page.getByTestId('signup-without-code').tap();
  const email = uniqueEmail('shots');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-terms-box').tap();
  await page.getByTestId('signup-password').blur();
  await shoot(page, 'signup-form');
  await page.getByTestId('signup-create').tap();
  await visible(page.getByTestId('confirm-page'));
  await shoot(page, 'signup-confirm');
  const code = await mailedCode(request, email);
  for (let i = 0; i < code.length; i++) await page.getByTestId(`confirm-code-cell-${i}`).fill(code[i]);
  await page.getByTestId('confirm-verify').tap();

  // Welcome, then the main menu.
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('Welcome');
  await visible(page.getByTestId('welcome-heart'));
  await shoot(page, 'welcome');
  await swipeLeft(page, (await page.getByTestId('welcome').boundingBox())!);
  await expect(page.getByTestId('welcome-begin')).toBeInViewport();
  await shoot(page, 'welcome-privacy');
  await page.getByTestId('welcome-begin').tap();
  await visible(page.getByTestId('mainmenu'));
  await shoot(page, 'mainmenu');

  // The map, a region's intro, one scene, the results (this week's goal is one minute, set once
  // the welcome screen has set its own).
  await expect.poll(() => appState(page, 'weeklyGoal.goal'), { timeout: 10_000 }).toBe(9);
  await dispatch(page, { type: 'UPDATE_GOAL', payload: { minutes: 1 } });
  await page.getByTestId('mainmenu-play').tap();
  await visible(page.getByTestId('worldmap'));
  await shoot(page, 'worldmap');
  await page.getByTestId('region-badge-region-01').tap();
  await visible(page.getByTestId('region-intro-card'));
  await shoot(page, 'region-intro');
  await page.getByTestId('region-intro-begin').tap();
  await visible(page.getByTestId('game-level').getByTestId('game-field'));
  for (let round = 0; round < 24; round++) {
    await playRound(page, cdp);
    if (round === 0) await shoot(page, 'scene');
  }
  await visible(page.getByTestId('scene-revitalized'));
  await shoot(page, 'scene-end');
  await visible(page.getByTestId('results-goal-completed'));
  // The panel fades in once the flowers have fallen.
  await expect.poll(() => page.getByTestId('results-panel').evaluate((el) => getComputedStyle(el).opacity), { timeout: 15_000 }).toBe('1');
  await shoot(page, 'results');
  await page.getByTestId('results-exit').tap();

  // The mood, its life areas and note, the summary, the journal.
  await visible(page.getByTestId('mainmenu'));
  await page.getByTestId('mainmenu-trackmood').tap();
  await visible(page.getByTestId('reflect'));
  await page.getByTestId('reflect-mood-happy').tap();
  // CONTINUE takes touches once it has faded in.
  await expect.poll(() => page.getByTestId('reflect-continue-label').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await shoot(page, 'mood');
  await page.getByTestId('reflect-continue').tap();
  await visible(page.getByTestId('focus'));
  await page.getByTestId('focus-area-work').tap();
  await page.getByTestId('focus-area-family').tap();
  await page.getByTestId('focus-note').fill('A walk by the water after work.');
  await page.getByTestId('focus-note').blur();
  await shoot(page, 'life-areas');
  await page.getByTestId('focus-done').tap();
  await visible(page.getByTestId('collectivefinal'));
  await shoot(page, 'final-summary');
  await page.getByTestId('collectivefinal-journal').tap();
  await visible(page.getByTestId('journal'));
  await shoot(page, 'journal');
  await page.getByTestId('journal-back').tap();

  // The log, by week and by month.
  await visible(page.getByTestId('collectivefinal-menu'));
  await page.getByTestId('collectivefinal-menu').tap();
  await page.getByTestId('options-item-Mylog').tap();
  await visible(page.getByTestId('mylog'));
  await visible(page.getByTestId('log-week'));
  // The day's figures, once the month's measures have come.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await visible(page.getByTestId(`calendar-mark-${today}`));
  await shoot(page, 'log-week');
  await page.getByTestId('mylog-mode').tap();
  await visible(page.getByTestId('mylog-header-month'));
  await shoot(page, 'log-month');

  // A later day: the app opens on the check-in.
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'lastvisittime', value: new Date(Date.now() - 2 * 86_400_000).toISOString() } });
  await page.evaluate(() => __mirelow.persistor.flush());
  await page.reload();
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('Stressed');
  for (const [route, next] of [['Stressed', 'stressed'], ['Drained', 'drained'], ['Discomfort', 'discomfort']] as const) {
    await expect.poll(() => topRoute(page)).toBe(route);
    await visible(page.getByTestId(`${next}-slider`));
    await shoot(page, `checkin-${next}`);
    await page.getByTestId(`${next}-continue`).tap();
  }
  await visible(page.getByTestId('collective'));
  await shoot(page, 'checkin-summary');

  // Worry and nervousness, as a user away for two weeks or more sees first.
  await page.evaluate(() => __mirelow.navigate('Mentalstrength', { isTutorial: true }));
  await visible(page.getByTestId('mentalstrength'));
  await shoot(page, 'checkin-worry');

  // The settings, from the main menu.
  await page.evaluate(() => __mirelow.navigate('MainMenu'));
  await visible(page.getByTestId('mainmenu-settings'));
  await page.getByTestId('mainmenu-settings').tap();
  await visible(page.getByTestId('profilesettings'));
  await shoot(page, 'settings');
});
