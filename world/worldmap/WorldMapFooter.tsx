/*
 * Draws the lowest piece of the map and, over it, a hint with a hand. Both are placed absolutely
 * and returned without a wrapper, so the parent's box decides where they land. The hint ignores
 * touches, so a swipe that starts on it reaches what lies below.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FullWidthImage } from '@/shared/components/FullWidthImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { FOOTER_TOP } from './geometry';

const footer = require('@/assets/images/world-map/World-Map-00.png');
const hand = require('@/assets/images/world-map/swipedown-hand.png');

export function WorldMapFooter({ ratio }: { ratio: number }) {
  // Built at render because it depends on ratio: 0.5 gives 12.5, while the hand stays 80 wide at
  // any ratio.
  const text = { fontSize: 25 * ratio };
  return (
    <>
      <FullWidthImage source={footer} style={[styles.piece, { top: FOOTER_TOP * ratio }]} />
      <View style={styles.hint} pointerEvents="none">
        <Image source={hand} style={styles.hand} resizeMode="contain" />
        <Text style={[styles.line, styles.first, text]}>SWIPE DOWN</Text>
        <Text style={[styles.line, text]}>To SELECT AN AREA TO BEGIN</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, right: 0 },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 75, alignItems: 'center' },
  hand: { width: 80, height: 80 },
  line: { ...REGULAR_FONT, color: 'rgba(255,255,255,0.5)', letterSpacing: 3, textAlign: 'center' },
  first: { fontWeight: '600' },
});
