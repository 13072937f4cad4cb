// Taps: from pointer up to the next paint (and to the paint that shows the tap's change) on the
// questionnaire's answers, the check-in slider, the main menu cards, the world map's tiles, the
// mood diamonds and the log's days; on this CPU and slowed 4x. Target: each <= 100 ms.
//   npm run bench:taps   (BENCH_RUNS=n, default 5 runs per CPU rate)
import { APIRequestContext, Browser, expect, Page, test } from '@playwright/test';
import { appState, dispatch, navigateTo, questionnairePager, topRoute } from '@/e2e/helpers';
import type { RouteName } from '@/state/routeNames';
import { Account, signedInAccount, signIn } from '@/e2e/support/account';
import { swipeLeft } from '@/e2e/support/gestures';
import { SERVICES } from '@/e2e/support/services';
import { benchRuns, CPU_RATES, median, Measure, printMeasures } from './perf/figures';
import { openWithTapProbe, TapTiming, timedTap, Watch } from './perf/tapProbe';

const TARGET_MS = 100;
const CASES = ['questionnaire answers', 'check-in slider', 'main menu cards', 'map tiles', 'mood diamonds', "log's days"] as const;
type Case = (typeof CASES)[number];
type Taps = Record<Case, TapTiming[]>;

async function open(page: Page, route: RouteName, testId: string, params?: Record<string, unknown>): Promise<void> {
  await navigateTo(page, route, params);
  await expect(page.getByTestId(testId)).toBeVisible();
  await settled(page);
}

/** Waits until the main thread has had idle time twice, so a tap never lands in a transition's work. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let n = 0;
        const again = () => requestIdleCallback(() => (++n === 2 ? resolve() : again()), { timeout: 3000 });
        again();
      }),
  );
}

/** Back to a screen below on the stack; the screen above is gone when this returns. */
async function backTo(page: Page, route: RouteName, above: string): Promise<void> {
  await navigateTo(page, route);
  await expect(page.getByTestId(above)).toHaveCount(0);
  await settled(page);
}

/** The check-in, mood and dosage records of the last seven days, as the app posts them. */
async function seedLog(page: Page, request: APIRequestContext, userSub: string): Promise<void> {
  const token = await appState<string>(page, 'moodtracking.cognitouser.signInUserSession.idToken.jwtToken');
  for (let d = 0; d < 7; d++) {
    const eventTs = new Date(Date.now() - d * 86_400_000).toISOString();
    const base = { userId: userSub, user_id: userSub, eventTs, appVersion: '1.0.0', osVersion: 'bench', os: 'web' };
    const events = [
      { ...base, eventType: 'PLAYTIME', eventSubtype: 'DOSAGE', eventData: [{ name: 'dosage', value: 6 }] },
      { ...base, eventType: 'PLAYTIME', eventSubtype: 'PLAYTIME', eventData: [{ name: 'duration', value: 1 + (d % 3) }] },
      {
        ...base,
        eventType: 'INPUT',
        eventSubtype: 'STRESS',
        eventData: ['anxiety', 'fatigue', 'pain'].map((name, i) => ({ name, value: (d + i) % 4, type: 'number' })),
      },
      { ...base, eventType: 'INPUT', eventSubtype: 'MOOD', eventData: [{ name: 'mood', value: d % 9, type: 'number', journal: 'a%20note', domains: '0,4' }] },
    ];
    for (const data of events) {
      const r = await request.post(`${SERVICES.corporate}/gateway/event`, { data, headers: { Authorization: `Bearer ${token}` } });
      expect(r.ok()).toBe(true);
    }
  }
}

