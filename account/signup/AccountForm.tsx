// Step 2: e-mail, password and consents; with the employer-data consent on the registration-code
// path, with the terms alone on the plain path.
import { StyleSheet, Text, View } from 'react-native';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { TouchArea } from '@/shared/components/TouchArea';
import { CheckBox } from '../kit/CheckBox';
import { MessageLine } from '../kit/MessageLine';
import { TextField } from '../kit/TextField';
import { kitStyles } from '../kit/theme';
import { LogInFooter } from './CodeEntryView';
import { SignUpHeader } from './RegistrationProgress';
import { passwordHint } from './signUpRules';
import type { SignUpModel } from './useSignUp';

/**
 * One component serves both paths, and withConsents makes every choice between them: the test id,
 * the hint's text, the employer box, the flag behind the terms box and the function that CREATE
 * ACCOUNT calls. These must change together, because the submit function has to check the same
 * boxes that the form shows. Nothing typed is held here; it all lives in the model, so it is still
 * there when the form is left and opened again.
 */
export function AccountForm({ model, withConsents }: { model: SignUpModel; withConsents: boolean }) {
  // The message line reads the same errormessage as the code entry, so a message left there, such
  // as "Please enter code.", is still shown on the plain form.
  const { entries } = model;
  // Names the form for passwordHint, which takes the hint's wording from it.
  const view = withConsents ? 'consentForm' : 'plainForm';
  // The terms box is backed by rulecheckedtou on the code path and by rulechecked on the plain
  // one, so a tick on one form does not count on the other. The terms text is its own touch area
  // inside the box: tapping it opens the legal page and leaves the tick alone.
  return (
    <View style={styles.view} testID={withConsents ? 'signup-consent-form' : 'signup-plain-form'}>
      <SignUpHeader step={2} />
      <Text style={[kitStyles.text, kitStyles.bold, styles.lead]}>Create your account</Text>
      <TextField value={entries.username} onChangeText={model.setUsername} placeholder="Email" keyboardType="email-address" testID="signup-email" />
      <TextField
        value={entries.password}
        onChangeText={model.setPassword}
        onBlur={model.hidePasswordHint}
        placeholder="Password"
        masked={entries.ispassword}
        onToggleMask={model.toggleMask}
        testID="signup-password"
      />
      {/* The hint's place is kept while it is hidden: a tap just below the password field leaves
          the field, and the controls under it must not move away from under the finger. */}
      <View style={styles.hintSlot}>
        {entries.showpasswordstrength ? (
          <View style={styles.hint} testID="signup-password-hint">
            <Text style={styles.hintText}>{passwordHint(view)}</Text>
          </View>
        ) : null}
      </View>
      <MessageLine message={entries.errormessage} />
      {withConsents ? (
        <CheckBox
          checked={entries.employerrule}
          onToggle={model.toggleEmployerRule}
          testID="signup-employer-box"
          label="I agree to provide anonymized usage data to my employer"
        >
          <Text style={[kitStyles.text, styles.left]}>{'I agree to provide anonymized \nusage data to my employer'}</Text>
        </CheckBox>
      ) : null}
      <CheckBox
        checked={withConsents ? entries.rulecheckedtou : entries.rulechecked}
        onToggle={withConsents ? model.toggleTermsRule : model.toggleRule}
        testID="signup-terms-box"
        label="I agree to Mirelow terms of use and privacy policy"
      >
        <TouchArea onPress={model.legallink} testID="signup-terms-link" accessibilityRole="link">
          <Text style={[kitStyles.text, styles.left]}>
            {'I agree to Mirelow \n'}
            <Text style={kitStyles.underline}>terms of use</Text>
            {' and '}
            <Text style={kitStyles.underline}>privacy policy</Text>
          </Text>
        </TouchArea>
      </CheckBox>
      <PillButton
        label="CREATE ACCOUNT"
        look={PILL_LOOKS.account}
        onPress={() => void (withConsents ? model.codebasedsignUpsub() : model.signUp())}
        testID="signup-create"
      />
      <LogInFooter onLogIn={model.gotosignup} />
    </View>
  );
}

/**
 * The slot's 80 is room for four lines of hint: 4 × 16 of line height plus 8 of padding above and
 * below. A fifth line would need 96, and the controls underneath would then move as the hint comes
 * and goes.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', width: '100%' },
  lead: { marginTop: 4, marginBottom: 4 },
  hintSlot: { minHeight: 80, width: 300, marginBottom: 4 },
  hint: { backgroundColor: '#fff', borderRadius: 6, padding: 8, width: 300 },
  hintText: { fontSize: 11, color: '#555', lineHeight: 16 },
  left: { textAlign: 'left' },
});
