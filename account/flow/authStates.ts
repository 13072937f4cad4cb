// The account flow's states and which piece draws in each.
export type AuthState =
  | 'loading'
  | 'signUp'
  | 'signIn'
  | 'signOn'
  | 'signedUp'
  | 'signedOut'
  | 'confirmSignUp'
  | 'forgotPassword'
  | 'signedIn'
  | 'confirmSignIn'
  | 'requireNewPassword'
  | 'verifyContact';

/** The record held beside the state: whatever the last move that passed data gave. */
export type AuthData = Record<string, unknown> | null;

export type PieceName = 'SignUpScreen' | 'SignInScreen' | 'ConfirmSignUpScreen' | 'ForgotPasswordScreen' | 'AuthLoadingScreen' | 'ChallengeScreen';

export const ACCEPTED_STATES: Record<PieceName, readonly AuthState[]> = {
  SignUpScreen: ['signUp', 'signIn'],
  SignInScreen: ['signOn', 'signedOut', 'signedUp', 'signUp'],
  ConfirmSignUpScreen: ['confirmSignUp'],
  ForgotPasswordScreen: ['forgotPassword'],
  AuthLoadingScreen: ['loading'],
  // The app's own piece for a sign-in answered with a challenge, and for an unverified contact.
  ChallengeScreen: ['confirmSignIn', 'requireNewPassword', 'verifyContact'],
};

export function accepts(piece: PieceName, state: AuthState | undefined): boolean {
  return state !== undefined && ACCEPTED_STATES[piece].includes(state);
}

/** What the host hands every piece. */
export interface PieceProps {
  authState: AuthState;
  authData: AuthData;
  /** The state the flow is in right now, moves not yet drawn included. */
  currentState: () => AuthState;
  /** Moves the flow; without data the held data stays, with `null` it is cleared. */
  changeState: (state: AuthState, data?: AuthData) => void;
  /** After a sign-in: `signedIn` when a contact is verified (or the question fails), else `verifyContact`. */
  checkContact: (user: Record<string, unknown>) => Promise<void>;
}
