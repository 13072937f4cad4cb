// The tutorial's instruction card, over the grey scene, with its Begin button.
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '@/shared/scale';
import { REGULAR_FONT } from '@/shared/fonts';

/**
 * The three pictures are fixed plains-region assets, so the card looks the same whichever region
 * is being played.
 */
const CALM = require('@/assets/images/regions/plains-region/sprite-green-positive.png');
const ANGRY = require('@/assets/images/regions/plains-region/sprite-green-negative.png');
const PATH = require('@/assets/images/regions/plains-region/flower-path-1.png');

/**
 * Each \n forces a line break and the bubbles have fixed heights, so a longer text has to be
 * checked against its bubble: 90 units high for `sprites`, 70 for `letGo` and `trace`.
 */
export const CARD_TEXTS = {
  sprites: 'These are sprites. You will\nsee their faces appear and\ndisappear.',
  letGo: 'Just like with stress,\n let the angry sprite go.',
  trace: 'Focus on tracing the path\nstarting with the sparkles.',
  begin: 'Begin',
};

export function InstructionCard({ onBegin }: { onBegin: () => void }) {
  // Dimensions.get reads the window during render and subscribes to nothing, so a resized window
  // changes the card only at its next render.
  const { width } = Dimensions.get('window');
  const m = moderateScale;
  // The font follows the window width directly, 15 on a 375-wide window, while the bubbles around
  // it are sized through moderateScale.
  const text = [REGULAR_FONT, styles.text, { fontSize: width / 25 }];
  // Both faces share one size. In units before scaling, the calm face covers 0 to 75 both across
  // and down in its 125 by 135 box, and the angry one 50 to 125 across and 60 to 135 down. They
  // overlap by 25 by 15, with the angry one, drawn later, on top.
  const face = { width: m(75), height: m(75) };
  return (
    <View style={styles.card} testID="instruction-card">
      <View style={[styles.bubble, { width: m(280), height: m(90), alignSelf: 'center' }]}>
        <Text style={text}>{CARD_TEXTS.sprites}</Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.bubble, { width: m(250), height: m(70) }]}>
          <Text style={text}>{CARD_TEXTS.letGo}</Text>
        </View>
        <View style={{ width: m(125), height: m(135) }}>
          <Image source={CALM} style={[face, { position: 'absolute', right: m(50), top: 0 }]} />
          <Image source={ANGRY} style={[face, { position: 'absolute', right: 0, top: m(60) }]} />
        </View>
      </View>
      <View style={[styles.bubble, { width: m(250), height: m(70), alignSelf: 'flex-end' }]}>
        <Text style={text}>{CARD_TEXTS.trace}</Text>
      </View>
      <Image source={PATH} style={{ width: m(250), height: m(214), alignSelf: 'center' }} />
      <Pressable onPress={onBegin} style={[styles.begin, { width: m(130) }]} testID="instruction-begin" accessibilityRole="button">
        <Text style={[REGULAR_FONT, styles.beginText]}>{CARD_TEXTS.begin}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `card` fills its parent and has no background colour, so what lies behind it stays visible
 * between the bubbles.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, justifyContent: 'space-evenly', paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bubble: { backgroundColor: '#fff', borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#777', textAlign: 'center' },
  begin: { alignSelf: 'center', backgroundColor: '#fff', borderRadius: 24, paddingVertical: 10, alignItems: 'center' },
  beginText: { color: '#333', fontSize: 18 },
});
