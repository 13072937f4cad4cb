// The summaries' raised card: the three intensity answers as display sliders, one under the other.
// Moving one of them changes nothing; the colour it reports on release is only handed back to it.
// Also the summaries' shared pieces: the heading over the card, the recommendation, and the way on.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '@/state/routeNames';
import type { Navigation } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { colorToHex, BLACK_HEX } from '@/shared/colorHex';
import { StepSlider, StepSliderPhase, StepSliderValue } from '@/shared/components/StepSlider';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { CARD_SHADOW, CHECKIN_TEXT } from '@/shared/theme';
import { DashedLine } from './DashedLine';
import { INTENSITY_SLIDER_LABELS, INTENSITY_TRACKS, IntensityKey, THUMB_PICTURE } from './scales';

const ROWS: { key: IntensityKey; subtext: string }[] = [
  { key: 'stressed', subtext: 'ANXIETY, STRESS' },
  { key: 'drained', subtext: 'FATIGUE, ENERGY LEVELS' },
  { key: 'discomfort', subtext: 'PAIN, PHYSICAL DISCOMFORT' },
];

export function SummaryCard({ answers, testID }: { answers: Record<IntensityKey, number>; testID: string }) {
  const [oldColor, setOldColor] = useState(BLACK_HEX);
  const onColorChange = (value: StepSliderValue, phase: StepSliderPhase) => {
    if (phase === 'end') setOldColor(colorToHex(value.color));
  };
  return (
    <View style={styles.card}>
      {ROWS.map(({ key, subtext }) => (
        <View key={key} style={styles.row}>
          <StepSlider
            items={INTENSITY_SLIDER_LABELS}
            defaultValue={answers[key]}
            minimumValue={0}
            trackImage={INTENSITY_TRACKS[key].picture}
            trackColors={INTENSITY_TRACKS[key].colours}
            thumbImage={THUMB_PICTURE}
            onColorChange={onColorChange}
            oldColor={oldColor}
            hideunfocused={1}
            sliderwidth={100}
            subtext={subtext}
            testID={`${testID}-${key}`}
          />
        </View>
      ))}
    </View>
  );
}

/** "How you’re" over "feeling:". */
export function FeelingHeading() {
  return <Text style={styles.heading}>{'How you’re\nfeeling:'}</Text>;
}

/** The heading, the card and the double dashed line under it. */
export function FeelingSummary({ answers, testID }: { answers: Record<IntensityKey, number>; testID: string }) {
  return (
    <>
      <FeelingHeading />
      <SummaryCard answers={answers} testID={testID} />
      <View style={styles.lines}>
        <DashedLine />
        <View style={styles.gap} />
        <DashedLine />
      </View>
    </>
  );
}

/** Opens the next screen from a summary; the way to the world map (PLAY NOW) is logged. */
export function moveOnFromSummary(navigation: Navigation, route: RouteName): void {
  if (route === 'WorldMap') analytics.eventLog("Play - How You're Feeling");
  navigation.navigate(route, {});
}

/** The recommended minutes as the store holds them. */
export function Recommendation({ minutes, testID }: { minutes: unknown; testID: string }) {
  return (
    <Text style={styles.recommendation} testID={testID}>
      {'Based on how you’re feeling, we\n recommend you use Mirelow for '}
      <Text style={styles.bold}>{`${String(minutes)} minutes today`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    marginHorizontal: scale(16),
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  row: { marginVertical: 4 },
  lines: { marginHorizontal: 24, marginVertical: 16 },
  gap: { height: 4 },
  heading: { ...REGULAR_FONT, fontSize: 26, color: CHECKIN_TEXT, marginLeft: scale(24), marginBottom: 12 },
  recommendation: { ...REGULAR_FONT, fontSize: 16, color: CHECKIN_TEXT, textAlign: 'center', lineHeight: 22 },
  bold: { fontWeight: 'bold' },
});
