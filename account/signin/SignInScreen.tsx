// The sign-in piece: e-mail and password, drawn only once something asked for the sign-in form
// (the sign-up piece's "Log In", or a request from the entrance or the welcome screen).
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchArea } from '@/shared/components/TouchArea';
import { eventBus } from '@/services/eventBus';
import { identity } from '@/services/identity';
import { MESSAGE_RED, NOTICE_COLOR } from '@/shared/theme';
import { accepts, PieceProps } from '../flow/authStates';
import { useFlowListener } from '../flow/useFlowListener';
import { failureMessage, validateEmail } from '../flow/validateEmail';
import { BUTTON_MARGIN, RoundedButton } from '../kit/Buttons';
import { MessageLine } from '../kit/MessageLine';
import { Logo, PageContainer } from '../kit/PageContainer';
import { TextField } from '../kit/TextField';
import { kitStyles } from '../kit/theme';

export const ACCOUNT_CREATED = 'Account created successfully! Please sign in with email and password';

/**
 * What the form remembers between renders. The message and its colour are kept apart because one
 * line serves both red errors and the account-created notice; sigincalled records whether the form
 * has been asked for.
 */
interface SignInEntries {
  username?: string;
  password?: string;
  ispassword: boolean;
  errormessage?: string;
  defaultmessagecolor: string;
  sigincalled: boolean;
}

/**
 * With sigincalled false the piece starts out drawing nothing, even if the flow is already in a
 * state it accepts.
 */
const INITIAL: SignInEntries = { ispassword: true, defaultmessagecolor: MESSAGE_RED, sigincalled: false };

/**
 * The listeners are set up on every render, above the early return, so the piece hears a request
 * for the form while it draws nothing.
 */
export function SignInScreen({ authState, changeState, checkContact }: PieceProps) {
  const [entries, setEntries] = useState<SignInEntries>(INITIAL);
  // A copy of the entries that handlers can read without waiting for a render; a closure would see
  // the values of the render it was made in.
  const latest = useRef(entries);
  latest.current = entries;
  // Writes the ref at once and the state through an updater, so two patches before the next render
  // both survive. A password typed just before SIGN IN is pressed is therefore the one logIn
  // sends.
  const patch = (change: Partial<SignInEntries>) => {
    latest.current = { ...latest.current, ...change };
    setEntries((e) => ({ ...e, ...change }));
  };
  const fail = (message: string) => patch({ errormessage: message, defaultmessagecolor: MESSAGE_RED });

  // Only the value true opens the form; any other argument closes it.
  useFlowListener('signincalled', (flag) => patch({ sigincalled: flag === true }));
  // The loading piece answers the same event by moving the flow to signOn, while this handler
  // supplies the other half, the sigincalled flag. An argument that is not a string becomes an
  // empty message.
  useFlowListener('changeloginscreen', (message) =>
    patch({ errormessage: typeof message === 'string' ? message : '', defaultmessagecolor: MESSAGE_RED, sigincalled: true }),
  );
  useFlowListener('changeloginscreenonly', () => patch({ errormessage: ACCOUNT_CREATED, defaultmessagecolor: NOTICE_COLOR, sigincalled: true }));

  // The checks run in order and each failure returns early: an empty e-mail, a malformed one, then
  // a refusal by the service. The typed fields are left as they are, so the user can correct them
  // and try again.
  const logIn = async () => {
    const username = latest.current.username ?? '';
    if (username === '') return fail('Username should be an email.');
    if (!validateEmail(username)) return fail('Invalid Email!');
    let user;
    try {
      user = await identity.signIn(username, latest.current.password ?? '');
    } catch (err) {
      return fail(failureMessage(err));
    }
    // Sent only after the service has accepted the sign-in, and before any change of state, so
    // listeners hear it while the form is still showing.
    eventBus.emit('requestpermission');
    patch({ defaultmessagecolor: MESSAGE_RED });
    const answer = user as unknown as Record<string, unknown>;
    // A challenge passes the signed-in user on to the piece that completes it; without one of
    // these two, checkContact decides what comes next.
    if (user.challengeName === 'SMS_MFA') changeState('confirmSignIn', answer);
    else if (user.challengeName === 'NEW_PASSWORD_REQUIRED') changeState('requireNewPassword', answer);
    else await checkContact(answer);
  };

  // The message is dropped so that it is not waiting when the user comes back; e-mail and password
  // stay typed.
  const forgotPassword = () => {
    changeState('forgotPassword');
    patch({ errormessage: undefined });
  };

  // Turning the flowers off makes the sign-up form show at once instead of after the intro.
  // Clearing sigincalled means this form needs a new request before it is drawn again.
  const toSignUp = () => {
    changeState('signUp');
    eventBus.emit('showflowers', false);
    patch({ sigincalled: false });
  };

  // Both conditions are needed: the flow's state must accept this piece, and something must have
  // asked for the form.
  if (!accepts('SignInScreen', authState) || !entries.sigincalled) return null;
  return (
    <PageContainer testID="signin-page">
      <Logo />
      <View style={styles.header}>
        <Text style={kitStyles.text}>
          <Text style={kitStyles.bold}> Sign in</Text>
          {' to'}
        </Text>
        <Text style={kitStyles.text}> Save progress, stay on track, </Text>
        <Text style={kitStyles.text}>{' and enjoy a personalized experience.  '}</Text>
      </View>
      <TextField
        value={entries.username}
        onChangeText={(username) => patch({ username })}
        placeholder="Email"
        keyboardType="email-address"
        testID="signin-email"
      />
      <TextField
        value={entries.password}
        onChangeText={(password) => patch({ password })}
        placeholder="Password"
        masked={entries.ispassword}
        onToggleMask={() => patch({ ispassword: !latest.current.ispassword })}
        testID="signin-password"
      />
      <MessageLine message={entries.errormessage} color={entries.defaultmessagecolor} />
      <RoundedButton label="SIGN IN" onPress={() => void logIn()} testID="signin-submit" />
      {/* The two links touch: one grows up towards SIGN IN, the other down. */}
      <TouchArea onPress={forgotPassword} testID="signin-forgot" accessibilityRole="link" room={{ bottom: 0, top: BUTTON_MARGIN }}>
        <Text style={[kitStyles.text, styles.link]}>Forgot password?</Text>
      </TouchArea>
      <TouchArea onPress={toSignUp} testID="signin-to-signup" accessibilityRole="link" room={{ top: 0 }}>
        <Text style={[kitStyles.text, styles.link]}>Don't have an account? Sign up</Text>
      </TouchArea>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 14 },
  link: { marginVertical: 8 },
});
