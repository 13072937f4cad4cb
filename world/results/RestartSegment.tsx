// The restart button: a circular segment hanging from a straight top edge (an arc of radius 60
// across a 115-unit box, about 42.9 units deep), with CONTINUE over its upper part.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';

export const SEGMENT_PATH = 'M0 0 A60 60 0 0 0 115 0 Z';
const SIZE = scale(223.7);

/**
 * How much of the segment shows inside a round host of the given diameter, when its straight top
 * edge lies where the host is as wide as the segment: the rest of its depth hangs below the
 * host's edge, clipped, so the segment fills the host's lower cap with no white left beside or
 * under it.
 */
export function capDepth(hostDiameter: number): number {
  const r = hostDiameter / 2;
  return r - Math.sqrt(Math.max(0, r * r - (SIZE / 2) * (SIZE / 2)));
}

export function RestartSegment({ onPress, hostDiameter }: { onPress(): void; hostDiameter: number }) {
  return (
    <Pressable testID="results-restart" accessibilityRole="button" onPress={onPress} style={[styles.box, { height: capDepth(hostDiameter) }]}>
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
  box: { width: SIZE, alignItems: 'center' },
  labelBox: { paddingTop: scale(14) },
  label: { ...REGULAR_FONT, color: '#fff', fontSize: scale(14), letterSpacing: 2 },
});
