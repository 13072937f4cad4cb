/*
 * Walks a returning user through the whole check-in in one test: worry and feeling together, three
 * single questions, the summary, then the final summary, the journal and the menu. The account is
 * made through the app's identity service and its session put straight into the store, so no
 * account screen takes part. Answers are given on the sliders, read back from the state, and then
 * compared with the events the corporate service received for that user. The order of the steps
 * matters, since the summary and the events build on the answers given before them.
 */
import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { appState, dispatch, topRoute, waitForApp } from './helpers';
import { confirmationCode, inspect, uniqueEmail } from './support/services';

/**
 * Just the fields compared here. The entries of eventData stay unknown because their shape differs
 * by event: those of STRESS carry a type, the dosage entry does not.
 */
type Received = { eventType: string; eventSubtype: string; userId: string; user_id?: string; eventData: unknown[] };
/**
 * The record is shared between users, so the filter picks out this test's events. It keeps their
 * order, which the destructuring further down relies on.
 */
const eventsOf = async (request: APIRequestContext, userId: string) =>
  (await inspect<{ events: Received[] }>(request, 'corporate')).events.filter((e) => e.userId === userId);

/** A confirmed account, signed in and recorded in the store as the app's user (the role stays as it is). */
async function signedInUser(page: Page, request: APIRequestContext): Promise<string> {
  const email = uniqueEmail('checkin');
  const password = 'Passw0rd!';
  await waitForApp(page);
  await page.evaluate(
    ([u, p]) =>
      __mirelow.identity.signUp({
        username: u,
        password: p,
        attributes: { email: u, 'custom:activation_code': '', 'custom:device_id': 'd', 'custom:device_type': 'android' },
      }),
    [email, password],
  );
  // Read once, without polling: signUp has resolved by now, and the test counts on the code being
  // there.
  const code = await confirmationCode(request, email);
  await page.evaluate(([u, c]) => __mirelow.identity.confirmSignUp(u, c), [email, code!]);
  return page.evaluate(
    async ([u, p]) => {
      // Sign-in and dispatch share one call in the page, so the session object reaches the store
      // as it is, without being serialised through the test process. Only the sub comes back,
      // which is the userId that eventsOf looks for.
      const { signInUserSession } = await __mirelow.identity.signIn(u, p);
      const sub = String(signInUserSession!.idToken.payload.sub);
      __mirelow.dispatch({ type: 'SET_COGNITO_USER', payload: { user: { username: sub, signInUserSession } } });
      return sub;
    },
    [email, password],
  );
}

/** Drags the thumb of a slider from its left end to the middle of the given step's quarter. */
async function dragTo(page: Page, slider: Locator, step: number): Promise<void> {
  // Works only while the slider is at step 1, because the press lands an eighth of the way along,
  // in the middle of the first quarter. With a box at x 0 and 400 wide, that is 50.
  const box = (await slider.boundingBox())!;
  const y = box.y + 25;
  await page.mouse.move(box.x + box.width / 8, y);
  await page.mouse.down();
  // For step 3 and a box 400 wide at x 0, this gives 2.5 * 400 / 4 = 250, the middle of the third
  // quarter.
  const x = box.x + ((step - 0.5) * box.width) / 4;
  // Six even moves make it a drag, not a jump. Going from 50 to 250, the first stops at about 83
  // and the sixth exactly at 250, so the release is on target.
  for (let i = 1; i <= 6; i++) await page.mouse.move(box.x + box.width / 8 + ((x - box.x - box.width / 8) * i) / 6, y);
  await page.mouse.up();
}
/**
 * An attribute is text, so steps are compared as '4' here and as the number 4 in the state.
 */
const stepShown = (slider: Locator) => slider.getAttribute('aria-valuenow');

