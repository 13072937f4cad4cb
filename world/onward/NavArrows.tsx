// The pair of tutorial arrows in the bottom-left corner, inside the safe area.
import { StyleSheet, View } from 'react-native';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { safeInsets } from '@/shared/safeInsets';

const LEFT = require('@/assets/images/tutorial/nav-buttom-left.png');
const RIGHT = require('@/assets/images/tutorial/nav-buttom-right.png');

/**
 * The testID is only a prefix: passing "intro" gives "intro-left" and "intro-right", so two pairs
 * on one screen need different prefixes.
 */
export function NavArrows({ onLeft, onRight, testID }: { onLeft: () => void; onRight: () => void; testID: string }) {
  // The insets are added to a 10-unit gap, so a bottom inset of 34 places the row 44 from the
  // parent's bottom edge.
  return (
    <View style={[styles.row, { bottom: safeInsets.bottom + 10, left: safeInsets.left + 10 }]}>
      <ScaledImage source={LEFT} ratio={0.4} touchable onPress={onLeft} testID={`${testID}-left`} label="Previous" />
      <ScaledImage source={RIGHT} ratio={0.4} touchable onPress={onRight} testID={`${testID}-right`} label="Next" />
    </View>
  );
}

/**
 * The fixed width is what separates the arrows, since space-between shares out whatever they leave
 * of the 75.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', width: 75, flexDirection: 'row', justifyContent: 'space-between' },
});
