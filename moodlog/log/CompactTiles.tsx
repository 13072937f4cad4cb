// Month mode's row of small tiles: one per mood of the day, then the day's dosage.
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { MoodKey, ObjectArray } from '@/shared/catalogues/ObjectArray';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { READABLE_GREY } from '@/shared/theme';
import { hasJournal, moodTime } from './dayText';
import type { MoodMeasure } from './measures';

const TILE = require('@/assets/images/mylog/buttonbg1.png');

/**
 * Pairs a measure with its catalogue key. The key has to be resolved beforehand: DayView does it
 * with moodKeyOf and drops moods that have none, so the lookup in moodlist below needs no guard.
 */
export interface CompactMood {
  mood: MoodMeasure;
  moodKey: MoodKey;
}

/**
 * Without dosage the last tile is left out; DayView passes it only for a day that has a record.
 * The figure is printed as given, so 9 minutes of 6 reads 9/6, with no capping.
 */
export function CompactTiles({ moods, dosage }: { moods: CompactMood[]; dosage?: { completed: number; total: number } }) {
  return (
    <View style={styles.row} testID="compact-tiles">
      {moods.map(({ mood, moodKey }, i) => {
        const { color, activeicon } = ObjectArray.moodlist[moodKey];
        const journal = hasJournal(mood);
        // The position can serve as key because a tile keeps no state. Test IDs count from 1, so
        // the first mood is compact-mood-1.
        return (
          <ImageBackground key={i} source={TILE} resizeMode="stretch" style={styles.tile} testID={`compact-mood-${i + 1}`}>
            <Image source={activeicon} style={styles.icon} />
            <Text style={[styles.name, { color }]} testID={`compact-mood-${i + 1}-name`}>
              {moodKey.toUpperCase()}
            </Text>
            {journal ? <View style={styles.gap} /> : null}
            <Text style={styles.small}>{moodTime(mood)}</Text>
            {journal ? (
              <Text style={styles.small} testID={`compact-mood-${i + 1}-journal`}>
                + JOURNAL
              </Text>
            ) : null}
          </ImageBackground>
        );
      })}
      {dosage ? (
        <ImageBackground source={TILE} resizeMode="stretch" style={styles.tile} testID="compact-dosage">
          <Text style={styles.figure} testID="compact-dosage-figure">{`${dosage.completed}/${dosage.total}`}</Text>
          <Text style={styles.small}>mins</Text>
          <Text style={styles.caption}>DOSAGE</Text>
          <Text style={styles.caption}>COMPLETION</Text>
        </ImageBackground>
      ) : null}
    </View>
  );
}

/**
 * Declared ahead of the styles because StyleSheet.create reads it while the module loads. A tile
 * also takes moderateScale(4) of margin on every side, and the row wraps when the next tile no
 * longer fits.
 */
const SIDE = moderateScale(92);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(10) },
  tile: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center', margin: moderateScale(4) },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  name: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(10), marginTop: moderateScale(3) },
  gap: { height: moderateScale(4) },
  small: { ...REGULAR_FONT, fontSize: moderateScale(9), color: READABLE_GREY },
  figure: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(16), color: READABLE_GREY },
  caption: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(8), color: READABLE_GREY },
});