test('a returning user: worry and nervousness, the three questions, the summary, then the final summary and the journal', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await waitForApp(page);
  // The entrance's own move has to be over, or it could replace the check-in screen opened below.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  const sub = await signedInUser(page, request);
  // Last seen three weeks ago: the full check-in.
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'lastvisittime', value: new Date(Date.now() - 21 * 86_400_000).toISOString() } });
  await page.evaluate(() => __mirelow.navigate('Mentalstrength', { isTutorial: true }));

  const worry = page.getByTestId('mentalstrength-worry');
  await expect(worry).toBeVisible();
  await dragTo(page, worry, 4);
  await dragTo(page, page.getByTestId('mentalstrength-feeling'), 2);
  expect(await stepShown(worry)).toBe('4');
  expect([await appState(page, 'moodtracking.worry'), await appState(page, 'moodtracking.feeling')]).toEqual([4, 2]);
  await page.getByTestId('mentalstrength-continue').click();

  await expect.poll(() => topRoute(page)).toBe('Stressed');
  const anxiety = page.getByTestId('stressed-slider');
  await expect(anxiety).toBeVisible();
  // A question opens at step 1, the position dragTo starts from.
  expect(await stepShown(anxiety)).toBe('1');
  // The question's slider is centred and 10 wider than the window.
  const viewport = page.viewportSize()!;
  const across = (await anxiety.boundingBox())!;
  // In a window 400 wide the slider is 410 wide, so its left edge is at (400 - 410) / 2 = -5.
  // Rounding absorbs fractions of a pixel in the measured box.
  expect([Math.round(across.x), Math.round(across.width)]).toEqual([-5, viewport.width + 10]);
  await dragTo(page, anxiety, 3);
  await page.getByTestId('stressed-continue').click();
  await expect.poll(() => topRoute(page)).toBe('Drained');
  // A tap on the last quarter picks "Extremely".
  const fatigue = page.getByTestId('drained-slider');
  const box = (await fatigue.boundingBox())!;
  // The last quarter starts at 0.75 of the width, so 0.9 is well inside it and gives step 4.
  await page.mouse.click(box.x + box.width * 0.9, box.y + 25);
  await expect.poll(() => appState(page, 'moodtracking.drained')).toBe(4);
  await page.getByTestId('drained-continue').click();
  await expect.poll(() => topRoute(page)).toBe('Discomfort');
  // This slider is left untouched at its first step, which is why pain is reported as 0 below.
  await page.getByTestId('discomfort-continue').click();

  await expect.poll(() => topRoute(page)).toBe('Collective');
  await expect(page.getByTestId('collective-recommendation')).toContainText('recommend you use Mirelow for 12 minutes today');
  // The minutes recommended on the screen also become the weekly goal's value in the state, and
  // the same 12 is posted as the dosage.
  await expect.poll(() => appState(page, 'weeklyGoal.goal'), { timeout: 5000 }).toBe(12);
  expect(await appState(page, 'weeklyGoal.weeklyPlayedTime')).toBe(0);
  const lastVisit = await appState<string>(page, 'moodtracking.lastvisittime');
  // The visit time was set three weeks back above, so today's date shows that the check-in renewed
  // it. Only the day is compared, as the exact time is not known.
  expect(new Date(lastVisit).toDateString()).toBe(new Date().toDateString());

  // Polling the whole list waits for the last event and settles the order too: a missing,
  // additional or swapped event fails.
  await expect
    .poll(async () => (await eventsOf(request, sub)).map((e) => `${e.eventType}/${e.eventSubtype}`), { timeout: 10_000 })
    .toEqual(['INPUT/GAD2', 'INPUT/STRESS', 'PLAYTIME/DOSAGE']);
  const [gad2, stress, dosage] = await eventsOf(request, sub);
  // Events carry the step less one: feeling at step 2 is sent as nervous 1, and worry at step 4 as
  // worrying 3.
  expect(gad2).toMatchObject({
    user_id: sub,
    eventData: [
      { name: 'nervous', value: 1 },
      { name: 'worrying', value: 3 },
    ],
  });
  // The same shift by one: step 3 becomes 2, step 4 becomes 3, and the untouched step 1 becomes 0.
  expect(stress.eventData).toEqual([
    { name: 'anxiety', value: 2, type: 'number' },
    { name: 'fatigue', value: 3, type: 'number' },
    { name: 'pain', value: 0, type: 'number' },
  ]);
  expect(dosage.eventData).toEqual([{ name: 'dosage', value: 12 }]);

  // The mood reflection's choices, as its screens leave them, then the final summary.
  await dispatch(page, { type: 'SET_ACTIVE_MOOD', payload: { value: 'sad' } });
  // The tags are there on purpose: the journal has to show them as typed characters, not apply
  // them as markup.
  await dispatch(page, { type: 'SAVE_JOURNAL', payload: { value: 'A calm <b>day</b>\nand a walk' } });
  await dispatch(page, { type: 'SET_MOOD_FOCUS_AREA', payload: { value: 4, res: true } });
  await dispatch(page, { type: 'SET_MOOD_FOCUS_AREA', payload: { value: 0, res: true } });
  await page.evaluate(() => __mirelow.navigate('Collectivefinal'));
  await expect(page.getByTestId('chosen-mood')).toContainText('SAD');
  // The pattern matches each chosen area, and comparing with an array checks their number and
  // order as well as their words.
  await expect(page.getByTestId(/^chosen-area-/)).toHaveText(['family', 'work']);
  await expect(page.getByTestId('collectivefinal-recommendation')).toContainText('12 minutes today');

  await page.getByTestId('collectivefinal-journal').click();
  await expect(page.getByTestId('journal-note')).toHaveText('A calm <b>day</b>\nand a walk');
  // Built inside the page, so the day and the time zone are the browser's own, as they are for the
  // app.
  const today = await page.evaluate(() => {
    const d = new Date();
    const weekday = d.toLocaleDateString('en-US', { weekday: 'long' });
    const month = d.toLocaleDateString('en-US', { month: 'long' });
    return `${weekday} | ${month} ${d.getDate()}, ${d.getFullYear()}`;
  });
  await expect(page.getByTestId('journal-date')).toHaveText(today);
  await page.getByTestId('journal-back').click();
  await expect.poll(() => topRoute(page)).toBe('Collectivefinal');

  await page.getByTestId('collectivefinal-menu').click();
  await expect(page.getByTestId('options-menu')).toBeVisible();
  await page.getByTestId('options-item-MainMenu').click();
  await expect.poll(() => topRoute(page)).toBe('MainMenu');
  // The menu lies over the screen, so the new route alone would not show that it has closed.
  await expect(page.getByTestId('options-menu')).toHaveCount(0);
});