async function oneRun(browser: Browser, request: APIRequestContext, rate: number, account: Account | undefined): Promise<{ taps: Taps; account: Account }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const taps = Object.fromEntries(CASES.map((c) => [c, []])) as unknown as Taps;
  const tap = async (c: Case, testId: string, watch: Watch, position?: { x: number; y: number }) => taps[c].push(await timedTap(page, testId, watch, position));
  try {
    await openWithTapProbe(page, rate);

    // The questionnaire: three information pages, then one answer on each of the five questions.
    for (let step = 1; step <= 3; step++) {
      // A swipe while the pager still moves would carry it on a page further.
      await settled(page);
      await swipeLeft(page, questionnairePager(page));
      await expect.poll(async () => Number(await page.getByTestId('onboarding-progress').getAttribute('aria-valuenow'))).toBe(step);
    }
    for (const key of ['feeling', 'worry', 'stressed', 'drained', 'discomfort']) {
      await expect(page.getByTestId(`question-page-${key}`)).toBeInViewport();
      await settled(page);
      await tap('questionnaire answers', `answer-${key}-2`, { kind: 'changes', testId: `answer-${key}-2` });
    }
    await expect(page.getByTestId('goal-page')).toBeInViewport({ timeout: 10_000 });

    // A returning user who checked in earlier today, signed in: the entrance keeps the main menu.
    await dispatch(page, { type: 'UPDATE_FIRST_TIME_OPENED', payload: { time: false } });
    await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'lastvisittime', value: new Date().toISOString() } });
    await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'recommendedmintoplay', value: 6 } });
    if (account) await signIn(page, account);
    else {
      account = await signedInAccount(page, request, 'bench-taps');
      await seedLog(page, request, account.userSub);
    }
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('MainMenu');
    await settled(page);

    for (const [card, screen] of [
      ['log', 'mylog'],
      ['trackmood', 'reflect'],
      ['science', 'rwebview'],
      ['practices', 'rwebview'],
    ]) {
      await tap('main menu cards', `mainmenu-${card}`, { kind: 'appears', testId: screen });
      await settled(page);
      await backTo(page, 'MainMenu', screen);
    }

    await open(page, 'WorldMap', 'region-badge-region-01');
    for (let i = 0; i < 4; i++) {
      await tap('map tiles', 'region-badge-region-01', { kind: 'appears', testId: 'region-intro' });
      await settled(page);
      await backTo(page, 'WorldMap', 'region-intro');
    }

    await open(page, 'Reflect', 'reflect', { showbackbutton: 'no' });
    for (const mood of ['happy', 'sad', 'angry', 'scared', 'happy']) {
      await tap('mood diamonds', `reflect-mood-${mood}`, { kind: 'changes', testId: `reflect-mood-${mood}` });
      await settled(page);
    }

    await open(page, 'Stressed', 'stressed-slider', { isTutorial: true });
    const slider = (await page.getByTestId('stressed-slider').boundingBox())!;
    for (const step of [4, 1, 3, 2, 4]) {
      await tap(
        'check-in slider',
        'stressed-slider',
        { kind: 'changes', testId: 'stressed-slider' },
        { x: ((step - 0.5) * slider.width) / 4, y: slider.height / 2 },
      );
      await settled(page);
    }

    await open(page, 'Mylog', 'mylog');
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(page.getByTestId(`calendar-mark-${today}`)).toBeVisible({ timeout: 20_000 });
    await settled(page);
    const days = await page.locator('[data-testid^="calendar-day-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') as string));
    // Another day each time, so each tap changes the day shown.
    for (const day of days.filter((d) => d !== `calendar-day-${today}`).concat(`calendar-day-${today}`)) {
      await tap("log's days", day, { kind: 'changes', testId: 'mylog-day' });
      await settled(page);
    }
    return { taps, account };
  } finally {
    await context.close();
  }
}

test('taps', async ({ browser, request }) => {
  const runs = benchRuns();
  let account: Account | undefined;
  for (const rate of CPU_RATES) {
    const perRun: Taps[] = [];
    for (let r = 0; r < runs; r++) {
      const result = await oneRun(browser, request, rate, account);
      account = result.account;
      perRun.push(result.taps);
    }
    const measures: Measure[] = CASES.flatMap((c) => [
      {
        name: `${c}: to next paint`,
        unit: 'ms',
        values: perRun.map((t) => median(t[c].map((x) => x.nextPaint))),
        target: { text: `<= ${TARGET_MS}`, met: (m: number) => m <= TARGET_MS },
      },
      {
        name: `${c}: to change painted`,
        unit: 'ms',
        values: perRun.map((t) => median(t[c].map((x) => x.changePainted))),
        target: { text: `<= ${TARGET_MS}`, met: (m: number) => m <= TARGET_MS },
      },
      { name: `${c}: slowest tap to next paint`, unit: 'ms', values: perRun.map((t) => Math.max(...t[c].map((x) => x.nextPaint))) },
    ]);
    printMeasures(`Taps, CPU ${rate}x (each run's median over its taps; 390 x 844, touch)`, measures);
  }
});
