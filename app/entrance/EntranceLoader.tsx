// A loading view with the entrance's art: the pictures fade in, and three dots pulse under the
// logo while the loader flag of the settings is on.
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from '@/shared/scale';
import { useAppSelector } from '@/state/hooks';
import { selectInitiallyLoaded } from '@/state/selectors';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useFadeIn } from '@/shared/hooks/useFadeIn';
import { ENTRANCE_PICTURES, LOGO_SIZE } from './EntranceArt';

/**
 * The logo comes in over this time, while the top and bottom pictures keep the default duration of
 * useFadeIn.
 */
const LOGO_FADE_MS = 2000;
const DOT_MS = 400;

function LoadingDots() {
  // The array is built on each render, but useRef keeps the first one. The values thus stay the
  // same objects, and the effect that depends on them starts one loop per mount.
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0.2))).current;
  useEffect(() => {
    // The dots start 200 ms apart, at 0, 200 and 400 ms, and each takes 800 ms to brighten and
    // dim. One round therefore lasts 1200 ms, and the next begins only when the last dot is dim
    // again.
    const pulse = Animated.loop(
      Animated.stagger(
        DOT_MS / 2,
        dots.map((d) =>
          Animated.sequence([
            Animated.timing(d, { toValue: 1, duration: DOT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
            Animated.timing(d, { toValue: 0.2, duration: DOT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
          ]),
        ),
      ),
    );
    pulse.start();
    // The loop has no end of its own. EntranceLoader unmounts the dots when the flag goes off, and
    // this is what stops them.
    return () => pulse.stop();
  }, [dots]);
  return (
    <View style={styles.dots} testID="entrance-loader-dots">
      {dots.map((d, i) => (
        <Animated.Text key={i} style={[styles.dot, { opacity: d }]}>
          .
        </Animated.Text>
      ))}
    </View>
  );
}

export function EntranceLoader() {
  // With the flag off, a transparent text takes the place of the dots, so the logo above does not
  // shift when the flag changes. The fades run whatever the flag says.
  const loading = useAppSelector(selectInitiallyLoaded);
  const { width, height } = useWindowDimensions();
  const edges = useFadeIn();
  const logo = useFadeIn({ duration: LOGO_FADE_MS });
  return (
    <View style={styles.fill} testID="entrance-loader">
      <Image source={ENTRANCE_PICTURES.background} style={[styles.layer, { width, height }]} />
      <View style={[styles.layer, styles.column, { width, height }]}>
        <Animated.Image source={ENTRANCE_PICTURES.top} style={{ width, height: height / 3, opacity: edges }} />
        <View style={styles.middle}>
          <Animated.Image source={ENTRANCE_PICTURES.logo} style={[LOGO_SIZE, { opacity: logo }]} />
          {loading ? <LoadingDots /> : <Text style={[styles.dot, styles.hidden]}>...</Text>}
        </View>
        <Animated.Image source={ENTRANCE_PICTURES.bottom} style={{ width, height: height / 3, opacity: edges }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0 },
  column: { justifyContent: 'space-between', alignItems: 'center' },
  middle: { alignItems: 'center' },
  dots: { flexDirection: 'row', marginTop: -moderateScale(50) },
  dot: { color: '#00b186', fontSize: 72 },
  hidden: { opacity: 0, marginTop: -moderateScale(50) },
});
