// The identity service, as every screen and service of the app uses it.
//
//   identity.configure(settings)                        once, at load (AppRoot), from shared/config.ts
//   identity.signUp({username, password, attributes})   -> {user:{username}, userConfirmed, userSub}
//   identity.confirmSignUp(username, code)              -> 'SUCCESS'
//   identity.resendSignUp(username)                     -> {CodeDeliveryDetails}
//   identity.signIn(username, password)                 -> IdentityUser; with `challengeName`
//                                                          'SMS_MFA' or 'NEW_PASSWORD_REQUIRED' instead
//                                                          of a session when the pool asks for one
//   identity.confirmSignIn(user, code, mfaType?)        -> IdentityUser (answers SMS_MFA)
//   identity.completeNewPassword(user, password, attrs?) -> IdentityUser (answers NEW_PASSWORD_REQUIRED)
//   identity.verifiedContact(user)                      -> {verified:{email?}, unverified:{email?}}
//   identity.forgotPassword(username)                   -> {CodeDeliveryDetails}
//   identity.forgotPasswordSubmit(username, code, pw)   -> 'SUCCESS'
//   identity.currentAuthenticatedUser()                 -> IdentityUser with `attributes` (email, sub, custom:*)
//   identity.currentSession()                           -> IdentitySession (refreshed when expired)
//   identity.currentUserInfo()                          -> {username, attributes} or null
//   identity.userAttributes(user)                       -> [{Name, Value}]
//   identity.refreshSession(user, session.refreshToken) -> IdentitySession
//   identity.signOut({global?})                         -> void
//
// A session reads as `user.signInUserSession.idToken.jwtToken` (the bearer for the corporate
// back-end), `...idToken.payload.sub` (the subject id) and `...accessToken.jwtToken`.
// Failures reject with {code, name, message}, the service's own error name and text.
//
// Notices: identityHub.listen('auth', ({payload: {event, data, message}}) => ...) returns a remover.
// Events: 'signIn' (data: the IdentityUser; its `authenticationFlowType` tells the flow),
// 'signIn_failure', 'signUp', 'signOut', 'tokenRefresh', 'tokenRefresh_failure', and
// 'customState_failure' (data: the text of a failed hosted sign-in).
//
// Tests: services/identity/fakeIdentity.ts installs an in-memory service in place of this one.
import { identityTokenStorage } from '@/platform/secureStorage';
import { identityHub } from './hub';
import type { IdentityApi, IdentitySettings } from './types';

export * from './types';
export { identityHub } from './hub';
export type { IdentityHub } from './hub';

let implementation: IdentityApi | undefined;
let loading: Promise<IdentityApi> | undefined;
let settings: IdentitySettings | undefined;

// The identity library is fetched on the first call that needs it (in the web build, a part of its
// own loaded after the start); the settings given before then are handed to it when it comes.
function load(): Promise<IdentityApi> {
  loading ??= import('./cognitoIdentity')
    .then(({ createCognitoIdentity }) => {
      if (!implementation) {
        implementation = createCognitoIdentity({ hub: identityHub, storage: identityTokenStorage });
        if (settings) implementation.configure(settings);
      }
      return implementation;
    })
    .catch((error: unknown) => {
      // Not there (no connection): the next call asks again.
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Runs at once when the service is there, else once it has been fetched. */
function whenLoaded<T>(call: (api: IdentityApi) => Promise<T>): Promise<T> {
  return implementation ? call(implementation) : load().then(call);
}

/** Swaps the service behind `identity` (tests); returns the one it replaced. */
export function setIdentityImplementation(next: IdentityApi | undefined): IdentityApi | undefined {
  const previous = implementation;
  implementation = next;
  if (!next) loading = undefined;
  return previous;
}

export const identity: IdentityApi = {
  configure: (s) => {
    settings = s;
    implementation?.configure(s);
  },
  signUp: (p) => whenLoaded((i) => i.signUp(p)),
  confirmSignUp: (u, c) => whenLoaded((i) => i.confirmSignUp(u, c)),
  resendSignUp: (u) => whenLoaded((i) => i.resendSignUp(u)),
  signIn: (u, p) => whenLoaded((i) => i.signIn(u, p)),
  confirmSignIn: (u, c, t) => whenLoaded((i) => i.confirmSignIn(u, c, t)),
  completeNewPassword: (u, p, a) => whenLoaded((i) => i.completeNewPassword(u, p, a)),
  verifiedContact: (u) => whenLoaded((i) => i.verifiedContact(u)),
  forgotPassword: (u) => whenLoaded((i) => i.forgotPassword(u)),
  forgotPasswordSubmit: (u, c, p) => whenLoaded((i) => i.forgotPasswordSubmit(u, c, p)),
  currentAuthenticatedUser: () => whenLoaded((i) => i.currentAuthenticatedUser()),
  currentSession: () => whenLoaded((i) => i.currentSession()),
  currentUserInfo: () => whenLoaded((i) => i.currentUserInfo()),
  userAttributes: (u) => whenLoaded((i) => i.userAttributes(u)),
  refreshSession: (u, t) => whenLoaded((i) => i.refreshSession(u, t)),
  signOut: (o) => whenLoaded((i) => i.signOut(o)),
};
