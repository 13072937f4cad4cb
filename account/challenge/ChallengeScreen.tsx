// The app's own piece for the states no form of the flow takes: a sign-in answered with a code
// challenge or with a request for a new password, and a user signed in without a verified contact.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { identity, IdentityUser } from '@/services/identity';
import { accepts, PieceProps } from '../flow/authStates';
import { failureMessage } from '../flow/validateEmail';
import { RoundedButton } from '../kit/Buttons';
import { CodeInput } from '../kit/CodeInput';
import { MessageLine } from '../kit/MessageLine';
import { Logo, PageContainer } from '../kit/PageContainer';
import { TextField } from '../kit/TextField';
import { kitStyles } from '../kit/theme';

/**
 * Chooses one of three pages by state. The code and password pages send their answer to the
 * identity service and pass the resulting user to checkContact, which decides between the entrance
 * and the contact page. The contact page moves straight to signedIn.
 */
export function ChallengeScreen({ authState, authData, changeState, checkContact }: PieceProps) {
  // Stays undefined until all digits are in, which keeps CONFIRM disabled.
  const [code, setCode] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [message, setMessage] = useState<string | undefined>(undefined);

  // Comes after the hooks, since React needs the same hooks on every render and the host keeps
  // this piece mounted in every state. All three pages need a user, so without data nothing is
  // drawn.
  if (!accepts('ChallengeScreen', authState) || !authData) return null;

  // Shared by both forms. A failed step leaves the state alone and shows its message, so the user
  // can answer again on the same page.
  const answer = async (step: () => Promise<IdentityUser>) => {
    try {
      const user = await step();
      setMessage(undefined);
      // Uses the user returned by the step, not the one from before the challenge. The host's
      // checkContact catches a failing contact question itself and signs the user in.
      await checkContact(user as unknown as Record<string, unknown>);
    } catch (err) {
      setMessage(failureMessage(err));
    }
  };
  const user = authData as unknown as IdentityUser;
  // Shared by the two challenge pages. Passing null drops the half-finished sign-in from the flow.
  // The contact page leaves it out because its user is already signed in.
  const back = (
    <Pressable onPress={() => changeState('signedUp', null)} testID="challenge-back" accessibilityRole="link">
      <Text style={[kitStyles.text, kitStyles.bold, styles.back]}>Back to Sign In</Text>
    </Pressable>
  );

  if (authState === 'confirmSignIn') {
    return (
      <PageContainer testID="challenge-code-page">
        <Logo />
        <Text style={[kitStyles.text, kitStyles.bold, styles.header]}>Enter the code sent to your phone</Text>
        <CodeInput onFulfill={setCode} testID="challenge-code" />
        <MessageLine message={message} />
        <RoundedButton
          label="CONFIRM"
          disabled={!code}
          onPress={() => void answer(() => identity.confirmSignIn(user, code ?? '', 'SMS_MFA'))}
          testID="challenge-confirm"
        />
        {back}
      </PageContainer>
    );
  }
  // Here the password itself is the answer; the button stays disabled while it is empty, and other
  // rules are left to the service.
  if (authState === 'requireNewPassword') {
    return (
      <PageContainer testID="challenge-password-page">
        <Logo />
        <Text style={[kitStyles.text, kitStyles.bold, styles.header]}>Please choose a new password</Text>
        <TextField
          value={password}
          onChangeText={setPassword}
          placeholder="New password"
          masked={masked}
          onToggleMask={() => setMasked((m) => !m)}
          testID="challenge-password"
        />
        <MessageLine message={message} />
        <RoundedButton
          label="CHANGE"
          disabled={password === ''}
          onPress={() => void answer(() => identity.completeNewPassword(user, password))}
          testID="challenge-change"
        />
        {back}
      </PageContainer>
    );
  }
  // Signed in already; the address can be confirmed later from the mail the service sends.
  const signedInUser = (authData.user ?? authData) as Record<string, unknown>;
  // The host wraps the user for this state as { user, verified, unverified }, so CONTINUE hands on
  // the inner user, the same shape that a direct move to signedIn carries. Data without a user
  // field is passed on whole.
  return (
    <PageContainer testID="challenge-contact-page">
      <Logo />
      <Text style={[kitStyles.text, styles.header]}>Your email address is not verified yet.</Text>
      <RoundedButton label="CONTINUE" onPress={() => changeState('signedIn', signedInUser)} testID="challenge-continue" />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 16 },
  back: { opacity: 0.5, marginTop: 10 },
});
