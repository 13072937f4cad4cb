// A screen's own row of three dots that says which slide is in view; the dots do nothing when pressed.
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { slidePaging } from '../../platform/slidePaging';

export interface SlideDotsProps {
  count: number;
  /**
   * A value outside 0 to count - 1 lights no dot.
   */
  current: number;
  activeStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  size?: number;
  space?: number;
  rowStyle?: StyleProp<ViewStyle>;
}

export function SlideDots({ count, current, activeStyle, style, size = 10, space = 4, rowStyle }: SlideDotsProps) {
  // Half the size as radius makes a circle. With the defaults each dot takes 10 + 2 * 4 = 18
  // units, so three take 54.
  const dot: ViewStyle = { width: size, height: size, borderRadius: size / 2, marginHorizontal: space };
  return (
    <View style={[styles.row, slidePaging.mirrored() && styles.mirrored, rowStyle]} testID="slide-dots">
      {Array.from({ length: count }, (_, i) => (
        <TouchableOpacity
          key={i}
          testID={`slide-dot-${i}`}
          accessibilityState={{ selected: i === current }}
          style={[dot, i === current ? activeStyle : style]}
        />
      ))}
    </View>
  );
}

/**
 * The fixed 'ltr' leaves the order to `slidePaging.mirrored()` alone, which is read on each
 * render; without it a right-to-left layout could reverse the row a second time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', direction: 'ltr' },
  mirrored: { flexDirection: 'row-reverse' },
});
