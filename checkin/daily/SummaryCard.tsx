// The summaries' raised card: the three intensity answers as display sliders, one under the other.
// Moving one of them changes nothing; the colour it reports on release is only handed back to it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorToHex, BLACK_HEX } from '../../shared/colorHex';
import { StepSlider, StepSliderPhase, StepSliderValue } from '../../shared/components/StepSlider';
import { REGULAR_FONT } from '../../shared/fonts';
import { scale } from '../../shared/scale';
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
    shadowColor: '#58607a',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  row: { marginVertical: 4 },
  heading: { ...REGULAR_FONT, fontSize: 26, color: '#4f5466', marginLeft: scale(24), marginBottom: 12 },
  recommendation: { ...REGULAR_FONT, fontSize: 16, color: '#4f5466', textAlign: 'center', lineHeight: 22 },
  bold: { fontWeight: 'bold' },
});
