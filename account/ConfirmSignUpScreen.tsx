// The confirmation piece: the six-digit code mailed at sign-up. Once it is accepted the entrance
// signs the new user in with the e-mail and password handed over at sign-up. Also the screen of
// the route confirmSignUp, where it stands alone without a flow around it.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchArea } from '@/shared/components/TouchArea';
import type { ScreenProps } from '@/app/screen';
import { eventBus } from '@/services/eventBus';
import { identity } from '@/services/identity';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { accepts, AuthData, PieceProps } from './flow/authStates';
import { useFlowListener } from './flow/useFlowListener';
import { failureMessage } from './flow/validateEmail';
import { CodeInput } from './kit/CodeInput';
import { MessageLine } from './kit/MessageLine';
import { Logo, PageContainer } from './kit/PageContainer';
import { kitStyles } from './kit/theme';
import { SignUpHeader } from './signup/RegistrationProgress';

function usernameOf(data: AuthData): string {
  const name = data?.username;
  return typeof name === 'string' ? name : '';
}

export function ConfirmSignUpScreen(props: PieceProps | ScreenProps) {
  // Standing alone (the route), the piece is in its own state with no data.
  const piece = 'authState' in props ? props : undefined;
  const authState = piece ? piece.authState : 'confirmSignUp';
  const authData = piece ? piece.authData : null;

  const [code, setCode] = useState<string | undefined>(undefined);
  const [errormessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [topLayout, setTopLayout] = useState(false);
  const data = useRef(authData);
  data.current = authData;

  useFlowListener('codebasedsignup', (flag) => {
    if (flag) setTopLayout(true);
  });

  const confirm = async () => {
    const username = usernameOf(data.current);
    if (!code) {
      setErrorMessage('Please enter code.');
      return;
    }
    try {
      await identity.confirmSignUp(username, code);
    } catch (err) {
      setErrorMessage(failureMessage(err));
      return;
    }
    // The entrance's sign-in raises the sign-in notice, on which the flow moves on.
    eventBus.emit('logregisterevent');
    eventBus.emit('requestpermission');
    eventBus.emit('loginuserwithtempdata');
  };

  const resend = async () => {
    try {
      await identity.resendSignUp(usernameOf(data.current));
      setErrorMessage('Code sent!');
    } catch (err) {
      setErrorMessage(failureMessage(err));
    }
  };

  if (!accepts('ConfirmSignUpScreen', authState)) return null;
  return (
    <PageContainer testID="confirm-page" contentStyle={topLayout ? styles.top : undefined}>
      <View style={styles.column} testID={topLayout ? 'confirm-top-layout' : 'confirm-centred-layout'}>
        <Logo />
        <SignUpHeader step={3} />
        <Text style={[kitStyles.text, kitStyles.bold]}> Enter the 6-digit</Text>
        <Text style={kitStyles.text}> Verification code sent to your email </Text>
        <CodeInput onFulfill={setCode} testID="confirm-code" />
        <MessageLine message={errormessage} />
        <PillButton label="VERIFY" look={PILL_LOOKS.account} onPress={() => void confirm()} testID="confirm-verify" />
        {/* Right under VERIFY's picture: the box grows downwards. */}
        <TouchArea onPress={() => void resend()} testID="confirm-resend" accessibilityRole="link" room={{ top: 0 }}>
          <Text style={[kitStyles.text, kitStyles.bold, kitStyles.underline]}>Resend code</Text>
        </TouchArea>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  column: { alignItems: 'center', width: '100%' },
});
