// The identity adapter over amazon-cognito-identity-js. Every library callback becomes a
// promise; every session and user handed out is plain data.
import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  CognitoUserSession,
  ICognitoStorage,
} from 'amazon-cognito-identity-js';
import type { IdentityHub } from './hub';
import type { IdentityApi, IdentityError, IdentitySession, IdentitySettings, IdentityUser, UserAttribute, VerifiedContacts } from './types';

export interface TokenStorage extends ICognitoStorage {
  /** Resolves once the stored tokens can be read synchronously. */
  ready?: Promise<void>;
}

export function toIdentityError(err: unknown): IdentityError {
  if (err && typeof err === 'object') {
    const e = err as { code?: unknown; name?: unknown; message?: unknown };
    const code = typeof e.code === 'string' ? e.code : typeof e.name === 'string' ? e.name : 'Error';
    return { code, name: code, message: typeof e.message === 'string' ? e.message : String(err) };
  }
  return { code: 'Error', name: 'Error', message: typeof err === 'string' ? err : 'Unknown error' };
}

const NOT_AUTHENTICATED: IdentityError = {
  code: 'NotAuthenticated',
  name: 'NotAuthenticated',
  message: 'The user is not authenticated',
};

export function toSession(s: CognitoUserSession): IdentitySession {
  return {
    idToken: { jwtToken: s.getIdToken().getJwtToken(), payload: s.getIdToken().decodePayload() },
    accessToken: { jwtToken: s.getAccessToken().getJwtToken(), payload: s.getAccessToken().decodePayload() },
    refreshToken: { token: s.getRefreshToken().getToken() },
  };
}

function attributeRecord(list: { getName(): string; getValue(): string }[] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const a of list ?? []) out[a.getName()] = a.getValue();
  return out;
}

