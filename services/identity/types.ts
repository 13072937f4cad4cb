// The identity calls the app makes, shaped like the authenticator kit's own API so the account
// screens read naturally. Every value handed out is plain data (safe to keep in the store's memory).

/** One JWT as the screens read it: `idToken.jwtToken`, `idToken.payload.sub`. */
export interface IdentityJwt {
  jwtToken: string;
  payload: Record<string, unknown>;
}

export interface IdentitySession {
  idToken: IdentityJwt;
  accessToken: IdentityJwt;
  refreshToken: { token: string };
}

export type ChallengeName = 'SMS_MFA' | 'NEW_PASSWORD_REQUIRED' | string;

export interface IdentityUser {
  /** The pool's user name (the subject id once signed in; the e-mail as typed before). */
  username: string;
  /** Present after a sign-in that completed; absent while a challenge is open. */
  signInUserSession: IdentitySession | null;
  /** Set when the sign-in is answered with a challenge instead of a session. */
  challengeName?: ChallengeName;
  challengeParam?: Record<string, unknown>;
  /** "USER_SRP_AUTH" or "USER_PASSWORD_AUTH": the entrance labels the sign-in by it. */
  authenticationFlowType: string;
  /** Filled by `currentAuthenticatedUser` and `currentUserInfo`. */
  attributes?: Record<string, string>;
}

export interface SignUpParams {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

export interface SignUpResult {
  user: { username: string };
  userConfirmed: boolean;
  userSub: string;
  codeDeliveryDetails?: CodeDeliveryDetails;
}

export interface CodeDeliveryDetails {
  AttributeName?: string;
  DeliveryMedium?: string;
  Destination?: string;
}

export interface VerifiedContacts {
  verified: { email?: string; phone_number?: string };
  unverified: { email?: string; phone_number?: string };
}

export interface UserAttribute {
  Name: string;
  Value: string;
}

/** Failures reject with the service's error name as `code` and its text as `message`. */
export interface IdentityError {
  code: string;
  name: string;
  message: string;
}

/** The identity configuration record (`IDENTITY_CONFIG` of the build settings). */
export interface IdentitySettings {
  identityPoolId?: string;
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  /** The service address; empty for the real service's default. */
  endpoint?: string;
  /** USER_SRP_AUTH (the real service's default) or USER_PASSWORD_AUTH. */
  authenticationFlowType?: string;
  /** The hosted sign-in; the app signs in with the pool's own forms and does not open it. */
  oauth?: {
    domain: string;
    scope: readonly string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: string;
    options?: Record<string, unknown>;
  };
  Analytics?: { disabled: boolean };
}

export interface IdentityApi {
  configure(settings: IdentitySettings): void;
  signUp(params: SignUpParams): Promise<SignUpResult>;
  confirmSignUp(username: string, code: string): Promise<'SUCCESS'>;
  resendSignUp(username: string): Promise<{ CodeDeliveryDetails?: CodeDeliveryDetails }>;
  signIn(username: string, password: string): Promise<IdentityUser>;
  confirmSignIn(user: IdentityUser, code: string, mfaType?: string): Promise<IdentityUser>;
  completeNewPassword(user: IdentityUser, newPassword: string, requiredAttributes?: Record<string, string>): Promise<IdentityUser>;
  verifiedContact(user: IdentityUser): Promise<VerifiedContacts>;
  forgotPassword(username: string): Promise<{ CodeDeliveryDetails?: CodeDeliveryDetails }>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<'SUCCESS'>;
  /** The signed-in user with its attributes and a valid session; rejects "The user is not authenticated". */
  currentAuthenticatedUser(): Promise<IdentityUser>;
  /** The current session, refreshed when its tokens have run out; rejects when nobody is signed in. */
  currentSession(): Promise<IdentitySession>;
  /** The signed-in user's name and attributes, or null when nobody is signed in. */
  currentUserInfo(): Promise<{ username: string; attributes: Record<string, string> } | null>;
  userAttributes(user: IdentityUser): Promise<UserAttribute[]>;
  /** A new session from the given refresh token. */
  refreshSession(user: IdentityUser, refreshToken: { token: string }): Promise<IdentitySession>;
  /** Ends the session on this device; `global` also ends it on every device. */
  signOut(options?: { global?: boolean }): Promise<void>;
}

export interface HubPayload {
  event: string;
  data?: unknown;
  message?: string;
}

export type HubListener = (capsule: { channel: string; payload: HubPayload }) => void;
