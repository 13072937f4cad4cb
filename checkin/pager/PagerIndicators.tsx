// The pager's indicators: a strip of page dots at the bottom and the skip holder at the top.
// They lie beneath the slide list, so they show only through the slides' transparent parts.
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { pageOfSlide } from './pageMath';
import { SlideDots } from './SlideDots';

export interface IndicatorInsets {
  /** Space below the dots strip. */
  dotsBottom: number;
  /** Space above the skip holder. */
  skipTop: number;
}

export function indicatorInsets(tallPhone: boolean): IndicatorInsets {
  // The home bar takes 34 at the bottom, the notch 40 at the top.
  return tallPhone ? { dotsBottom: 16 + 34, skipTop: 24 + 40 } : { dotsBottom: 16, skipTop: 24 };
}

export interface PagerIndicatorsProps {
  count: number;
  activeIndex: number;
  mirrored: boolean;
  tallPhone: boolean;
  onDotPress: (index: number) => void;
  activeDotStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  showSkipButton: boolean;
  renderSkipButton?: () => ReactNode;
  onSkip?: () => void;
  skipLabel: string;
  wrapsSkipText: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export function PagerIndicators(p: PagerIndicatorsProps) {
  const insets = indicatorInsets(p.tallPhone);
  const skipText = <Text style={[styles.skipText, p.buttonTextStyle]}>{p.skipLabel}</Text>;
  return (
    <>
      <View style={[styles.dotsStrip, { bottom: insets.dotsBottom }, p.paginationStyle]} testID="slide-pager-dots">
        {/* A single slide has no dots. Dot i is lit while the slide on page i is in view; a press goes to slide i. */}
        <SlideDots
          count={p.count >= 2 ? p.count : 0}
          current={pageOfSlide(p.activeIndex, p.count, p.mirrored)}
          activeStyle={p.activeDotStyle}
          style={p.dotStyle}
          rowStyle={styles.dotsRow}
          onDotPress={p.onDotPress}
          testID="slide-pager-dots-row"
          dotTestID="slide-pager-dot"
        />
      </View>
      <View style={[styles.skipHolder, { top: insets.skipTop }, p.paginationStyle]} testID="slide-pager-skip-holder">
        {p.showSkipButton ? (
          <TouchableOpacity testID="slide-pager-skip" accessibilityRole="button" style={p.buttonStyle} onPress={p.onSkip}>
            {p.renderSkipButton ? p.renderSkipButton() : p.wrapsSkipText ? <View>{skipText}</View> : skipText}
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dotsStrip: { position: 'absolute', left: 16, right: 16 },
  dotsRow: { height: 16, margin: 16 },
  skipHolder: { position: 'absolute', left: 16, right: 16, alignItems: 'flex-end' },
  skipText: { color: '#fff', fontSize: 18, padding: 12, backgroundColor: 'transparent' },
});
