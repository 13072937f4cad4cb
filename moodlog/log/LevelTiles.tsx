// The three check-in levels of a day as tiles, with (full form) or without their strips.
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale, scale } from '@/shared/scale';
import { READABLE_GREY } from '@/shared/theme';
import { LEVEL_TILES, stripColours } from './dayText';
import type { StressWithWords } from './measures';

const TILE = require('@/assets/images/mylog/buttonbg.png');
/**
 * Matched by index to the three colours `stripColours` returns, top first, so this order has to
 * stay that of its tuple.
 */
const POSITIONS = ['top', 'middle', 'bottom'] as const;

/**
 * Each entry of `LEVEL_TILES` names two keys of `stresses`: `field` holds the number that colours
 * the strips, `word` the text in the tile. A fatigue of 2 gives a grey top strip and two in the
 * tile's colour. For 0 or an absent level the three colours are null and drawn transparent, so the
 * strips keep their height and the tiles stay level with each other. A missing word leaves its
 * line empty above the label.
 */
export function LevelTiles({ stresses, withStrips }: { stresses: StressWithWords; withStrips: boolean }) {
  return (
    <View style={styles.row} testID="level-tiles">
      {LEVEL_TILES.map(({ field, word, label, colour }) => (
        <View key={field} style={styles.column}>
          {withStrips ? (
            <View style={styles.strips}>
              {stripColours(stresses[field], colour).map((c, i) => (
                <View key={POSITIONS[i]} testID={`level-strip-${field}-${POSITIONS[i]}`} style={[styles.strip, { backgroundColor: c ?? 'transparent' }]} />
              ))}
            </View>
          ) : null}
          <ImageBackground source={TILE} resizeMode="stretch" style={[styles.tile, { borderColor: colour }]} testID={`level-tile-${field}`}>
            <Text style={[styles.word, { color: colour }]} testID={`level-word-${field}`}>
              {stresses[word] ?? ''}
            </Text>
            <Text style={styles.label}>{label}</Text>
          </ImageBackground>
        </View>
      ))}
    </View>
  );
}

/**
 * Three columns of 31% fill 93% of the row, and `space-between` shares the other 7% as two gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
  column: { width: '31%' },
  strips: { marginBottom: moderateScale(4) },
  strip: { height: moderateScale(5), borderRadius: moderateScale(3), marginBottom: moderateScale(3) },
  tile: {
    height: scale(60),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(12) },
  label: { ...REGULAR_FONT, fontSize: moderateScale(9), color: READABLE_GREY, marginTop: moderateScale(2) },
});