export function createCognitoIdentity(options: { hub: IdentityHub; storage?: TokenStorage }): IdentityApi {
  const { hub, storage } = options;
  let settings: IdentitySettings | undefined;
  let pool: CognitoUserPool | undefined;
  // The library object behind each plain user handed out, for the calls that continue a sign-in.
  const libraryUsers = new WeakMap<IdentityUser, CognitoUser>();

  async function ready(): Promise<CognitoUserPool> {
    if (storage?.ready) await storage.ready;
    if (!pool) throw toIdentityError({ code: 'NotConfigured', message: 'The identity service is not configured' });
    return pool;
  }

  function libraryUser(p: CognitoUserPool, username: string): CognitoUser {
    const cu = new CognitoUser({ Username: username, Pool: p, ...(storage ? { Storage: storage } : {}) });
    if (settings?.authenticationFlowType) cu.setAuthenticationFlowType(settings.authenticationFlowType);
    return cu;
  }

  function wrap(cu: CognitoUser, session: CognitoUserSession | null, extra: Partial<IdentityUser> = {}): IdentityUser {
    const user: IdentityUser = {
      username: cu.getUsername(),
      signInUserSession: session ? toSession(session) : null,
      authenticationFlowType: settings?.authenticationFlowType || 'USER_SRP_AUTH',
      ...extra,
    };
    libraryUsers.set(user, cu);
    return user;
  }

  function sessionOf(cu: CognitoUser): Promise<CognitoUserSession> {
    return new Promise((resolve, reject) =>
      cu.getSession((err: unknown, session: CognitoUserSession | null) => {
        if (err || !session) reject(err ? toIdentityError(err) : NOT_AUTHENTICATED);
        else resolve(session);
      }),
    );
  }

  function attributesOf(cu: CognitoUser): Promise<CognitoUserAttribute[]> {
    return new Promise((resolve, reject) => cu.getUserAttributes((err, attrs) => (err ? reject(toIdentityError(err)) : resolve(attrs ?? []))));
  }

  async function currentLibraryUser(): Promise<CognitoUser> {
    const p = await ready();
    const cu = p.getCurrentUser();
    if (!cu) throw NOT_AUTHENTICATED;
    return cu;
  }

  async function boundUser(user: IdentityUser): Promise<CognitoUser> {
    const known = libraryUsers.get(user);
    if (known) return known;
    const p = await ready();
    return libraryUser(p, user.username);
  }

  /** Completes a sign-in step: a session, or another challenge. */
  function signInCallbacks(cu: CognitoUser, resolve: (u: IdentityUser) => void, reject: (e: IdentityError) => void) {
    const challenge = (challengeName: string, challengeParam: Record<string, unknown>) => resolve(wrap(cu, null, { challengeName, challengeParam }));
    return {
      onSuccess(session: CognitoUserSession) {
        const user = wrap(cu, session);
        hub.dispatch('auth', { event: 'signIn', data: user });
        resolve(user);
      },
      onFailure(err: unknown) {
        const e = toIdentityError(err);
        hub.dispatch('auth', { event: 'signIn_failure', data: e, message: e.message });
        reject(e);
      },
      mfaRequired: (name: string, param: Record<string, unknown>) => challenge(name || 'SMS_MFA', param ?? {}),
      totpRequired: (name: string, param: Record<string, unknown>) => challenge(name || 'SOFTWARE_TOKEN_MFA', param ?? {}),
      selectMFAType: (name: string, param: Record<string, unknown>) => challenge(name || 'SELECT_MFA_TYPE', param ?? {}),
      mfaSetup: (name: string, param: Record<string, unknown>) => challenge(name || 'MFA_SETUP', param ?? {}),
      customChallenge: (param: Record<string, unknown>) => challenge('CUSTOM_CHALLENGE', param ?? {}),
      newPasswordRequired: (userAttributes: unknown, requiredAttributes: unknown) => challenge('NEW_PASSWORD_REQUIRED', { userAttributes, requiredAttributes }),
    };
  }

  const api: IdentityApi = {
    configure(next) {
      settings = next;
      pool = new CognitoUserPool({
        UserPoolId: next.userPoolId,
        ClientId: next.userPoolWebClientId,
        ...(next.endpoint ? { endpoint: next.endpoint } : {}),
        ...(storage ? { Storage: storage } : {}),
      });
    },

    async signUp({ username, password, attributes }) {
      const p = await ready();
      const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
      return new Promise((resolve, reject) =>
        p.signUp(username, password, list, [], (err, result) => {
          if (err || !result) return reject(toIdentityError(err));
          hub.dispatch('auth', { event: 'signUp', data: { username: result.user.getUsername() } });
          resolve({
            user: { username: result.user.getUsername() },
            userConfirmed: result.userConfirmed,
            userSub: result.userSub,
            codeDeliveryDetails: result.codeDeliveryDetails as never,
          });
        }),
      );
    },

    async confirmSignUp(username, code) {
      const cu = libraryUser(await ready(), username);
      return new Promise((resolve, reject) => cu.confirmRegistration(code, true, (err) => (err ? reject(toIdentityError(err)) : resolve('SUCCESS'))));
    },

    async resendSignUp(username) {
      const cu = libraryUser(await ready(), username);
      return new Promise((resolve, reject) => cu.resendConfirmationCode((err, result) => (err ? reject(toIdentityError(err)) : resolve(result ?? {}))));
    },

    async signIn(username, password) {
      const cu = libraryUser(await ready(), username);
      return new Promise((resolve, reject) =>
        cu.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), signInCallbacks(cu, resolve, reject)),
      );
    },

    async confirmSignIn(user, code, mfaType) {
      const cu = await boundUser(user);
      return new Promise((resolve, reject) => {
        const cb = signInCallbacks(cu, resolve, reject);
        cu.sendMFACode(code, { onSuccess: cb.onSuccess, onFailure: cb.onFailure }, mfaType ?? 'SMS_MFA');
      });
    },

    async completeNewPassword(user, newPassword, requiredAttributes) {
      const cu = await boundUser(user);
      return new Promise((resolve, reject) => cu.completeNewPasswordChallenge(newPassword, requiredAttributes ?? {}, signInCallbacks(cu, resolve, reject)));
    },

    async verifiedContact(user) {
      const attrs = attributeRecord(await attributesOf(await boundUser(user)));
      const contacts: VerifiedContacts = { verified: {}, unverified: {} };
      if (attrs.email) contacts[attrs.email_verified === 'true' ? 'verified' : 'unverified'].email = attrs.email;
      if (attrs.phone_number) {
        contacts[attrs.phone_number_verified === 'true' ? 'verified' : 'unverified'].phone_number = attrs.phone_number;
      }
      return contacts;
    },

    async forgotPassword(username) {
      const cu = libraryUser(await ready(), username);
      return new Promise((resolve, reject) =>
        cu.forgotPassword({
          onSuccess: (data) => resolve(data ?? {}),
          onFailure: (err) => reject(toIdentityError(err)),
          inputVerificationCode: (data: { CodeDeliveryDetails?: never }) => resolve(data ?? {}),
        }),
      );
    },

    async forgotPasswordSubmit(username, code, newPassword) {
      const cu = libraryUser(await ready(), username);
      return new Promise((resolve, reject) =>
        cu.confirmPassword(code, newPassword, {
          onSuccess: () => resolve('SUCCESS'),
          onFailure: (err) => reject(toIdentityError(err)),
        }),
      );
    },

    async currentAuthenticatedUser() {
      const cu = await currentLibraryUser();
      const session = await sessionOf(cu);
      const attributes = attributeRecord(await attributesOf(cu));
      return wrap(cu, session, { attributes });
    },

    async currentSession() {
      return toSession(await sessionOf(await currentLibraryUser()));
    },

    async currentUserInfo() {
      try {
        const user = await api.currentAuthenticatedUser();
        return { username: user.username, attributes: user.attributes ?? {} };
      } catch {
        return null;
      }
    },

    async userAttributes(user) {
      const cu = await boundUser(user);
      if (!cu.getSignInUserSession()) await sessionOf(cu);
      return (await attributesOf(cu)).map((a): UserAttribute => ({ Name: a.getName(), Value: a.getValue() }));
    },

    async refreshSession(user, refreshToken) {
      const cu = await boundUser(user);
      return new Promise((resolve, reject) =>
        cu.refreshSession(new CognitoRefreshToken({ RefreshToken: refreshToken.token }), (err: unknown, session: CognitoUserSession) => {
          if (err || !session) {
            hub.dispatch('auth', { event: 'tokenRefresh_failure', data: toIdentityError(err) });
            return reject(toIdentityError(err));
          }
          hub.dispatch('auth', { event: 'tokenRefresh' });
          resolve(toSession(session));
        }),
      );
    },

    async signOut(opts) {
      const p = await ready();
      const cu = p.getCurrentUser();
      if (cu && opts?.global) {
        await sessionOf(cu);
        await new Promise<void>((resolve, reject) => cu.globalSignOut({ onSuccess: () => resolve(), onFailure: (err) => reject(toIdentityError(err)) }));
      }
      cu?.signOut();
      hub.dispatch('auth', { event: 'signOut' });
    },
  };
  return api;
}
