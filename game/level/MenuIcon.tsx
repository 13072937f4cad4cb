// The white three-bar icon that opens the options menu.
import { Pressable, StyleSheet, View } from 'react-native';
import { touchBox } from '@/shared/components/touchBox';
import { scale } from '@/shared/scale';

export function MenuIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.place, { top: scale(10), right: scale(10) }, BOX]}
      testID="menu-icon"
      accessibilityRole="button"
      accessibilityLabel="Menu"
    >
      <View style={styles.icon}>
        <View style={styles.bar} />
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has run. It stands
 * last in the style array, so its keys win over earlier ones. The arguments repeat the size in
 * `styles.icon`.
 */
const BOX = touchBox(30, 24);

/**
 * Three bars of 4 leave 12 of the 24 height, which space-between splits into two gaps of 6.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute' },
  icon: { width: 30, height: 24, justifyContent: 'space-between' },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#fff' },
});
