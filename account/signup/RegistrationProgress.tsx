// The row of steps under the sign-up header: dot, bar, dot, bar, dot.
import { StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { ACCOUNT_BUTTON, ACCOUNT_TEXT } from '@/shared/theme';

export type RegistrationStep = 1 | 2 | 3;

/**
 * A reached dot takes the account button's colour, while a passed bar only turns a darker grey, so
 * the dots carry the progress.
 */
const DOT_REACHED = ACCOUNT_BUTTON;
const DOT_AHEAD = '#AEB2C0';
const BAR_PASSED = '#B8BBC8';
const BAR_AHEAD = '#D3D5DE';

/** The colours of dot 1, bar 1, dot 2, bar 2 and dot 3 at a step. */
export function progressColors(step: RegistrationStep): [string, string, string, string, string] {
  // A bar is passed once the step it leads to is reached, so bar 1 changes together with dot 2,
  // and bar 2 with dot 3. Step 2 gives reached, passed, reached, ahead, ahead.
  return [
    DOT_REACHED,
    step >= 2 ? BAR_PASSED : BAR_AHEAD,
    step >= 2 ? DOT_REACHED : DOT_AHEAD,
    step >= 3 ? BAR_PASSED : BAR_AHEAD,
    step >= 3 ? DOT_REACHED : DOT_AHEAD,
  ];
}

/**
 * The step is part of the test id, which lets a test tell which step is showing without comparing
 * colours.
 */
export function RegistrationProgress({ step }: { step: RegistrationStep }) {
  const [d1, b1, d2, b2, d3] = progressColors(step);
  return (
    <View style={styles.row} testID={`registration-progress-${step}`}>
      <View style={[styles.dot, { backgroundColor: d1 }]} />
      <View style={[styles.bar, { backgroundColor: b1 }]} />
      <View style={[styles.dot, { backgroundColor: d2 }]} />
      <View style={[styles.bar, { backgroundColor: b2 }]} />
      <View style={[styles.dot, { backgroundColor: d3 }]} />
    </View>
  );
}

/** The header of the sign-up views and of the confirmation. */
export function SignUpHeader({ step }: { step: RegistrationStep }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Register for Mirelow</Text>
      <Text style={styles.subtitle}>{'to save progress and enjoy a\npersonalized experience.'}</Text>
      <RegistrationProgress step={step} />
    </View>
  );
}

/**
 * The row's 150 is exactly filled: three dots of 10 and two bars of 60. The pieces therefore
 * touch; a wider row would open gaps between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: 150, marginVertical: 14 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bar: { width: 60, height: 4, borderRadius: 2 },
  header: { alignItems: 'center', marginTop: 10 },
  title: { fontFamily: 'Raleway-Regular', fontWeight: '600', fontSize: 22, color: ACCOUNT_TEXT, textAlign: 'center' },
  subtitle: { ...REGULAR_FONT, fontSize: 15, color: ACCOUNT_TEXT, textAlign: 'center', marginTop: 6 },
});
