// The white three-bar icon that opens the options menu.
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from '../../shared/scale';

export function MenuIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.icon, { top: scale(10), right: scale(10) }]} testID="menu-icon" accessibilityRole="button" hitSlop={10}>
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={styles.bar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', width: 30, height: 24, justifyContent: 'space-between' },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#fff' },
});
