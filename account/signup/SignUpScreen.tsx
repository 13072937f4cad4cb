// The sign-up piece, for the states signUp and signIn: the registration code, the account forms,
// and the flower intro after the guided demo.
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/shared/components/BackButton';
import { accepts, PieceProps } from '../flow/authStates';
import { useFlowListener } from '../flow/useFlowListener';
import { Logo, PageContainer } from '../kit/PageContainer';
import { AccountForm } from './AccountForm';
import { CodeEntryView } from './CodeEntryView';
import { FlowerIntro } from './FlowerIntro';
import { SignUpModel, useSignUp } from './useSignUp';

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
        <BackButton onPress={model.backToCode} testID="signup-back" style={styles.back} own={{ marginLeft: 20, marginBottom: 4 }} />
      ) : null}
      <Logo />
      {model.view === 'codeEntry' ? <CodeEntryView model={model} /> : <AccountForm model={model} withConsents={model.view === 'consentForm'} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 0 },
  form: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  back: { alignSelf: 'flex-start' },
});
