// Step 1: the registration code, verified by the corporate back-end.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { TouchArea } from '@/shared/components/TouchArea';
import { MessageLine } from '../kit/MessageLine';
import { fieldAccessoryBox, TextField } from '../kit/TextField';
import { kitStyles } from '../kit/theme';
import { SignUpHeader } from './RegistrationProgress';
import type { SignUpModel } from './useSignUp';

const QUESTION_MARK = require('@/assets/images/welcome/question-mark.png');

export function CodeEntryView({ model }: { model: SignUpModel }) {
  const { entries } = model;
  return (
    <View style={styles.view} testID="signup-code-entry">
      <SignUpHeader step={1} />
      <Text style={[kitStyles.text, styles.lead]}>
        {'Do you have a '}
        <Text style={kitStyles.bold}>Registration Code</Text>
        {'\nfrom your Employer\nor Healthcare Practioner?'}
      </Text>
      <TextField
        value={entries.code}
        onChangeText={model.setCode}
        placeholder="Registration Code"
        testID="signup-code"
        accessory={
          <Pressable
            onPress={model.showCodeHelp}
            style={FIELD_ACCESSORY_BOX}
            testID="signup-code-help"
            accessibilityRole="button"
            accessibilityLabel="About the registration code"
          >
            <Image source={QUESTION_MARK} style={styles.help} />
          </Pressable>
        }
      />
      <MessageLine message={entries.errormessage} />
      <PillButton label="CONTINUE" look={PILL_LOOKS.account} onPress={() => void model.verifycode()} testID="signup-continue" />
      <TouchArea onPress={model.registerWithoutCode} testID="signup-without-code" accessibilityRole="link" room={{ top: 0, bottom: FOOTER_GAP }}>
        <Text style={[kitStyles.text, kitStyles.underline]}>Register without code</Text>
      </TouchArea>
      <LogInFooter onLogIn={model.gotosignup} underline />
    </View>
  );
}

/** "Already have an account? Log In" at the foot of every sign-up view. */
export function LogInFooter({ onLogIn, underline = false }: { onLogIn: () => void; underline?: boolean }) {
  return (
    <View style={styles.footer}>
      <Text style={kitStyles.text}>Already have an account? </Text>
      <TouchArea onPress={onLogIn} testID="signup-login" accessibilityRole="link" room={{ top: 0 }}>
        <Text style={[kitStyles.text, kitStyles.bold, underline && kitStyles.underline]}>Log In</Text>
      </TouchArea>
    </View>
  );
}

// "Register without code" hangs right under CONTINUE's picture: its box grows down over the gap
// to the foot, whose "Log In" grows down (on the account forms it lies under CREATE ACCOUNT too).
const FOOTER_GAP = 18;
// Drawn at the field's right end, 8 clear of the text; its box grows to the right, not over the text.
const FIELD_ACCESSORY_BOX = fieldAccessoryBox(28, 20);

const styles = StyleSheet.create({
  view: { alignItems: 'center', width: '100%' },
  lead: { marginVertical: 12 },
  help: { width: 20, height: 20, marginLeft: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: FOOTER_GAP },
});
