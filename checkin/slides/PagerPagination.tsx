// The pager's pagination layer: a strip of dots at the bottom and the skip holder at the top.
// It lies beneath the slide list, so it shows only through the slides' transparent parts.
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { paginationInsets } from './pagerRules';

export interface PagerPaginationProps {
  count: number;
  /**
   * Asked once for each dot on each render, with the dot's own number; the caller decides which
   * slide that number means.
   */
  isActive: (index: number) => boolean;
  onDotPress: (index: number) => void;
  tallPhone: boolean;
  mirrored: boolean;
  showSkipButton: boolean;
  /**
   * Replaces only what stands inside the touchable. The press still goes to `onSkip`, and a
   * function that returns null leaves an empty touchable in place.
   */
  renderSkipButton?: () => ReactNode;
  onSkip?: () => void;
  skipLabel: string;
  wrapSkipText: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
}

/**
 * `paginationStyle` comes last in both the strip and the skip holder, so it can override either
 * inset; a `bottom` or `top` given in it reaches both views.
 */
export function PagerPagination(p: PagerPaginationProps) {
  const insets = paginationInsets(p.tallPhone);
  // A count of 3 gives [0, 1, 2], while 0 or 1 gives no dots; the strip itself is still drawn.
  const dots = p.count >= 2 ? Array.from({ length: p.count }, (_, i) => i) : [];
  const skipText = <Text style={[styles.skipText, p.buttonTextStyle]}>{p.skipLabel}</Text>;
  return (
    <>
      <View style={[styles.dotsStrip, { bottom: insets.dotsBottom }, p.paginationStyle]} testID="slide-pager-dots">
        <View style={[styles.dotsRow, p.mirrored && styles.mirroredRow]}>
          {dots.map((i) => (
            <TouchableOpacity
              key={i}
              testID={`slide-pager-dot-${i}`}
              accessibilityRole="button"
              style={[styles.dot, p.isActive(i) ? p.activeDotStyle : p.dotStyle]}
              onPress={() => p.onDotPress(i)}
            />
          ))}
        </View>
      </View>
      <View style={[styles.skipHolder, { top: insets.skipTop }, p.paginationStyle]} testID="slide-pager-skip-holder">
        {p.showSkipButton ? (
          <TouchableOpacity testID="slide-pager-skip" accessibilityRole="button" style={p.buttonStyle} onPress={p.onSkip}>
            {p.renderSkipButton ? p.renderSkipButton() : p.wrapSkipText ? <View>{skipText}</View> : skipText}
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/**
 * The row is pinned to 'ltr' so that the layout direction does not turn it as well. The `mirrored`
 * prop alone then decides the order: with row-reverse, dot 0 stands at the right end.
 */
const styles = StyleSheet.create({
  dotsStrip: { position: 'absolute', left: 16, right: 16 },
  dotsRow: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', direction: 'ltr' },
  mirroredRow: { flexDirection: 'row-reverse' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  skipHolder: { position: 'absolute', left: 16, right: 16, alignItems: 'flex-end' },
  skipText: { color: '#fff', fontSize: 18, padding: 12, backgroundColor: 'transparent' },
});
