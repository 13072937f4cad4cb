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
import { identityTokenStorage } from '../../platform/secureStorage';
import { createCognitoIdentity } from './cognitoIdentity';
import { identityHub } from './hub';
import type { IdentityApi } from './types';

export * from './types';
export { identityHub } from './hub';
export type { IdentityHub } from './hub';

let implementation: IdentityApi | undefined;

function current(): IdentityApi {
  if (!implementation) implementation = createCognitoIdentity({ hub: identityHub, storage: identityTokenStorage });
  return implementation;
}

/** Swaps the service behind `identity` (tests); returns the one it replaced. */
export function setIdentityImplementation(next: IdentityApi | undefined): IdentityApi | undefined {
  const previous = implementation;
  implementation = next;
  return previous;
}

export const identity: IdentityApi = {
  configure: (s) => current().configure(s),
  signUp: (p) => current().signUp(p),
  confirmSignUp: (u, c) => current().confirmSignUp(u, c),
  resendSignUp: (u) => current().resendSignUp(u),
  signIn: (u, p) => current().signIn(u, p),
  confirmSignIn: (u, c, t) => current().confirmSignIn(u, c, t),
  completeNewPassword: (u, p, a) => current().completeNewPassword(u, p, a),
  verifiedContact: (u) => current().verifiedContact(u),
  forgotPassword: (u) => current().forgotPassword(u),
  forgotPasswordSubmit: (u, c, p) => current().forgotPasswordSubmit(u, c, p),
  currentAuthenticatedUser: () => current().currentAuthenticatedUser(),
  currentSession: () => current().currentSession(),
  currentUserInfo: () => current().currentUserInfo(),
  userAttributes: (u) => current().userAttributes(u),
  refreshSession: (u, t) => current().refreshSession(u, t),
  signOut: (o) => current().signOut(o),
};

export default identity;
