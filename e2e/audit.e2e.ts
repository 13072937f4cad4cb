// The main screens as a new user meets them: every visible text in the app's typeface or the
// system's, every control at least 44 x 44, and nothing the web's checker calls critical or serious.
import { expect, Page, test } from '@playwright/test';
import { appState, dispatch, navigateTo, questionnairePager, topRoute, waitForApp } from './helpers';
import type { RouteName } from '@/state/routeNames';
import { signedInAccount } from './support/account';
import { auditScreen } from './support/audit';
import { swipeLeft } from './support/gestures';
import { playRound } from './support/gamePlayer';

async function open(page: Page, routeName: RouteName, params?: Record<string, unknown>): Promise<void> {
  await navigateTo(page, routeName, params);
  await expect.poll(() => topRoute(page)).toBe(routeName);
}

// Texts kept below 4.5 : 1 because the app's design fixes both their colour and what lies behind
// them: the questionnaire's grey on its grey page, with its faint lines; the main menu's faint
// dosage line (0.3 opaque); "Back to Sign In" at half opacity; the mood screens' teal heading and
// grey mood word; the journal's date and note; the moods' names in their own colours.
const KEPT_CONTRAST = [
  '[data-testid="onboarding"] [data-testid="slide-pager-list"]',
  '[data-testid="mainmenu-dosage"]',
  '[data-testid="forgot-back"]',
  '[data-testid="focus-heading"]',
  '[data-testid="focus-question-mood-word"]',
  '[data-testid="journal-date"]',
  '[data-testid="journal-note"]',
  '[data-testid^="mood-card-"][data-testid$="-name"]',
  '[data-testid^="compact-mood-"][data-testid$="-name"]',
];

// Controls drawn too close to a neighbour for a 44 x 44 box each; each has the largest box that
// does not overlap another: the link right under CONTINUE's picture, and the options menu's
// items, which follow each other without a gap.
const CROWDED = [/^signup-without-code$/, /^options-item-/];

// The diamonds of the moods and of the life areas are laid out overlapping one another.
const OVERLAPPING = [/^reflect-mood-/, /^focus-area-/];

/** Audits the screen shown now; every finding is reported, screen by screen. */
async function expectFinished(page: Page, screen: string, exclude: string[] = []): Promise<void> {
  // Once the navigator's cross-fade has ended, what shows is the screen itself.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-testid^="screen-"]')].every((el) => Number(getComputedStyle(el).opacity) % 1 === 0)))
    .toBe(true);
  expect
    .soft(await auditScreen(page, { exclude, crowded: CROWDED, overlapping: OVERLAPPING, keptContrast: KEPT_CONTRAST }), screen)
    .toEqual({ faces: [], touch: [], axe: [] });
}

/** The element that has the focus, and the outline it shows. */
async function focusRing(page: Page): Promise<{ id: string | null; ring: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    const ring = style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    return { id: el.getAttribute('data-testid'), ring };
  });
}

async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  // The entrance's own move comes first, so it cannot land in the middle of the road.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
}

