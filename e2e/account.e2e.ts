/*
 * Drives the account screens end to end: sign-up with a registration code, sign-up without one,
 * and a password reset for an account that exists already. Each test takes a fresh address from
 * uniqueEmail, opens the sign-up route, works the forms by test id and fetches the mailed codes
 * through the services helper, not from the page. Results are checked on the visible screen, in
 * the app's state read by path, and in what the services recorded. Each test ends by searching
 * those records and the browser's storage for the password it signed in with.
 */
import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { appState, dispatch, topRoute, waitForApp } from './helpers';
import { confirmationCode, inspect, uniqueEmail } from './support/services';

/**
 * Also the text searched for at the end of the sign-up tests, so it has to be distinctive: an
 * ordinary word could turn up in a service's record by chance.
 */
const PASSWORD = 'Sprout#Calm42';
// A registration code the corporate stand-in knows (local-services/settings.json).
const REGISTRATION_CODE = 'MIRELOW2027';

/** Opens the account screens as the guided demo's end does, once the start has settled. */
async function openAccountScreens(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
  // The entrance navigates by itself after the start. Waiting for that move keeps it from landing
  // on top of the navigation below.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Onboarding');
  // The questionnaire's answers wait to be sent, so the welcome screen stays once it is reached.
  await dispatch(page, { type: 'Update_Initial_Entry', payload: { value: true } });
  // The same params the demo's CONTINUE passes on. With the flowers showing, the form does not
  // take touches at first, so a test calls formReady before its first tap.
  await page.evaluate(() => __mirelow.navigate('NewScreen', { showflowers: true, delays: 5.589 }));
  await expect.poll(() => topRoute(page)).toBe('NewScreen');
}

/** The form takes touches once the flowers have settled. */
async function formReady(page: Page): Promise<void> {
  // Being visible is not enough: the layer can be drawn while pointer-events still keeps touches
  // out. The assertion retries until the style changes.
  await expect(page.getByTestId('signup-form-layer')).toHaveCSS('pointer-events', 'auto', { timeout: 15_000 });
}

/**
 * Puts code[i] into cell i, so '123456' with the prefix 'confirm-code' fills confirm-code-cell-0
 * to confirm-code-cell-5. Since fill replaces what a cell holds, a second call overwrites a
 * refused code.
 */
async function typeCode(page: Page, prefix: string, code: string): Promise<void> {
  for (let i = 0; i < code.length; i++) await page.getByTestId(`${prefix}-cell-${i}`).fill(code[i]);
}

/**
 * Asks until a code for the address exists and returns the first one found. Where an older code
 * may still be held, the caller must first wait for it to change, as the reset test does.
 */
async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  let code: string | null = null;
  // The callback stores each answer in code because the poll itself hands no value back.
  await expect.poll(async () => (code = await confirmationCode(request, email))).not.toBeNull();
  // The compiler does not follow an assignment made inside a callback and still takes code for
  // null here, hence the cast by way of unknown.
  return code as unknown as string;
}

/**
 * Expects the sign-up form to have been submitted. Nothing is typed after the code, so reaching
 * Welcome shows that the app signed the user in by itself; the longer limit covers both
 * confirmation and sign-in.
 */
async function confirmAndArrive(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await expect(page.getByTestId('confirm-page')).toBeVisible();
  await expect(page.getByTestId('registration-progress-3')).toBeVisible();
  await typeCode(page, 'confirm-code', await mailedCode(request, email));
  await page.getByTestId('confirm-verify').tap();
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Welcome');
}

/** Nothing the app sent or stored holds the password. */
async function expectPasswordNowhere(page: Page, request: APIRequestContext, password: string): Promise<void> {
  for (const service of ['analytics', 'crash', 'corporate', 'research', 'legacy'] as const) {
    // Serialising the whole record finds the password at any depth. This works for passwords
    // without quotes or backslashes, which JSON would escape. The service's name is the
    // assertion's message, so a failure tells which record matched.
    expect(JSON.stringify(await inspect(request, service)), service).not.toContain(password);
  }
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(password);
  // The state's own field is expected to be empty by now, so call this only after the sign-in has
  // finished.
  expect(await appState(page, 'moodtracking.temporarypassword')).toBe('');
}

