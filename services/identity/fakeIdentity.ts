// An identity service in memory for jest (installed by the test kit's fakesEachTest): accounts, codes, the signed-in user and the hub notices
// behave as the real service's do, and every call is recorded.
import { identityHub, IdentityHub } from './hub';
import type { IdentityApi, IdentityError, IdentitySession, IdentityUser } from './types';

export interface FakeAccount {
  email: string;
  password: string;
  sub: string;
  attributes: Record<string, string>;
  confirmed: boolean;
  code?: string;
  resetCode?: string;
  /** A challenge the next sign-in answers with instead of a session. */
  challenge?: 'SMS_MFA' | 'NEW_PASSWORD_REQUIRED';
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64url(text: string): string {
  const bytes = Array.from(unescape(encodeURIComponent(text)), (c) => c.charCodeAt(0));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += B64[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += B64[n & 63];
  }
  return out;
}

/** A JWT-shaped text with the given claims (unsigned: the fake checks nothing). */
export function fakeJwt(payload: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.fake`;
}

function fail(code: string, message: string): IdentityError {
  return { code, name: code, message };
}

export function createFakeIdentity(hub: IdentityHub = identityHub) {
  const accounts = new Map<string, FakeAccount>();
  const calls: { name: string; args: unknown[] }[] = [];
  const failures = new Map<string, IdentityError>();
  let signedIn: FakeAccount | null = null;
  let sessionCount = 0;
  let codeCount = 0;

  const nextCode = () => String(100000 + ++codeCount).slice(-6);

  function session(a: FakeAccount): IdentitySession {
    sessionCount++;
    const claims = { sub: a.sub, email: a.email, 'cognito:username': a.sub, ...a.attributes, n: sessionCount };
    return {
      idToken: { jwtToken: fakeJwt({ ...claims, token_use: 'id' }), payload: { ...claims, token_use: 'id' } },
      accessToken: { jwtToken: fakeJwt({ sub: a.sub, token_use: 'access', n: sessionCount }), payload: { sub: a.sub, token_use: 'access' } },
      refreshToken: { token: `refresh-${a.sub}-${sessionCount}` },
    };
  }

  function userOf(a: FakeAccount, withSession = true): IdentityUser {
    return {
      username: a.sub,
      signInUserSession: withSession ? session(a) : null,
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      attributes: { ...a.attributes, email: a.email, sub: a.sub, email_verified: a.confirmed ? 'true' : 'false' },
    };
  }

  function find(username: string): FakeAccount {
    const a = accounts.get(username) ?? [...accounts.values()].find((x) => x.sub === username);
    if (!a) throw fail('UserNotFoundException', 'User does not exist.');
    return a;
  }

  /** Records the call, then fails it if a failure was queued for it. */
  async function enter(name: string, args: unknown[]): Promise<void> {
    calls.push({ name, args });
    await Promise.resolve();
    const f = failures.get(name);
    if (f) {
      failures.delete(name);
      throw f;
    }
  }

  function completeSignIn(a: FakeAccount): IdentityUser {
    signedIn = a;
    const user = userOf(a);
    hub.dispatch('auth', { event: 'signIn', data: user });
    return user;
  }

  const api: IdentityApi = {
    configure(s) {
      calls.push({ name: 'configure', args: [s] });
    },
    async signUp({ username, password, attributes }) {
      await enter('signUp', [{ username, attributes }]);
      if (accounts.has(username)) throw fail('UsernameExistsException', 'An account with the given email already exists.');
      const sub = `sub-${accounts.size + 1}-${username.replace(/[^a-z0-9]/gi, '')}`;
      const a: FakeAccount = { email: username, password, sub, attributes: { ...attributes }, confirmed: false, code: nextCode() };
      accounts.set(username, a);
      hub.dispatch('auth', { event: 'signUp', data: { username } });
      return { user: { username }, userConfirmed: false, userSub: sub };
    },
    async confirmSignUp(username, code) {
      await enter('confirmSignUp', [username, code]);
      const a = find(username);
      if (a.code !== code) throw fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
      a.confirmed = true;
      a.code = undefined;
      return 'SUCCESS';
    },
    async resendSignUp(username) {
      await enter('resendSignUp', [username]);
      const a = find(username);
      a.code = nextCode();
      return { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: a.email } };
    },
    async signIn(username, password) {
      await enter('signIn', [username]);
      const a = accounts.get(username);
      if (!a || a.password !== password) {
        const e = fail('NotAuthorizedException', 'Incorrect username or password.');
        hub.dispatch('auth', { event: 'signIn_failure', data: e, message: e.message });
        throw e;
      }
      if (!a.confirmed) throw fail('UserNotConfirmedException', 'User is not confirmed.');
      if (a.challenge) return { ...userOf(a, false), challengeName: a.challenge, challengeParam: {} };
      return completeSignIn(a);
    },
    async confirmSignIn(user, code) {
      await enter('confirmSignIn', [user.username, code]);
      const a = find(user.username);
      a.challenge = undefined;
      return completeSignIn(a);
    },
    async completeNewPassword(user, newPassword) {
      await enter('completeNewPassword', [user.username]);
      const a = find(user.username);
      a.password = newPassword;
      a.challenge = undefined;
      return completeSignIn(a);
    },
    async verifiedContact(user) {
      await enter('verifiedContact', [user.username]);
      const a = find(user.username);
      return a.confirmed ? { verified: { email: a.email }, unverified: {} } : { verified: {}, unverified: { email: a.email } };
    },
    async forgotPassword(username) {
      await enter('forgotPassword', [username]);
      const a = find(username);
      a.resetCode = nextCode();
      return { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: a.email } };
    },
    async forgotPasswordSubmit(username, code, newPassword) {
      await enter('forgotPasswordSubmit', [username, code]);
      const a = find(username);
      if (!a.resetCode || a.resetCode !== code) throw fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
      a.password = newPassword;
      a.resetCode = undefined;
      return 'SUCCESS';
    },
    async currentAuthenticatedUser() {
      await enter('currentAuthenticatedUser', []);
      if (!signedIn) throw fail('NotAuthenticated', 'The user is not authenticated');
      return userOf(signedIn);
    },
    async currentSession() {
      await enter('currentSession', []);
      if (!signedIn) throw fail('NotAuthenticated', 'No current user');
      return session(signedIn);
    },
    async currentUserInfo() {
      await enter('currentUserInfo', []);
      return signedIn ? { username: signedIn.sub, attributes: userOf(signedIn, false).attributes ?? {} } : null;
    },
    async userAttributes(user) {
      await enter('userAttributes', [user.username]);
      return Object.entries(userOf(find(user.username), false).attributes ?? {}).map(([Name, Value]) => ({ Name, Value }));
    },
    async refreshSession(user) {
      await enter('refreshSession', [user.username]);
      const s = session(find(user.username));
      hub.dispatch('auth', { event: 'tokenRefresh' });
      return s;
    },
    async signOut(options) {
      await enter('signOut', [options ?? {}]);
      signedIn = null;
      hub.dispatch('auth', { event: 'signOut' });
    },
  };

  const control = {
    api,
    accounts,
    calls,
    /** Adds a confirmed account (or an unconfirmed one with `confirmed: false`). */
    addAccount(email: string, password: string, extra: Partial<FakeAccount> = {}): FakeAccount {
      const a: FakeAccount = { email, password, sub: `sub-${accounts.size + 1}`, attributes: {}, confirmed: true, ...extra };
      accounts.set(email, a);
      return a;
    },
    /** Makes the account the signed-in user without a notice (a stored session at start). */
    signInAs(email: string): IdentityUser {
      signedIn = find(email);
      return userOf(signedIn);
    },
    currentAccount: () => signedIn,
    codeFor: (email: string) => accounts.get(email)?.code,
    resetCodeFor: (email: string) => accounts.get(email)?.resetCode,
    /** The next call of that name rejects with the error. */
    failNext(name: keyof IdentityApi, error: Partial<IdentityError> = {}) {
      const code = error.code ?? 'NetworkError';
      failures.set(name, { code, name: code, message: error.message ?? 'Network error' });
    },
    /** Sends a notice on the 'auth' channel, as the service would. */
    notify(event: string, data?: unknown, message?: string) {
      hub.dispatch('auth', { event, data, message });
    },
    callsOf: (name: string) => calls.filter((c) => c.name === name),
  };
  return control;
}
