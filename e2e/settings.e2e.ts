import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, dispatch, topRoute, waitForApp } from './helpers';
import { ADMIN_DEVICE_ID } from './playwright.config';
import { confirmationCode, inspect, SERVICES, uniqueEmail } from './support/services';

// The dates below are read as a user in Berlin sees them.
test.use({ timezoneId: 'Europe/Berlin' });

type Participant = { id: number; username: string; deviceId: string; placeboMode: boolean; subjectId: string; comments: string; downloadDate: string };
const participants = async (request: APIRequestContext) => (await inspect<{ users: Participant[] }>(request, 'research')).users;

/** Devices that logged in and were given a participant record, as the app's installations are. */
async function seedParticipants(request: APIRequestContext, count: number): Promise<Participant[]> {
  const api = `${SERVICES.research}/api`;
  const made: Participant[] = [];
  for (let i = 0; i < count; i++) {
    const { accessToken } = await (await request.post(`${api}/authentication`, { data: { deviceId: `settings-e2e-${Date.now()}-${i}` } })).json();
    const r = await request.post(`${api}/users`, { data: { downloadDate: '2027-03-10T15:04:05+01:00' }, headers: { Authorization: `Bearer ${accessToken}` } });
    made.push((await r.json()).data[0]);
  }
  return made;
}

async function start(page: Page, deviceId?: string): Promise<void> {
  if (deviceId) await page.addInitScript((id) => window.localStorage.setItem('mirelow.deviceId', id), deviceId);
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
}

/** The game level's options menu, where the research list is offered. */
async function openGameMenu(page: Page): Promise<void> {
  await page.evaluate(() => __mirelow.navigate('GameLevel', { regionKey: 'region-01', isTutorial: false }));
  await page.getByTestId('menu-icon').click();
  await expect(page.getByTestId('options-item-MainMenu')).toBeVisible();
}

const rowNames = (page: Page) => page.getByTestId(/^research-row-\d+-name$/);

test('an administrator pages, searches and edits the participants', async ({ page, request }) => {
  test.setTimeout(120_000);
  const seeded = await seedParticipants(request, 25);
  const target = seeded[seeded.length - 1];
  await start(page, ADMIN_DEVICE_ID);
  await expect.poll(() => appState(page, 'auth.isSuper')).toBe(true);
  await openGameMenu(page);
  await page.getByTestId('options-item-ClinicalResearch').click();
  await expect.poll(() => topRoute(page)).toBe('ClinicalResearch');

  const total = (await participants(request)).length;
  await expect(rowNames(page)).toHaveCount(Math.min(total, 20));
  await page.getByTestId('research-load-more').click();
  await expect(rowNames(page)).toHaveCount(Math.min(total, 40));

  await page.getByTestId('research-search').fill(target.username);
  await expect(rowNames(page)).toHaveCount(1);
  await expect(rowNames(page).first()).toHaveText(target.username);
  // Searched, since other tests of the run add participants of their own before the seeded ones.
  await expect(page.getByTestId('research-row-0-date')).toHaveText('March 10th 2027, 3:04:05 pm');

  // The placebo switch is written at once, with the whole record.
  await page.getByTestId('research-row-0-placebo').locator('input').click();
  await expect.poll(async () => (await participants(request)).find((u) => u.id === target.id)?.placeboMode).toBe(true);

  await rowNames(page).first().click();
  await expect(page.getByTestId('research-dialog-title')).toHaveText(target.username);
  await page.getByTestId('research-dialog-subject').fill('S-E2E-1');
  await page.getByTestId('research-dialog-comments').fill('joined the placebo arm');
  await page.getByTestId('research-dialog-add').click();
  await expect(page.getByTestId('research-dialog')).toBeHidden();
  await expect
    .poll(async () => (await participants(request)).find((u) => u.id === target.id))
    .toMatchObject({ username: target.username, deviceId: target.deviceId, placeboMode: true, subjectId: 'S-E2E-1', comments: 'joined the placebo arm' });

  // The list came back from page 1 of the same search; the row now opens its details.
  await expect(rowNames(page)).toHaveCount(1);
  await page.getByTestId('research-row-0-select').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('research-row-0-details')).toContainText('Subject ID: S-E2E-1');
  await expect(page.getByTestId('research-row-0-details')).toContainText('Comments: joined the placebo arm');
});

test('a participant\u2019s device is never offered the research list, and the service refuses it', async ({ page }) => {
  await start(page);
  await expect.poll(() => appState(page, 'auth.token')).toBeTruthy();
  expect(await appState(page, 'auth.isSuper')).toBe(false);
  await openGameMenu(page);
  await expect(page.getByTestId('options-item-Profilesettings')).toBeVisible();
  await expect(page.getByTestId('options-item-ClinicalResearch')).toHaveCount(0);

  await page.evaluate(() => __mirelow.navigate('ClinicalResearch'));
  await expect(page.getByTestId('research-load-more')).toHaveText('Error while fetching user list');
  await expect(rowNames(page)).toHaveCount(0);
});

test('Log out on the settings screen: the account is forgotten and the questionnaire opens 3 s later', async ({ page, request }) => {
  test.setTimeout(90_000);
  await start(page);
  await waitForApp(page);
  const email = uniqueEmail('settings');
  const password = 'Passw0rd!';
  await page.evaluate(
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
  // The entrance records the user and leads them on from the questionnaire.
  await expect.poll(() => appState(page, 'moodtracking.userrole')).not.toBe('guest');
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).not.toBe('Onboarding');
  await dispatch(page, { type: 'UPDATE_FIRST_TIME_OPENED', payload: { time: false } });
  await dispatch(page, { type: 'SAVE_JOURNAL', payload: { value: 'a private note' } });
  await dispatch(page, { type: 'SAVE_MOOD_TRACKING', payload: { key: 'stressed', value: 4 } });

  await page.evaluate(() => __mirelow.navigate('Profilesettingsopend', { backToMap: 'true' }));
  await expect(page.getByTestId('profilesettings-email')).toHaveValue(email);
  await page.getByTestId('profilesettings-logout').click();
  const pressed = Date.now();

  expect(await appState(page, 'moodtracking')).toMatchObject({
    cognitouser: null,
    userrole: 'guest',
    journal: '',
    stressed: 1,
    recommendedmintoplay: 0,
    lastvisittime: '',
  });
  expect(await appState(page, 'settings.firsttimeopened')).toBe(true);
  await expect.poll(() => page.evaluate(() => __mirelow.identity.currentUserInfo())).toBeNull();
  // The settings screen stays, with the old address, until the entrance moves on 3000 ms later.
  expect(await topRoute(page)).toBe('Profilesettingsopend');
  await expect(page.getByTestId('profilesettings-email')).toHaveValue(email);
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(2900);
});
