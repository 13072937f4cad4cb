// The account screens: the sign-up, sign-in, confirmation and password-reset forms by account
// state, and, once the user is signed in, the entrance screen in their place, which records the
// user and routes on.
import { EntranceScreen } from '@/app/EntranceScreen';
import type { ScreenProps } from '@/app/screen';
import { AuthenticatorHost } from './flow/AuthenticatorHost';
import { useFlowState } from './flow/useFlowState';

export function AuthenticatorScreen(props: ScreenProps) {
  const { flow, changeState, current } = useFlowState();
  if (flow.state === 'signedIn') {
    return <EntranceScreen {...props} authState={flow.state} authData={flow.data} onStateChange={changeState} />;
  }
  return <AuthenticatorHost flow={flow} changeState={changeState} current={current} />;
}
