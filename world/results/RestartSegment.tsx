// The restart button: a circular segment hanging from a straight top edge (an arc of radius 60
// across a 115-unit box, about 42.9 units deep), with CONTINUE over its upper part.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { REGULAR_FONT } from '../../shared/fonts';
import { scale } from '../../shared/scale';

export const SEGMENT_PATH = 'M0 0 A60 60 0 0 0 115 0 Z';
const SIZE = scale(223.7);

export function RestartSegment({ onPress }: { onPress(): void }) {
  return (
    <Pressable testID="results-restart" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 115 115" style={StyleSheet.absoluteFill}>
        <Path d={SEGMENT_PATH} fill="#b4b1e4" />
      </Svg>
      <View style={styles.labelBox} pointerEvents="none">
        <Text style={styles.label}>CONTINUE</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Only the segment's own band (its depth) takes space in the circle.
  box: { width: SIZE, height: (SIZE * 43) / 115, alignItems: 'center' },
  labelBox: { paddingTop: scale(14) },
  label: { ...REGULAR_FONT, color: '#fff', fontSize: scale(14), letterSpacing: 2 },
});
