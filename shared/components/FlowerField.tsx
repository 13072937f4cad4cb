// A field of flowers that fall into place one after the other, lowest on the screen first.
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from '../scale';
import { FLOWER_LAYOUT, FLOWER_PICTURES } from './flowerLayout';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export { FLOWER_LAYOUT, FLOWER_PICTURES } from './flowerLayout';
export type { FlowerSpec } from './flowerLayout';

/** A flower placed on the screen, in screen points. */
export interface BuiltFlower {
  source: ImageSourcePropType;
  size: number;
  position: { x: number; y: number };
}

const DESIGN_TOP = 60;
const DESIGN_SPAN = 620; // the design height 680 minus 60
export const FALL_MS = 1600;
const FIRST_DELAY_MS = 1000;
const DELAY_PER_POINT_MS = 6;
/** After the last flower has started: its fall, then a second's rest. */
const SETTLE_MS = 2600;

/**
 * The flowers for a share of the field: those of the layout below the line that the fraction
 * draws from the bottom of the design height (1 keeps all, 0 none, not-a-number none).
 */
export function buildFlowerField(fraction: number): BuiltFlower[] {
  const threshold = DESIGN_TOP + DESIGN_SPAN * (1 - fraction);
  return FLOWER_LAYOUT.filter((f) => f.position.y > threshold).map((f) => ({
    source: FLOWER_PICTURES[f.source],
    size: scale(f.size),
    position: { x: scale(f.position.x), y: verticalScale(f.position.y) },
  }));
}

/** When a flower starts to fall: the lower on the screen, the sooner. */
export function flowerDelay(y: number, windowHeight: number = Dimensions.get('window').height): number {
  return FIRST_DELAY_MS + DELAY_PER_POINT_MS * (windowHeight - y);
}

/** The time after which the whole field has settled, for the host's next step. */
export function higherDelay(flowers: readonly BuiltFlower[], windowHeight: number = Dimensions.get('window').height): number {
  let latest = 0;
  for (const f of flowers) latest = Math.max(latest, flowerDelay(f.position.y, windowHeight));
  return latest + SETTLE_MS;
}

export interface FlowerFieldProps {
  flowers: readonly BuiltFlower[];
  /** Told once, when the field is first shown, with `higherDelay` of its flowers. */
  onHigherDelay?: (ms: number) => void;
  testID?: string;
}

export function FlowerField({ flowers, onHigherDelay, testID = 'flower-field' }: FlowerFieldProps) {
  // One progress value per flower, kept while the field is shown: redrawing does not restart the fall.
  const progress = useRef<Animated.Value[]>([]);
  const started = useRef<Animated.CompositeAnimation[]>([]);
  while (progress.current.length < flowers.length) progress.current.push(new Animated.Value(0));

  useEffect(() => {
    const windowHeight = Dimensions.get('window').height;
    for (let i = started.current.length; i < flowers.length; i++) {
      const fall = Animated.timing(progress.current[i], {
        toValue: 1,
        duration: FALL_MS,
        delay: flowerDelay(flowers[i].position.y, windowHeight),
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      started.current.push(fall);
      fall.start();
    }
  }, [flowers]);

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !onHigherDelay) return;
    reported.current = true;
    onHigherDelay(higherDelay(flowers));
  }, [flowers, onHigherDelay]);

  useEffect(() => {
    const animations = started.current;
    return () => animations.forEach((a) => a.stop());
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      {flowers.map((f, i) => {
        const value = progress.current[i];
        const fallFrom = -(f.position.y + f.size);
        return (
          <Animated.Image
            key={i}
            testID={`${testID}-flower`}
            source={f.source}
            style={[
              styles.flower,
              {
                left: f.position.x,
                top: f.position.y,
                width: f.size,
                height: f.size,
                opacity: value,
                transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [fallFrom, 0] }) }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  flower: { position: 'absolute' },
});
