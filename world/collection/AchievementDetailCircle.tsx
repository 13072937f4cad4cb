// One badge, large: picture, name and how it is earned. A tap outside the circle closes it.
import { Animated, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { useFadeIn } from '@/shared/hooks/useFadeIn';
import { scale } from '@/shared/scale';
import { TEXT_COLOR } from '@/shared/theme';

interface Props {
  picture: ImageSourcePropType;
  name: string;
  text: string;
  onClose(): void;
  /**
   * Handed to the fade as its delay; left out, it is 0.
   */
  startDelay?: number;
}

/**
 * The order of the children matters: the Pressable fills the whole cover, and the circle comes
 * after it, so it lies on top and gets its touches first. Swapped, the Pressable would cover the
 * circle and a tap on the badge would close it.
 */
export function AchievementDetailCircle({ picture, name, text, onClose, startDelay = 0 }: Props) {
  // One opacity drives the whole cover, so the dimmed background and the circle fade in together.
  const opacity = useFadeIn({ delay: startDelay });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.cover, { opacity }]} testID="achievement-detail">
      <Pressable testID="achievement-detail-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
      {/* Touches on the circle stay with it and do not close it. */}
      <View style={styles.circle} onStartShouldSetResponder={() => true}>
        <ScaledImage source={picture} ratio={scale(0.4)} />
        <Text style={styles.kind}>ACHIEVEMENT</Text>
        <Text style={styles.name} testID="achievement-detail-name">
          {name}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Used for width and height, and halved for the corner radius, which is what makes the square a
 * circle: a side of 300 needs a radius of 150.
 */
const CIRCLE = scale(300);

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(30),
  },
  kind: { ...REGULAR_FONT, fontSize: scale(10), letterSpacing: 2, color: TEXT_COLOR, marginTop: scale(6) },
  name: { ...REGULAR_FONT, fontSize: scale(18), letterSpacing: 3, color: TEXT_COLOR, textAlign: 'center' },
  text: { ...REGULAR_FONT, fontSize: scale(10), color: TEXT_COLOR, textAlign: 'center', marginTop: scale(6) },
});
