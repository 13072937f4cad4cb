// "Dosage Completion:" with its indicator and the inset-shadowed bar of played over prescribed minutes.
import { StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { GREY_STRIP, MOOD_TEAL, READABLE_GREY } from '@/shared/theme';
import { dosagePercent } from './dayText';

/**
 * Three shapes of the same outer size: a ring with a dot inside for over the limit, a filled disc
 * for completed, an empty ring for not completed. Any other position draws nothing, and the title
 * keeps its place at the left.
 */
function Indicator({ position }: { position: string }) {
  if (position === 'overlimit') {
    return (
      <View style={styles.ring} testID="dosage-indicator-overlimit">
        <View style={styles.innerDot} />
      </View>
    );
  }
  if (position === 'completed') return <View style={styles.dot} testID="dosage-indicator-completed" />;
  if (position === 'notcompleted') return <View style={styles.ring} testID="dosage-indicator-notcompleted" />;
  return null;
}

/**
 * The position is taken as given and not worked out from the minutes, so the caller must pass
 * values that agree, as DayView does by taking all three from one selection.
 */
export function DosageCard({ completed, total, position }: { completed: number; total: number; position: string }) {
  // Used for the fill's width only. With 9 of 6 the bar is full at 100% while its text keeps the
  // real figures, 9/6.
  const pct = dosagePercent(completed, total);
  return (
    <View style={styles.card} testID="dosage-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Dosage Completion:</Text>
        <Indicator position={position} />
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${pct}%` }]} testID="dosage-fill">
          <Text style={styles.fillText} numberOfLines={1} testID="dosage-bar-text">
            {`${completed}/${total}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Must stand before the styles, which read it as the module loads. Radii are half the side, which
 * makes circles: at a RING of 16 the inner dot is 6.4 wide with a radius of 3.2.
 */
const RING = moderateScale(16);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: moderateScale(10), padding: moderateScale(14), marginTop: moderateScale(14) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: moderateScale(10) },
  title: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(14), color: READABLE_GREY },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, borderColor: MOOD_TEAL, alignItems: 'center', justifyContent: 'center' },
  innerDot: { width: RING / 2.5, height: RING / 2.5, borderRadius: RING / 5, backgroundColor: MOOD_TEAL },
  dot: { width: RING, height: RING, borderRadius: RING / 2, backgroundColor: MOOD_TEAL },
  // The inset shadow is drawn by the style itself on every platform the app runs on.
  track: {
    height: 50,
    borderRadius: 10,
    backgroundColor: GREY_STRIP,
    overflow: 'hidden',
    boxShadow: 'inset 0px 0px 5px rgba(0, 0, 0, 0.4)',
  },
  // No padding: an empty fill is no wider than nothing.
  fill: { height: '100%', borderRadius: 10, backgroundColor: MOOD_TEAL, justifyContent: 'center', alignItems: 'flex-end', overflow: 'hidden' },
  fillText: { ...REGULAR_FONT, fontWeight: 'bold', color: '#fff', fontSize: moderateScale(13), marginRight: moderateScale(8) },
});
