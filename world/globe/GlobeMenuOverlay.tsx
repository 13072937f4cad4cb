// The words over the globe; every touch goes through to the globe beneath.
import { StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';

export function GlobeMenuOverlay() {
  // With pointerEvents 'none' neither this column nor the texts inside it take touches, so swipes
  // and taps reach the globe.
  return (
    <View style={styles.column} pointerEvents="none" testID="globe-overlay">
      <View style={styles.block}>
        <Text style={[REGULAR_FONT, styles.text, { fontSize: scale(14) }]}>WELCOME TO</Text>
        <Text style={[REGULAR_FONT, styles.text, { fontSize: scale(24) }]}>MIRELOW</Text>
      </View>
      <View style={styles.block}>
        <Text style={[REGULAR_FONT, styles.text]}>SWIPE TO ROTATE</Text>
        <Text style={[REGULAR_FONT, styles.text]}>AND SELECT AN OPTION</Text>
      </View>
    </View>
  );
}

/**
 * space-between puts the first block at the top edge and the second at the bottom, leaving the
 * middle free; both blocks have the same height.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  block: { height: scale(140), justifyContent: 'center', alignItems: 'center' },
  text: { color: '#fff', textAlign: 'center' },
});
