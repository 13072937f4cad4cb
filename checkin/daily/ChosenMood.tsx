// The chosen mood and life areas as pressed diamonds that cannot be changed, areas three to a row.
import { StyleSheet, View } from 'react-native';
import { DiamondToggle } from '@/shared/components/DiamondToggle';
import { MoodKey, ObjectArray } from '@/shared/catalogues/ObjectArray';
import { MOOD_TEAL } from '@/shared/theme';

/**
 * Each picture is required by a literal path because the bundler resolves assets at build time; a
 * path put together at run time would not be found.
 */
const DIAMOND_ON = require('@/assets/images/welcome/activediamond.png');
const DIAMOND_OFF = require('@/assets/images/welcome/diamond.png');
const CHIP_ON = require('@/assets/images/welcome/embedbtn.png');
const CHIP_OFF = require('@/assets/images/welcome/normalbtn.png');

/**
 * Narrows a stored value of unknown type to a catalogue key before it is used as an index. The
 * cast widens the key list so that includes accepts any string.
 */
const isMoodKey = (value: unknown): value is MoodKey => typeof value === 'string' && (ObjectArray.moodindex as readonly string[]).includes(value);

/** The names of the chosen life areas, in the order of the catalogue. */
export function chosenAreaNames(flags: unknown): string[] {
  // Anything but an array yields no names, so the areas block is drawn empty.
  if (!Array.isArray(flags)) return [];
  const names: string[] = [];
  flags.forEach((flag, i) => {
    // Flags and catalogue are matched by position, so reordering moodfocusarea changes what stored
    // flags mean. With [false, true, true] the result is the names at indexes 1 and 2. Only a
    // strict true counts, not 1 or 'true', and a flag past the end of the catalogue is dropped.
    const name = ObjectArray.moodfocusarea[i];
    if (flag === true && name !== undefined) names.push(name);
  });
  return names;
}

export function ChosenMood({ activemood, areas }: { activemood: unknown; areas: unknown }) {
  // Before any mood is chosen the slice holds no mood key: no mood diamond then.
  const mood = isMoodKey(activemood) ? ObjectArray.moodlist[activemood] : undefined;
  return (
    <View>
      {mood ? (
        <View style={styles.mood}>
          <DiamondToggle
            form="Collectivefinal"
            state={1}
            disabled={1}
            text={String(activemood).toUpperCase()}
            activecolor={mood.color}
            faceactiveimg={mood.activeicon}
            faceinactiveimg={mood.inactiveicon}
            diamondactiveimg={DIAMOND_ON}
            diamondinactiveimg={DIAMOND_OFF}
            testID="chosen-mood"
          />
        </View>
      ) : null}
      <View style={styles.areas}>
        {chosenAreaNames(areas).map((name) => (
          <View key={name} style={styles.area}>
            <DiamondToggle
              form="Collectivefinal"
              state={1}
              disabled={1}
              hideicon={1}
              width={120}
              height={67}
              activecolor={MOOD_TEAL}
              text={name}
              diamondactiveimg={CHIP_ON}
              diamondinactiveimg={CHIP_OFF}
              testID={`chosen-area-${name}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three areas of 33.333% add up to 99.999%, just under the full width, so the third still fits
 * before the row wraps. The negative top margin pulls each row up by 20.
 */
const styles = StyleSheet.create({
  mood: { alignItems: 'center' },
  areas: { flexDirection: 'row', flexWrap: 'wrap' },
  area: { width: '33.333%', alignItems: 'center', marginTop: -20 },
});
