// A spinning ring of ticks; it turns only while its screen is in view.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@/app/screen';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export const TURN_MS = 1200;

/**
 * Each arm is a full-size square turned about the ring's centre with its tick at the top. With 8
 * ticks the arms stand 45 degrees apart, and opacity climbs from about 0.34 on the first to 1 on
 * the last.
 */
export function TickSpinner({ count = 8, size, color, testID }: { count?: number; size: number; color: string; testID?: string }) {
  const focused = useIsFocused();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!focused) return undefined;
    // Each return to view starts again from the upright position.
    turn.setValue(0);
    // Linear easing keeps the speed constant across the seam, where 360 degrees meets 0.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [focused, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Proportions follow the size: at 40 a tick is 4 wide and 10 high with a radius of 2.
  const tick = { width: size / 10, height: size / 4, borderRadius: size / 20, backgroundColor: color };
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, styles.arm, { transform: [{ rotate: `${(360 / count) * i}deg` }] }]}>
          <View style={[tick, { opacity: 0.25 + (0.75 * (i + 1)) / count }]} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  arm: { alignItems: 'center' },
});
