// The flower intro round the sign-up form: the flowers fall in, lowest first; once the field has
// settled the flower layer slides down until only its top strip shows along the bottom, and the
// form fades in. Without the intro the form shows at once.
import { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { buildFlowerField, FlowerField, higherDelay } from '@/shared/components/FlowerField';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

/** How much of the flower layer stays in view once it has slid down. */
export const FLOWER_STRIP = 100;
const MOVE_MS = 1000;

export function FlowerIntro({ flowersOn, children }: { flowersOn: boolean; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // Made once per showing of the form; the layer's flowers stay as they are.
  const [flowers] = useState(() => buildFlowerField(1));
  const [intro] = useState(flowersOn);
  const [formShown, setFormShown] = useState(!flowersOn);
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(flowersOn ? 0 : 1)).current;

  useEffect(() => {
    if (!intro) return undefined;
    const running: Animated.CompositeAnimation[] = [];
    const timer = setTimeout(
      () => {
        setFormShown(true);
        running.push(
          Animated.timing(slide, { toValue: height - FLOWER_STRIP, duration: MOVE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(fade, { toValue: 1, duration: MOVE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        );
        running.forEach((a) => a.start());
      },
      higherDelay(flowers, height),
    );
    return () => {
      clearTimeout(timer);
      running.forEach((a) => a.stop());
    };
  }, [intro, flowers, height, slide, fade]);

  useEffect(() => {
    // The intro called off while it runs: the form shows at once.
    if (flowersOn || formShown) return;
    fade.setValue(1);
    setFormShown(true);
  }, [flowersOn, formShown, fade]);

  return (
    <View style={[styles.fill, { minHeight: height }]}>
      {intro && flowersOn ? (
        <Animated.View style={[styles.layer, { width, height, transform: [{ translateY: slide }] }]} pointerEvents="none" testID="signup-flowers">
          <FlowerField flowers={flowers} />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.fill, styles.form, { opacity: fade }]} pointerEvents={formShown ? 'auto' : 'none'} testID="signup-form-layer">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
  // Over the flowers, whatever the platform paints first.
  form: { position: 'relative', zIndex: 1 },
});
