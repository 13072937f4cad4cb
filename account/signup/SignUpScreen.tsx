// The sign-up piece, for the states signUp and signIn: the registration code, the account forms,
// and the flower intro after the guided demo.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { touchBox } from '../../shared/components/touchBox';
import { accepts, PieceProps } from '../flow/authStates';
import { useFlowListener } from '../flow/useFlowListener';
import { Logo, PageContainer } from '../kit/PageContainer';
import { AccountForm } from './AccountForm';
import { CodeEntryView } from './CodeEntryView';
import { FlowerIntro } from './FlowerIntro';
import { SignUpModel, useSignUp } from './useSignUp';

const BACK = require('../../assets/images/welcome/back-icon.png');

export function SignUpScreen(props: PieceProps) {
  const model = useSignUp(props);
  useFlowListener('showflowers', model.setShowFlowers);
  if (!accepts('SignUpScreen', props.authState)) return null;
  return (
    <PageContainer testID="signup-page" contentStyle={styles.page}>
      <FlowerIntro flowersOn={model.entries.showflowers}>
        <SignUpForm model={model} />
      </FlowerIntro>
    </PageContainer>
  );
}

function SignUpForm({ model }: { model: SignUpModel }) {
  return (
    <View style={styles.form}>
      {model.view === 'consentForm' ? (
        <Pressable onPress={model.backToCode} style={[styles.back, BACK_BOX]} testID="signup-back" accessibilityRole="button" accessibilityLabel="Back">
          <Image source={BACK} style={styles.backIcon} />
        </Pressable>
      ) : null}
      <Logo />
      {model.view === 'codeEntry' ? <CodeEntryView model={model} /> : <AccountForm model={model} withConsents={model.view === 'consentForm'} />}
    </View>
  );
}

const BACK_BOX = touchBox(20, 30, {}, { marginLeft: 20, marginBottom: 4 });

const styles = StyleSheet.create({
  page: { paddingVertical: 0 },
  form: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  back: { alignSelf: 'flex-start' },
  backIcon: { width: 20, height: 30 },
});
