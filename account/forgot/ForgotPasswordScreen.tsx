// The password-reset piece: first the e-mail to send a reset code to, then the code and the new
// password. It keeps its step while hidden.
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchArea } from '@/shared/components/TouchArea';
import { identity } from '@/services/identity';
import { accepts, PieceProps } from '../flow/authStates';
import { failureMessage, rewordMessage, validateEmail } from '../flow/validateEmail';
import { RoundedButton } from '../kit/Buttons';
import { CodeInput } from '../kit/CodeInput';
import { ErrorLine, MessageLine } from '../kit/MessageLine';
import { Logo, PageContainer } from '../kit/PageContainer';
import { TextField } from '../kit/TextField';
import { kitStyles } from '../kit/theme';

/**
 * All that the piece remembers across both steps. `errormessage` feeds the red line under the
 * fields and `kitError` the line at the foot; they are set separately, so one can outlast a change
 * to the other.
 */
interface ResetEntries {
  username?: string;
  /** The user name the code was sent for: the reset is made for the same account. */
  requestedFor?: string;
  /**
   * Undefined until a code has been sent; its presence, even as an empty object, selects the reset
   * step.
   */
  delivery?: Record<string, unknown>;
  showemailmessage: boolean;
  code?: string;
  password?: string;
  ispassword: boolean;
  errormessage?: string;
  kitError?: string;
}

const INITIAL: ResetEntries = { showemailmessage: true, ispassword: true };

export function ForgotPasswordScreen({ authState, authData, changeState }: PieceProps) {
  const [entries, setEntries] = useState<ResetEntries>(INITIAL);
  // The handlers read entries through this ref, so they see the newest values even when called
  // from an older render.
  const latest = useRef(entries);
  latest.current = entries;
  // Merges into both the ref and the state. The ref changes at once, while the updater form lets
  // several patches made before a redraw add up instead of overwriting one another.
  const patch = (change: Partial<ResetEntries>) => {
    latest.current = { ...latest.current, ...change };
    setEntries((e) => ({ ...e, ...change }));
  };

  // Asks for a reset code. Success moves to the reset step and clears the foot error; a refusal
  // stays on the request step and leaves the red line as it was.
  const send = async () => {
    const held = typeof authData?.username === 'string' ? authData.username : undefined;
    // `||` rather than `??`, so a field typed in and then emptied also falls back to the held user
    // name.
    const username = latest.current.username || held;
    if (!username || !validateEmail(username)) {
      patch({ errormessage: 'Invalid Email!' });
      return;
    }
    try {
      const reply = await identity.forgotPassword(username);
      // One patch switches header, message and step together. The `{}` fallback matters: a reply
      // without delivery details must still leave `delivery` defined, or the request step would
      // stay.
      patch({
        showemailmessage: false,
        errormessage: 'New verification code sent to your email',
        delivery: { ...(reply?.CodeDeliveryDetails ?? {}) },
        requestedFor: username,
        kitError: undefined,
      });
    } catch (err) {
      patch({ kitError: rewordMessage(failureMessage(err)) });
    }
  };

  const submit = async () => {
    const { requestedFor, username, code, password } = latest.current;
    // Repeats the button's disabled condition against the newest entries.
    if (!code || !password) return;
    try {
      // `requestedFor` comes first because it was stored with the sent code; the typed name is
      // empty when the held one was used.
      await identity.forgotPasswordSubmit(requestedFor ?? username ?? '', code, password);
    } catch (err) {
      patch({ errormessage: failureMessage(err) });
      return;
    }
    patch({ errormessage: undefined });
    // Reached only after the service accepts the reset. Passing no data leaves the flow's held
    // data in place.
    changeState('signedUp');
  };

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (!accepts('ForgotPasswordScreen', authState)) return null;
  const requestStep = entries.delivery === undefined;
  return (
    <PageContainer testID="forgot-page">
      <Logo />
      <Text style={[kitStyles.text, kitStyles.bold, styles.header]} testID="forgot-header">
        {entries.showemailmessage ? 'Enter your email below' : 'Enter the 6-digit verification code\n sent to your email'}
      </Text>
      {requestStep ? (
        <>
          <TextField
            value={entries.username}
            onChangeText={(username) => patch({ username })}
            placeholder="Email"
            keyboardType="email-address"
            testID="forgot-email"
          />
          <MessageLine message={entries.errormessage} />
          <RoundedButton label="SEND" onPress={() => void send()} testID="forgot-send" />
        </>
      ) : (
        <>
          <CodeInput onFulfill={(code) => patch({ code })} masked testID="forgot-code" />
          <TextField
            value={entries.password}
            onChangeText={(password) => patch({ password })}
            placeholder="Enter your new password"
            masked={entries.ispassword}
            onToggleMask={() => patch({ ispassword: !latest.current.ispassword })}
            testID="forgot-password"
          />
          <MessageLine message={entries.errormessage} />
          <RoundedButton label="SUBMIT" onPress={() => void submit()} disabled={!entries.code || !entries.password} testID="forgot-submit" />
        </>
      )}
      <TouchArea onPress={() => changeState('signedUp')} testID="forgot-back" accessibilityRole="link">
        <Text style={[kitStyles.text, kitStyles.bold, styles.back]}>Back to Sign In</Text>
      </TouchArea>
      <ErrorLine message={entries.kitError} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 16 },
  back: { opacity: 0.5, marginTop: 10 },
});
