// A new account made and signed in through the app's own identity client in the page (test build),
// with the code the identity stand-in mailed. The entrance hears the sign-in and records the user.
import { APIRequestContext, expect, Page } from '@playwright/test';
import { appState, waitForApp } from '../helpers';
import { confirmationCode, uniqueEmail } from './services';

export interface Account {
  email: string;
  password: string;
  userSub: string;
}

/** Signs up, confirms and signs in; returns once the store holds the user. */
export async function signedInAccount(page: Page, request: APIRequestContext, tag: string): Promise<Account> {
  await waitForApp(page);
  const email = uniqueEmail(tag);
  const password = 'Passw0rd!';
  const attributes = { email, 'custom:activation_code': '', 'custom:device_id': 'd', 'custom:device_type': 'android' };
  const { userSub } = await page.evaluate(([u, p, a]) => __mirelow.identity.signUp({ username: u, password: p, attributes: a }), [
    email,
    password,
    attributes,
  ] as const);
  let code: string | null = null;
  await expect.poll(async () => (code = await confirmationCode(request, email))).not.toBeNull();
  await page.evaluate(([u, c]) => __mirelow.identity.confirmSignUp(u, c), [email, code as unknown as string]);
  await signIn(page, { email, password, userSub });
  return { email, password, userSub };
}

/** Signs an existing account in; returns once the store holds the user. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await waitForApp(page);
  await page.evaluate(([u, p]) => __mirelow.identity.signIn(u, p), [account.email, account.password]);
  await expect.poll(() => appState<string>(page, 'moodtracking.cognitouser.username'), { timeout: 10_000 }).toBe(account.userSub);
}
