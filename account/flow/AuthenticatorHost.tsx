// The account flow's host: it creates the pieces once, hands each the state on every move, and
// follows the identity service (the user signed in at opening, sign-in and sign-out notices).
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { createEventBus } from '@/services/eventBus';
import { identity, identityHub, IdentityUser } from '@/services/identity';
import { ChallengeScreen } from '../challenge/ChallengeScreen';
import { ConfirmSignUpScreen } from '../ConfirmSignUpScreen';
import { ForgotPasswordScreen } from '../forgot/ForgotPasswordScreen';
import { kitStyles } from '../kit/theme';
import { AuthLoadingScreen } from '../loading/AuthLoadingScreen';
import { SignInScreen } from '../signin/SignInScreen';
import { SignUpScreen } from '../signup/SignUpScreen';
import type { AuthData, AuthState, PieceProps } from './authStates';
import { closeFlow, openFlow } from './flowRequests';
import { ReplayBusContext } from './useFlowListener';
import type { FlowState } from './useFlowState';

/** Notices of a failed hosted sign-in, which send the flow back to its first form. */
const HOSTED_SIGN_IN_FAILURES = new Set(['cognitoHostedUI_failure', 'parsingUrl_failure']);

function hasVerifiedContact(verified: Record<string, unknown> | undefined): boolean {
  return Object.values(verified ?? {}).some((v) => typeof v === 'string' && v !== '');
}

export interface AuthenticatorHostProps {
  flow: FlowState;
  changeState: (state: AuthState, data?: AuthData) => void;
  current: () => FlowState;
}

export function AuthenticatorHost({ flow, changeState, current }: AuthenticatorHostProps) {
  const replay = useMemo(() => createEventBus(), []);

  const checkContact = useCallback(
    async (user: Record<string, unknown>) => {
      try {
        const contacts = await identity.verifiedContact(user as unknown as IdentityUser);
        if (hasVerifiedContact(contacts?.verified)) changeState('signedIn', user);
        else changeState('verifyContact', { user, verified: contacts?.verified ?? {}, unverified: contacts?.unverified ?? {} });
      } catch {
        // The question failing must not keep a signed-in user out.
        changeState('signedIn', user);
      }
    },
    [changeState],
  );

  useEffect(() => {
    // The pieces' listeners are registered by now (a host's effects run after its children's).
    const request = openFlow();
    if (request) replay.emit(request.name, ...request.args);

    let ownSignOut = false;
    const stopListening = identityHub.listen('auth', ({ payload }) => {
      if (payload.event === 'signIn' && payload.data && typeof payload.data === 'object') {
        void checkContact(payload.data as Record<string, unknown>);
      } else if (payload.event === 'signOut') {
        if (!ownSignOut) changeState('signIn', null);
      } else if (HOSTED_SIGN_IN_FAILURES.has(payload.event)) {
        changeState('signIn', null);
      }
    });

    void (async () => {
      let user: IdentityUser | undefined;
      try {
        user = await identity.currentAuthenticatedUser();
      } catch {
        user = undefined;
      }
      if (user) {
        await checkContact(user as unknown as Record<string, unknown>);
        return;
      }
      // Clears what is left of a session that can no longer be used. Its own notice is not a
      // sign-out by the user: a request for the sign-in form that came first stays in force.
      ownSignOut = true;
      try {
        await identity.signOut();
      } catch {
        // nothing was stored
      } finally {
        ownSignOut = false;
      }
      if (current().state === 'loading') changeState('signIn', null);
    })();

    return () => {
      stopListening();
      closeFlow();
    };
    // Once, when the host is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentState = useCallback(() => current().state, [current]);
  const props: PieceProps = { authState: flow.state, authData: flow.data, currentState, changeState, checkContact };
  return (
    <ReplayBusContext.Provider value={replay}>
      <View style={kitStyles.container} testID="authenticator">
        <SignUpScreen {...props} />
        <SignInScreen {...props} />
        <ConfirmSignUpScreen {...props} />
        <ForgotPasswordScreen {...props} />
        <AuthLoadingScreen {...props} />
        <ChallengeScreen {...props} />
      </View>
    </ReplayBusContext.Provider>
  );
}
