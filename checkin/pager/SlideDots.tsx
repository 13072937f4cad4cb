// A row of dots that says which slide is in view: the pager's own page dots, which move to their
// slide when pressed, and the rows that slides draw for themselves, whose dots do nothing.
// Under a mirrored layout the row runs right to left, as the slides do.
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { slidePaging } from '@/platform/slidePaging';

export interface SlideDotsProps {
  count: number;
  /** The dot drawn in `activeStyle`; any other value marks none. */
  current: number;
  activeStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  size?: number;
  space?: number;
  rowStyle?: StyleProp<ViewStyle>;
  /** Makes each dot a control that is handed its position in the row. */
  onDotPress?: (index: number) => void;
  testID?: string;
  /** Dot i is `${dotTestID}-${i}`. */
  dotTestID?: string;
}

export function SlideDots({ count, current, activeStyle, style, size = 10, space = 4, rowStyle, onDotPress, testID, dotTestID = 'slide-dot' }: SlideDotsProps) {
  const dot: ViewStyle = { width: size, height: size, borderRadius: size / 2, marginHorizontal: space };
  return (
    <View style={[styles.row, slidePaging.mirrored() && styles.mirrored, rowStyle]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <TouchableOpacity
          key={i}
          testID={`${dotTestID}-${i}`}
          accessibilityRole={onDotPress ? 'button' : undefined}
          accessibilityState={{ selected: i === current }}
          style={[dot, i === current ? activeStyle : style]}
          onPress={onDotPress && (() => onDotPress(i))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', direction: 'ltr' },
  mirrored: { flexDirection: 'row-reverse' },
});
