// The page-dot row and the skip holder of the slide pager's forms that have indicators.
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import type { IndicatorInsets } from './indicatorInsets';
import { slideOfPage } from './pageMath';

export interface PagerIndicatorsProps {
  count: number;
  activeIndex: number;
  mirrored: boolean;
  insets: IndicatorInsets;
  onDotPress: (index: number) => void;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  showSkipButton: boolean;
  renderSkipButton?: () => ReactNode;
  onSkip?: () => void;
  skipLabel: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export function PagerIndicators(p: PagerIndicatorsProps) {
  const dots: ReactNode[] = [];
  if (p.count > 1) {
    for (let i = 0; i < p.count; i++) {
      const active = slideOfPage(i, p.count, p.mirrored) === p.activeIndex;
      dots.push(
        <TouchableOpacity
          key={i}
          testID={`pager-dot-${i}`}
          accessibilityState={{ selected: active }}
          style={[styles.dot, active ? [styles.activeDot, p.activeDotStyle] : [styles.inactiveDot, p.dotStyle]]}
          onPress={() => p.onDotPress(i)}
        />,
      );
    }
  }
  return (
    <>
      <View style={[styles.dotHolder, { bottom: p.insets.dotsBottom }, p.paginationStyle]} testID="pager-dots">
        <View style={styles.dotRow}>{dots}</View>
      </View>
      <View style={[styles.skipHolder, { top: p.insets.skipTop }, p.paginationStyle]} testID="pager-skip-holder">
        {p.showSkipButton && (
          <TouchableOpacity testID="pager-skip" accessibilityRole="button" onPress={p.onSkip} style={[styles.skipButton, p.buttonStyle]}>
            {p.renderSkipButton ? p.renderSkipButton() : <Text style={[styles.skipText, p.buttonTextStyle]}>{p.skipLabel}</Text>}
          </TouchableOpacity>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dotHolder: { position: 'absolute', left: 16, right: 16 },
  dotRow: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  activeDot: { backgroundColor: 'rgba(255, 255, 255, .9)' },
  inactiveDot: { backgroundColor: 'rgba(0, 0, 0, .2)' },
  skipHolder: { position: 'absolute', left: 16, right: 16, alignItems: 'flex-end' },
  skipButton: { backgroundColor: 'transparent', padding: 12 },
  skipText: { color: 'white', fontSize: 18 },
});
