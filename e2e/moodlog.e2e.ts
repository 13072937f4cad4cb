import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, dispatch, topRoute, waitForApp } from './helpers';
import { signedInAccount } from './support/account';
import { auditScreen } from './support/audit';
import { inspect } from './support/services';

type CorporateEvent = { userId: string; eventType: string; eventSubtype: string; eventData: Record<string, unknown>[] };

/** A new account, signed in through the app's own identity client; the entrance records it and settles on the main menu. */
async function signedInOnMainMenu(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  // A returning user who checked in earlier today: the entrance leaves them on the main menu.
  await dispatch(page, { type: 'UPDATE_FIRST_TIME_OPENED', payload: { time: false } });
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'lastvisittime', value: new Date().toISOString() } });
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'recommendedmintoplay', value: 6 } });
  const { userSub } = await signedInAccount(page, request, 'moodlog');
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('MainMenu');
  return userSub;
}

/**
 * What is wrong inside the calendar: a control with a touch box under 44 x 44 or without a name a
 * screen reader reads, and what axe-core finds critical or serious there.
 */
async function calendarFaults(page: Page, calendarTestId: string): Promise<string[]> {
  const within = `[data-testid="${calendarTestId}"]`;
  expect(await page.locator(`${within} [role="button"]`).count()).toBeGreaterThan(7);
  const { faces, touch, axe } = await auditScreen(page, { within });
  return [...faces, ...touch, ...axe];
}

const localToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

