// The account forms' rounded button (their pill buttons are the kit's PillButton).
import { Pressable, StyleSheet, Text } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { ACCOUNT_BUTTON } from '@/shared/theme';

/**
 * `disabled` both stops presses and dims the button. When it is false the style array holds
 * `false`, which React Native ignores.
 */
export function RoundedButton({ label, onPress, testID, disabled = false }: { label: string; onPress: () => void; testID: string; disabled?: boolean }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} testID={testID} accessibilityRole="button" style={[styles.rounded, disabled && styles.disabled]}>
      <Text style={styles.roundedLabel}>{label}</Text>
    </Pressable>
  );
}

/** Space above and below a rounded button. */
export const BUTTON_MARGIN = 12;

/**
 * The radius is half the height, 24 of 48, which makes the ends full half circles; change them
 * together. The disabled opacity applies to the whole button, label included.
 */
const styles = StyleSheet.create({
  rounded: {
    width: 200,
    height: 48,
    borderRadius: 24,
    backgroundColor: ACCOUNT_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: BUTTON_MARGIN,
  },
  disabled: { opacity: 0.4 },
  roundedLabel: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: 16, color: '#fff', letterSpacing: 1 },
});
