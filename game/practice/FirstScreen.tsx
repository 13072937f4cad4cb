// The practice's first screen of instructions over the grey scene, with its Begin button. Its
// faces are the plains region's, whatever region is played.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { BUTTOM_SIZE } from './constants';

const CALM = require('@/assets/images/regions/plains-region/sprite-green-positive.png');
const ANGRY = require('@/assets/images/regions/plains-region/sprite-green-negative.png');

/**
 * Line breaks are set by hand: each entry becomes its own Text. The entry is also its React key in
 * Lines, so two equal lines in one array would clash. Spacing counts too, since the screen's test
 * compares each line character for character.
 */
export const FIRST_SCREEN_TEXTS = {
  angry: ['Like your stress, let the', 'angry sprite come and go', 'just focuson the path'],
  calm: ['A sprite is a mythical', 'creature, you will see their', ' faces after every swipe'],
  begin: 'Begin',
};

/**
 * The box keeps a fixed height of 80 with its lines centred in it, and does not follow the ratio
 * that sizes the face beside it.
 */
function Lines({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {lines.map((line) => (
        <Text key={line} style={[REGULAR_FONT, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function FirstScreen({ ratio, onBegin }: { ratio: number; onBegin: () => void }) {
  // Game units become window units here. On a window 390 wide the ratio is 390 / 749, so a face is
  // 150 * 390 / 749, about 78 on each side.
  const face = { width: BUTTOM_SIZE * ratio, height: BUTTOM_SIZE * ratio };
  return (
    <View style={styles.column} testID="practice-first-screen">
      <View style={[styles.row, styles.right]}>
        <Lines lines={FIRST_SCREEN_TEXTS.angry} testID="practice-first-angry" />
        <Image source={ANGRY} style={face} testID="practice-first-angry-face" />
      </View>
      <View style={[styles.row, styles.left, styles.below]}>
        <Image source={CALM} style={face} testID="practice-first-calm-face" />
        <Lines lines={FIRST_SCREEN_TEXTS.calm} testID="practice-first-calm" />
      </View>
      <View style={styles.below}>
        <Pressable onPress={onBegin} style={styles.begin} testID="practice-begin" accessibilityRole="button">
          <Text style={styles.beginText}>{FIRST_SCREEN_TEXTS.begin}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column covers the whole game field and spreads its three blocks evenly; `below` adds 50
 * above the second and third. The row styles push the angry face to the right edge and the calm
 * one to the left.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  below: { marginTop: 50 },
  box: { height: 80, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: 'rgba(255,255,255,0.7)' },
  line: { color: '#000', textAlign: 'center' },
  begin: {
    alignSelf: 'center',
    width: 130,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  beginText: { color: '#000', fontWeight: 'bold', fontSize: 18 },
});