test('sign-up with a registration code: verified code, consents, mailed code, automatic sign-in, welcome', async ({ page, request }) => {
  const email = uniqueEmail('code');
  await openAccountScreens(page);
  await formReady(page);
  // The refused code goes first, so that the steps after it also show the message clearing and the
  // form accepting a valid code on a second try.
  await page.getByTestId('signup-code').fill('NOT-A-CODE');
  await page.getByTestId('signup-continue').tap();
  await expect(page.getByTestId('message-line')).toHaveText('This registration code is not valid.');
  await page.getByTestId('signup-code').fill(REGISTRATION_CODE);
  await page.getByTestId('signup-continue').tap();
  await expect(page.getByTestId('signup-consent-form')).toBeVisible();
  await expect(page.getByTestId('message-line')).toHaveCount(0);

  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-terms-box').tap();
  // Only the terms are ticked, so this tap has to stop at the data-sharing message. The second
  // tap, with both boxes ticked, goes through.
  await page.getByTestId('signup-create').tap();
  await expect(page.getByTestId('message-line')).toHaveText('Please agree to share your data');
  await page.getByTestId('signup-employer-box').tap();
  await page.getByTestId('signup-create').tap();
  await expect(page.getByTestId('confirm-top-layout')).toBeVisible();
  await confirmAndArrive(page, request, email);

  const claims = await appState<Record<string, string>>(page, 'moodtracking.cognitouser.signInUserSession.idToken.payload');
  // A partial match, because the payload carries further claims, such as the sub used below.
  expect(claims).toMatchObject({ email, 'custom:activation_code': REGISTRATION_CODE, 'custom:device_type': 'android' });
  expect(claims['custom:device_id']).toBeTruthy();
  // The store names the user by the token's sub, not by the email typed in the form.
  expect(await appState(page, 'moodtracking.cognitouser.username')).toBe(claims.sub);
  const { verifications } = await inspect<{ verifications: { code: string; ok: boolean }[] }>(request, 'corporate');
  // The record can hold attempts from before this test, so only the last two are compared, in
  // order: refused, then accepted. Another test verifying codes at the same moment would upset
  // this.
  expect(verifications.slice(-2).map((v) => [v.code, v.ok])).toEqual([
    ['NOT-A-CODE', false],
    [REGISTRATION_CODE, true],
  ]);
  await expectPasswordNowhere(page, request, PASSWORD);
});

test('sign-up without a code: the plain form, a wrong mailed code refused, then the right one', async ({ page, request }) => {
  const email = uniqueEmail('plain');
  await openAccountScreens(page);
  await formReady(page);
  await page.getByTestId('signup-without-code').tap();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await expect(page.getByTestId('signup-password-hint')).toBeVisible();
  await page.getByTestId('signup-terms-box').tap();
  await page.getByTestId('signup-create').tap();
  await expect(page.getByTestId('confirm-centred-layout')).toBeVisible();

  const code = await mailedCode(request, email);
  // Picks a code that is certain to be wrong: a mailed 482913 gets '000000', and a mailed '000000'
  // gets '111111'.
  await typeCode(page, 'confirm-code', code === '000000' ? '111111' : '000000');
  await page.getByTestId('confirm-verify').tap();
  await expect(page.getByTestId('message-line')).toHaveText(/code/i);
  // Read once, without polling: the message is already showing, so the refusal has been handled
  // and the route must not have moved.
  expect(await topRoute(page)).toBe('NewScreen');
  await confirmAndArrive(page, request, email);
  const claims = await appState<Record<string, string>>(page, 'moodtracking.cognitouser.signInUserSession.idToken.payload');
  // A missing claim and an empty one both count as no registration code.
  expect(claims['custom:activation_code'] ?? '').toBe('');
  await expectPasswordNowhere(page, request, PASSWORD);
});

test('an existing user: a wrong password is refused, the password is reset with a mailed code, and the new one signs in', async ({ page, request }) => {
  const email = uniqueEmail('existing');
  const newPassword = 'Brand#New77';
  await openAccountScreens(page);
  // The account exists already: made and confirmed through the app's identity service.
  await page.evaluate(
    async ([e, p]) => {
      const { identity } = __mirelow;
      await identity.signUp({ username: e, password: p, attributes: { email: e } });
    },
    [email, PASSWORD],
  );
  // Kept beyond the confirmation, because the reset below has to tell its own code from this one.
  const signUpCode = await mailedCode(request, email);
  await page.evaluate(
    async ([e, c]) => {
      const { identity } = __mirelow;
      await identity.confirmSignUp(e, c);
    },
    [email, signUpCode],
  );

  await formReady(page);
  await page.getByTestId('signup-login').tap();
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill('Wrong#Guess1');
  await page.getByTestId('signin-submit').tap();
  await expect(page.getByTestId('message-line')).toHaveText('Incorrect username or password.');
  // The same line also carries the notice about a new code further down, so the colour is checked
  // along with the words.
  await expect(page.getByTestId('message-line')).toHaveCSS('color', 'rgb(255, 0, 0)');

  await page.getByTestId('signin-forgot').tap();
  // The old error must be gone before the request is sent, so the text expected next can only come
  // from the request.
  await expect(page.getByTestId('message-line')).toHaveCount(0);
  await page.getByTestId('forgot-email').fill(email);
  await page.getByTestId('forgot-send').tap();
  await expect(page.getByTestId('message-line')).toHaveText('New verification code sent to your email');
  // Neither the code nor the new password has been entered yet. The tap further down waits for the
  // button to become enabled.
  await expect(page.getByTestId('forgot-submit')).toBeDisabled();
  // Until the reset mail arrives the service may still answer with the sign-up code, which
  // mailedCode would accept at once. Waiting for a different value keeps the used code out of the
  // form.
  await expect.poll(() => confirmationCode(request, email)).not.toBe(signUpCode);
  await typeCode(page, 'forgot-code', await mailedCode(request, email));
  await page.getByTestId('forgot-password').fill(newPassword);
  await page.getByTestId('forgot-submit').tap();

  // The reset does not sign the user in. Only the password is filled here, so the page must still
  // hold the email from before.
  await expect(page.getByTestId('signin-page')).toBeVisible();
  await page.getByTestId('signin-password').fill(newPassword);
  await page.getByTestId('signin-submit').tap();
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('Welcome');
  expect(await appState(page, 'moodtracking.cognitouser.signInUserSession.idToken.payload.email')).toBe(email);
  await expectPasswordNowhere(page, request, newPassword);
});
