// A piece's page: a scroll view on the account background that keeps the focused field in view,
// and the logo every form starts with.
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleProp, StyleSheet, useWindowDimensions, ViewStyle } from 'react-native';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboardAvoiding';
import { LILAC_PAGE } from '@/shared/theme';

const LOGO = require('@/assets/images/regions/plains-region/KT-LOGO.png');

export function PageContainer({ children, testID, contentStyle }: { children: ReactNode; testID?: string; contentStyle?: StyleProp<ViewStyle> }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={KEYBOARD_AVOIDING_BEHAVIOR} testID={testID}>
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, contentStyle]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The logo: a square whose side is a tenth of the window's height. */
export function Logo() {
  const { height } = useWindowDimensions();
  return <Image source={LOGO} style={{ width: height / 10, height: height / 10, alignSelf: 'center' }} resizeMode="contain" testID="account-logo" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: LILAC_PAGE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