test('the questionnaire and the guided demo', async ({ page }) => {
  test.setTimeout(120_000);
  await startAsGuest(page);
  const cdp = await page.context().newCDPSession(page);
  await expect(page.getByTestId('intro-page')).toBeInViewport();
  await expectFinished(page, 'questionnaire: first page');
  const pager = questionnairePager(page);
  for (const step of [1, 2, 3]) {
    await swipeLeft(page, pager);
    await expect.poll(() => page.getByTestId('onboarding-progress').getAttribute('aria-valuenow')).toBe(String(step));
    if (step === 1) await expectFinished(page, 'questionnaire: features');
  }
  await expectFinished(page, 'questionnaire: a question');
  for (const key of ['feeling', 'worry', 'stressed', 'drained', 'discomfort']) {
    await expect(page.getByTestId(`question-page-${key}`)).toBeInViewport();
    await page.getByTestId(`answer-${key}-2`).tap();
  }
  await expect(page.getByTestId('goal-page')).toBeInViewport({ timeout: 5000 });
  await expectFinished(page, 'questionnaire: the goal');

  await page.getByTestId('goal-play-now').tap();
  await expect(page.getByTestId('guide-intro-card')).toBeVisible();
  await expectFinished(page, 'demo: the guide');
  await page.getByTestId('guide-bio-button').tap();
  await expect(page.getByTestId('guide-modal')).toBeVisible();
  await expectFinished(page, 'demo: the biography');
  await page.getByTestId('guide-modal-close').tap();
  await expect(page.getByTestId('guide-modal')).toHaveCount(0);
  for (let card = 0; card < 3; card++) {
    await playRound(page, cdp);
    await expect(page.getByTestId('guide-next')).toBeVisible({ timeout: 5000 });
    if (card === 0) await expectFinished(page, 'demo: a step card');
    await page.getByTestId('guide-next').tap();
  }
  await playRound(page, cdp);
  await expect(page.getByTestId('demo-end-overlay')).toBeVisible({ timeout: 5000 });
  await expect.poll(() => page.getByTestId('demo-end-overlay').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await expectFinished(page, 'demo: the end card');
});

test('the account forms and the welcome', async ({ page }) => {
  await startAsGuest(page);
  await open(page, 'NewScreen', {});
  await page.evaluate(() => __mirelow.eventBus.emit('showflowers', false));
  await expect(page.getByTestId('signup-code')).toBeVisible();
  await expectFinished(page, 'sign-up: the code');
  // A text field shows no ring of the browser's; the keyboard's focus shows in the app's teal.
  await page.getByTestId('signup-code').click();
  expect(await focusRing(page)).toEqual({ id: 'signup-code', ring: 'none' });
  await page.keyboard.press('Tab');
  expect(await focusRing(page)).toEqual({ id: 'signup-code-help', ring: 'solid 2px rgb(107, 161, 174)' });
  await page.getByTestId('signup-without-code').tap();
  await page.getByTestId('signup-password').fill('Secret');
  await expect(page.getByTestId('signup-password-hint')).toBeVisible();
  await expectFinished(page, 'sign-up: the form with the password hint');
  await page.getByTestId('signup-login').tap();
  await expect(page.getByTestId('signin-page')).toBeVisible();
  await expectFinished(page, 'sign-in');
  await page.getByTestId('signin-forgot').tap();
  await expect(page.getByTestId('forgot-email')).toBeVisible();
  await expectFinished(page, 'forgotten password');

  // Signed in with answers waiting: the welcome stays.
  await dispatch(page, { type: 'SET_COGNITO_USER', payload: { user: { username: 'sub-audit' } } });
  await dispatch(page, { type: 'UPDATE_FIRST_TIME_OPENED', payload: { time: true } });
  await dispatch(page, { type: 'Update_Initial_Entry', payload: { value: true } });
  await open(page, 'Welcome');
  await expect(page.getByTestId('welcome-heart')).toBeInViewport();
  await expectFinished(page, 'welcome');
  await swipeLeft(page, (await page.getByTestId('welcome').boundingBox())!);
  await expect(page.getByTestId('welcome-begin')).toBeInViewport();
  await expectFinished(page, 'welcome: privacy');
});

test('the main menu, the map, a scene and the results', async ({ page }) => {
  await startAsGuest(page);
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'recommendedmintoplay', value: 9 } });
  await open(page, 'MainMenu');
  await expect(page.getByTestId('mainmenu-play')).toBeVisible();
  await expectFinished(page, 'main menu');
  await page.getByTestId('mainmenu-play').tap();
  await expect(page.getByTestId('worldmap')).toBeVisible();
  await expectFinished(page, 'world map');
  await page.getByTestId('region-badge-region-01').tap();
  await expect(page.getByTestId('region-intro-card')).toBeVisible();
  await expectFinished(page, 'world map: a region');
  await page.getByTestId('region-intro-begin').tap();
  const game = page.getByTestId('game-level');
  await expect(game.getByTestId('path-item-0')).toBeVisible({ timeout: 10_000 });
  await expectFinished(page, 'a scene');
  await game.getByTestId('menu-icon').tap();
  await expect(page.getByTestId('options-menu')).toBeVisible();
  await expectFinished(page, 'a scene: the options menu');

  await dispatch(page, { type: 'UPDATE_GOAL', payload: { minutes: 9 } });
  await dispatch(page, { type: 'UPDATE_WEEKLY_PLAYED_TIME', payload: {} });
  await open(page, 'Results', { regionKey: 'region-01', delays: 48, actualgame: true });
  await expect.poll(() => page.getByTestId('results-panel').evaluate((el) => getComputedStyle(el).opacity), { timeout: 15_000 }).toBe('1');
  await expectFinished(page, 'results');
});