test('track my mood -> a mood, two life areas and a note -> DONE -> the log shows the day, by week, by month and in full', async ({ page, request }) => {
  test.setTimeout(120_000);
  const userSub = await signedInOnMainMenu(page, request);

  // The mood check from the main menu.
  await page.getByTestId('mainmenu-trackmood').click();
  await expect(page.getByTestId('reflect')).toBeVisible();
  await expect(page.getByTestId('reflect-skip')).toHaveCount(0);
  await page.getByTestId('reflect-mood-happy').click();
  await page.getByTestId('reflect-mood-stressed').click();
  await expect(page.getByTestId('reflect-mood-happy')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => page.getByTestId('reflect-continue-label').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await page.getByTestId('reflect-continue').click();

  await expect(page.getByTestId('focus')).toBeVisible();
  await expect(page.getByTestId('focus-question-mood')).toHaveText('stressed?');
  await page.getByTestId('focus-area-work').click();
  await page.getByTestId('focus-area-family').click();
  // A toggle tells the screen of a tap 100 ms after it.
  await expect.poll(async () => (await appState<(boolean | null)[]>(page, 'moodtracking.mood_focus_area')).flatMap((on, i) => (on ? [i] : []))).toEqual([0, 4]);
  const note = 'Deadline <b>today</b>\ntoo much 100%';
  await page.getByTestId('focus-note').fill(note);
  await page.getByTestId('focus-done').click();
  await expect.poll(() => topRoute(page)).toBe('Collectivefinal');
  expect(await appState(page, 'moodtracking.journal')).toBe(note);

  const events = async () => (await inspect<{ events: CorporateEvent[] }>(request, 'corporate')).events.filter((e) => e.userId === userSub);
  await expect.poll(async () => (await events()).map((e) => `${e.eventType}/${e.eventSubtype}`)).toContain('INPUT/MOOD');
  const mood = (await events()).find((e) => e.eventSubtype === 'MOOD')!;
  expect(mood.eventData).toEqual([{ name: 'mood', value: 3, type: 'number', journal: 'Deadline%20today%0Atoo%20much%20100%25', domains: '0,4' }]);

  // The day's check-in and dosage, as the check-in screens post them.
  const token = await appState<string>(page, 'moodtracking.cognitouser.signInUserSession.idToken.jwtToken');
  const more = [
    { eventType: 'PLAYTIME', eventSubtype: 'DOSAGE', userId: userSub, user_id: userSub, eventData: [{ name: 'dosage', value: 6 }] },
    {
      eventType: 'INPUT',
      eventSubtype: 'STRESS',
      userId: userSub,
      user_id: userSub,
      eventData: [
        { name: 'anxiety', value: 3, type: 'number' },
        { name: 'fatigue', value: 1, type: 'number' },
        { name: 'pain', value: 0, type: 'number' },
      ],
    },
  ];
  for (const e of more) await page.evaluate(([ev, t]) => __mirelow.corporate.pushEventdata(ev, 'event', t), [e, token] as const);

  // MY LOG from the summary's options menu.
  await page.getByTestId('collectivefinal-menu').click();
  await page.getByTestId('options-item-Mylog').click();
  await expect(page.getByTestId('mylog')).toBeVisible();
  const today = await localToday(page);
  await expect(page.getByTestId(`calendar-mark-${today}`)).toBeVisible({ timeout: 10_000 });
  // The log opens with today chosen: its figures show once they have come, before any tap.
  await expect(page.getByTestId('level-word-anxiety')).toHaveText('EXTREMELY');
  await expect(page.getByTestId(`calendar-day-${today}`)).toHaveAttribute('aria-pressed', 'true');
  expect(await calendarFaults(page, 'log-week')).toEqual([]);
  await page.getByTestId(`calendar-day-${today}`).click();
  await expect(page.getByTestId('level-word-anxiety')).toHaveText('EXTREMELY');
  await expect(page.getByTestId('level-word-fatigue')).toHaveText('SLIGHTLY');
  await expect(page.getByTestId('level-word-pain')).toHaveText('NOT');
  await expect(page.getByTestId('dosage-bar-text')).toHaveText('0/6');
  await expect(page.getByTestId('dosage-indicator-notcompleted')).toBeVisible();
  await expect(page.getByTestId('mood-card-1-name')).toHaveText('STRESSED');
  await expect(page.getByTestId('mood-card-1-chip-0')).toHaveText('FAMILY');
  await expect(page.getByTestId('mood-card-1-chip-1')).toHaveText('WORK');
  await expect(page.getByTestId('mood-card-1-journal-text')).toHaveText('Deadline today\ntoo much 100%', { useInnerText: true });

  // The log's answer reaches analytics without the private note.
  await expect
    .poll(async () => (await inspect<{ events: { event_type: string }[] }>(request, 'analytics')).events.some((e) => e.event_type === 'mylog:'), {
      timeout: 15_000,
    })
    .toBe(true);
  const analytics = await inspect<{ events: { event_type: string; event_properties: { value?: string } }[] }>(request, 'analytics');
  const logged = analytics.events.filter((e) => e.event_type === 'mylog:').map((e) => e.event_properties.value ?? '');
  expect(logged.some((v) => v.includes('[private]'))).toBe(true);
  expect(logged.join(' ')).not.toContain('Deadline');

  // Month mode: the compact day and its full entry.
  await page.getByTestId('mylog-mode').click();
  await expect(page.getByTestId('mylog-header-month')).toBeVisible();
  await expect(page.getByTestId('compact-mood-1')).toBeVisible();
  // On this 390 x 844 window the full entry is there to tap without scrolling anything.
  await expect(page.getByTestId('view-full-entry')).toBeInViewport({ ratio: 1 });
  expect(await calendarFaults(page, 'log-month')).toEqual([]);
  await page.getByTestId(`calendar-day-${today}`).click();
  await expect(page.getByTestId('compact-mood-1-journal')).toHaveText('+ JOURNAL');
  await expect(page.getByTestId('compact-dosage-figure')).toHaveText('0/6');
  await page.getByTestId('view-full-entry').click();
  await expect.poll(() => topRoute(page)).toBe('Mylogdetail');
  await expect(page.getByTestId('mylogdetail-date')).toHaveText(/^\w+day \| \w+ \d{1,2}, \d{4}$/);
  await expect(page.getByTestId('mylogdetail').getByTestId('mood-card-1-name')).toHaveText('STRESSED');
  await page.getByTestId('mylogdetail-back').click();
  await expect.poll(() => topRoute(page)).toBe('Mylog');
});
