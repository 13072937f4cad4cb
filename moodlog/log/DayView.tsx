// One chosen day of the mood log: full form (week mode, day detail) or compact form (month mode).
// It only draws what the day selection holds.
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale, scale } from '@/shared/scale';
import { READABLE_GREY } from '@/shared/theme';
import { CompactMood, CompactTiles } from './CompactTiles';
import { dateHeading, moodKeyOf } from './dayText';
import { DosageCard } from './DosageCard';
import { LevelTiles } from './LevelTiles';
import type { DaySelection } from './measures';
import { MoodCard } from './MoodCard';

const BIG_BUTTON = require('@/assets/images/mylog/bigbutton.png');

export interface DayViewProps {
  selection: DaySelection;
  form: 'full' | 'compact';
  /** The full form's own date heading (the day detail draws the date in its top row instead). */
  showDate?: boolean;
  /** VIEW FULL ENTRY, compact form only; without it the button is left to the caller. */
  onViewFullEntry?: () => void;
}

/** The compact form's VIEW FULL ENTRY. */
export function ViewFullEntryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="view-full-entry" accessibilityRole="button" style={styles.buttonBox}>
      <ImageBackground source={BIG_BUTTON} resizeMode="stretch" style={styles.button}>
        <Text style={styles.buttonText}>VIEW FULL ENTRY</Text>
      </ImageBackground>
    </Pressable>
  );
}

export function DayView({ selection, form, showDate = false, onViewFullEntry }: DayViewProps) {
  const { stressedscreen, stresses } = selection;
  // A mood the catalogue does not know cannot be drawn (no face, no colour): it is left out.
  const moods: CompactMood[] = [];
  for (const mood of selection.moods) {
    const moodKey = moodKeyOf(mood);
    if (moodKey) moods.push({ mood, moodKey });
  }
  const tiles = stressedscreen && stresses ? <LevelTiles stresses={stresses} withStrips={form === 'full'} /> : null;

  if (form === 'compact') {
    return (
      <View testID="dayview-compact">
        {tiles}
        <CompactTiles moods={moods} dosage={stressedscreen ? { completed: selection.completeddosage, total: selection.totaldosage } : undefined} />
        {stressedscreen && onViewFullEntry ? (
          <View style={styles.fullEntry}>
            <ViewFullEntryButton onPress={onViewFullEntry} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View testID="dayview-full">
      {showDate && selection.selecteddate ? (
        <Text style={styles.date} testID="dayview-date">
          {dateHeading(selection.selecteddate)}
        </Text>
      ) : null}
      {tiles}
      {stressedscreen ? <DosageCard completed={selection.completeddosage} total={selection.totaldosage} position={selection.dosageposition} /> : null}
      {/* Another day's moods are new cards: their journal blocks start collapsed. */}
      {moods.map(({ mood, moodKey }, i) => (
        <MoodCard key={`${selection.selecteddate ?? ''}-${i}`} mood={mood} moodKey={moodKey} number={i + 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  date: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(14), color: READABLE_GREY, marginTop: moderateScale(10) },
  fullEntry: { marginTop: moderateScale(16) },
  buttonBox: { alignSelf: 'center' },
  button: { width: scale(300), height: scale(50), alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(14), color: '#fff' },
});