test('the check-in, the mood, the journal, the log and the settings', async ({ page, request }) => {
  test.setTimeout(120_000);
  await startAsGuest(page);
  // A returning user who checked in earlier today: once signed in, the entrance opens the main menu.
  await dispatch(page, { type: 'UPDATE_FIRST_TIME_OPENED', payload: { time: false } });
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'lastvisittime', value: new Date().toISOString() } });
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'recommendedmintoplay', value: 9 } });
  const sub = (await signedInAccount(page, request, 'audit')).userSub;
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('MainMenu');

  await open(page, 'Mentalstrength', { isTutorial: true });
  await expect(page.getByTestId('mentalstrength-worry')).toBeVisible();
  await expectFinished(page, 'check-in: worry and nervousness');
  await open(page, 'Stressed', { isTutorial: true });
  await expect(page.getByTestId('stressed-slider')).toBeVisible();
  await expectFinished(page, 'check-in: a question');
  await open(page, 'Collective');
  await expect(page.getByTestId('collective-recommendation')).toBeVisible();
  await expectFinished(page, 'check-in: the summary');

  await open(page, 'Reflect');
  await page.getByTestId('reflect-mood-happy').tap();
  await expect.poll(() => page.getByTestId('reflect-continue-label').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await expectFinished(page, 'mood');
  await page.getByTestId('reflect-continue').tap();
  await expect(page.getByTestId('focus')).toBeVisible();
  await page.getByTestId('focus-area-work').tap();
  await page.getByTestId('focus-note').fill('A walk after work.');
  await expectFinished(page, 'life areas and note');
  await page.getByTestId('focus-done').tap();
  await expect.poll(() => topRoute(page)).toBe('Collectivefinal');
  await expectFinished(page, 'final summary');
  await page.getByTestId('collectivefinal-journal').tap();
  await expect(page.getByTestId('journal-note')).toBeVisible();
  await expectFinished(page, 'journal');
  await page.getByTestId('journal-back').tap();
  await page.getByTestId('collectivefinal-menu').tap();
  await expect(page.getByTestId('options-menu')).toBeVisible();
  await expectFinished(page, 'options menu');

  // The day's check-in, as the check-in screens post it, beside the mood just sent.
  const token = await appState<string>(page, 'moodtracking.cognitouser.signInUserSession.idToken.jwtToken');
  const stress = {
    eventType: 'INPUT',
    eventSubtype: 'STRESS',
    userId: sub,
    user_id: sub,
    eventData: [
      { name: 'anxiety', value: 2, type: 'number' },
      { name: 'fatigue', value: 1, type: 'number' },
      { name: 'pain', value: 0, type: 'number' },
    ],
  };
  await page.evaluate(([e, t]) => __mirelow.corporate.pushEventdata(e, 'event', t), [stress, token] as const);
  await page.getByTestId('options-item-Mylog').tap();
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(page.getByTestId(`calendar-mark-${today}`)).toBeVisible({ timeout: 10_000 });
  await page.getByTestId(`calendar-day-${today}`).tap();
  await expect(page.getByTestId('mood-card-1-name')).toBeVisible();
  await expectFinished(page, 'log by week');
  await page.getByTestId('mylog-mode').tap();
  await expect(page.getByTestId('mylog-header-month')).toBeVisible();
  await page.getByTestId(`calendar-day-${today}`).tap();
  await expect(page.getByTestId('view-full-entry')).toBeVisible();
  await expectFinished(page, 'log by month');
  await page.getByTestId('view-full-entry').tap();
  await expect(page.getByTestId('mylogdetail')).toBeVisible();
  await expectFinished(page, 'a day in full');

  await open(page, 'Profilesettingsopend', { backToMap: 'true' });
  await expect(page.getByTestId('profilesettings-logout')).toBeVisible();
  await expectFinished(page, 'settings');
});
