// One mood of the day in full: its number, time, face, name, life areas and journal note.
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { MoodKey, ObjectArray } from '@/shared/catalogues/ObjectArray';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { MOOD_TEAL, PALE_BLUE_GREY, READABLE_GREY } from '@/shared/theme';
import { domainChips, moodTime } from './dayText';
import { JournalBlock } from './JournalBlock';
import type { MoodMeasure } from './measures';

const CHIP = require('@/assets/images/welcome/normalbtn.png');

/**
 * The key comes separately from the mood because `moodKeyOf` can answer undefined for an index
 * outside the list. It has to be settled before the card is drawn, as the lookup below has no
 * branch for a missing key.
 */
export function MoodCard({ mood, moodKey, number }: { mood: MoodMeasure; moodKey: MoodKey; number: number }) {
  const { color, activeicon } = ObjectArray.moodlist[moodKey];
  // Prefix of the test ids in the card, kept apart by `number`. Card 2 hands `mood-card-2-journal`
  // to its note, whose header then becomes `mood-card-2-journal-header`.
  const id = `mood-card-${number}`;
  // Odd data empties a part of the card instead of failing: `moodTime` gives '' for an unreadable
  // time, `domainChips` gives no chips without a usable `domains` text, and a null
  // `measure_ext_json` passes undefined on to the note. The chip key includes the index because
  // `domains` may name an area twice: "3,3" yields two equal names, which would otherwise share a
  // key.
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.title}>Moods:</Text>
      <View style={styles.row}>
        <View style={styles.numberBox}>
          <Text style={styles.number} testID={`${id}-number`}>
            {number}
          </Text>
        </View>
        <Text style={styles.time} testID={`${id}-time`}>
          {moodTime(mood)}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.face}>
          <Image source={activeicon} style={styles.icon} />
          <Text style={[styles.name, { color }]} testID={`${id}-name`}>
            {moodKey.toUpperCase()}
          </Text>
        </View>
        <View style={styles.chips}>
          {domainChips(mood).map((area, i) => (
            <ImageBackground key={`${area}-${i}`} source={CHIP} resizeMode="stretch" style={styles.chip}>
              <Text style={styles.chipText} testID={`${id}-chip-${i}`}>
                {area}
              </Text>
            </ImageBackground>
          ))}
        </View>
      </View>
      <JournalBlock text={mood.measure_ext_json?.journal} testID={`${id}-journal`} />
    </View>
  );
}

/**
 * The face keeps at least its `minWidth`, and `chips` takes the rest of the row with `flex: 1`.
 * With margins a chip needs 84 + 2 + 2 = 88 units before scaling; those that no longer fit wrap to
 * a new line, packed to the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: moderateScale(10), padding: moderateScale(14), marginTop: moderateScale(14) },
  title: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(14), color: READABLE_GREY },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: moderateScale(8) },
  numberBox: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(4),
    borderWidth: 1,
    borderColor: PALE_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...REGULAR_FONT, fontSize: moderateScale(12), color: READABLE_GREY },
  time: { ...REGULAR_FONT, fontSize: moderateScale(12), color: READABLE_GREY },
  face: { alignItems: 'center', minWidth: moderateScale(70) },
  icon: { width: moderateScale(30), height: moderateScale(30) },
  name: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(11), marginTop: moderateScale(4) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: { width: moderateScale(84), height: moderateScale(36), alignItems: 'center', justifyContent: 'center', margin: moderateScale(2) },
  chipText: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(8), color: MOOD_TEAL },
});
