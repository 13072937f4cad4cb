// The circle button of one weekly goal: a white disc with a gold ring while filled.
import { Pressable, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';

export interface GoalCircleProps {
  style?: StyleProp<ViewStyle>;
  number?: string | number;
  onPress?: () => void;
  /**
   * Sets both the ring colour and the state announced to screen readers.
   */
  checked?: boolean;
  testID?: string;
}

/**
 * The caller's `style` comes last in the array, so it can place the disc and also override the
 * ring colour.
 */
export function GoalCircle({ style, number = 10, onPress, checked = false, testID }: GoalCircleProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.disc, { borderColor: checked ? GOLD : GREY }, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked }}
    >
      <Text style={[REGULAR_FONT, styles.label]}>{number}</Text>
    </Pressable>
  );
}

/**
 * Declared below the component yet usable in it, because the component reads them when it renders,
 * after the module has loaded.
 */
export const GOLD = '#ffd83c';
export const GREY = '#a9a9a9';

/**
 * The radius of 26 is half the 52 side, which makes the square a disc.
 */
const styles = StyleSheet.create({
  disc: { width: scale(52), height: scale(52), borderRadius: scale(26), borderWidth: scale(4), backgroundColor: '#fff' },
  label: { position: 'absolute', top: scale(18), left: scale(9), fontSize: scale(11), color: '#333' },
});
