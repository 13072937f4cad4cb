// A block of lines that fade in one after another, 900 ms apart, each over 1000 ms.
import { useEffect, useRef } from 'react';
import { Animated, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';

export const LINE_STAGGER_MS = 900;
export const LINE_FADE_MS = 1000;

export function FadingSentences({ text, style }: { text: string[]; style?: StyleProp<ViewStyle> }) {
  // Only the first render's values are kept, so the number of fading lines is fixed then. If a
  // later text is longer, its extra lines find no value here and are shown at full opacity at once
  // through the `?? 1` below.
  const opacities = useRef(text.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    // Three lines start at 0, 900 and 1800 ms, so the last is fully visible at 2800 ms; neighbours
    // overlap by 100 ms.
    const fades = opacities.map((value, i) =>
      Animated.timing(value, { toValue: 1, duration: LINE_FADE_MS, delay: LINE_STAGGER_MS * i, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    fades.forEach((fade) => fade.start());
    return () => fades.forEach((fade) => fade.stop());
  }, [opacities]);
  return (
    <View testID="fading-sentences" style={style}>
      {text.map((line, i) => (
        <Animated.Text key={i} testID={`fading-line-${i}`} style={[styles.line, { opacity: opacities[i] ?? 1 }]}>
          {line === '\n' ? ' ' : line}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...REGULAR_FONT, fontSize: scale(17), color: '#fff', textAlign: 'center' },
});
