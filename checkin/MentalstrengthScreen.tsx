// The two worry and nervousness questions about the last two weeks. CONTINUE logs and posts the
// answers as they stand at the press, then leads to the anxiety question, or to the main menu
// on a second visit the same day.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BLACK_HEX, colorToHex } from '@/shared/colorHex';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { StepSlider, StepSliderPhase, StepSliderValue } from '@/shared/components/StepSlider';
import { REGULAR_FONT } from '@/shared/fonts';
import { CHECKIN_TEXT } from '@/shared/theme';
import { saveMoodTracking } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FREQUENCY_SLIDER_LABELS, FREQUENCY_TRACK, FrequencyKey, THUMB_PICTURE } from './daily/scales';
import { selectAnswer } from '@/state/selectors';
import { continueFromGad2 } from './daily/gad2Continue';

const BACKGROUND = require('@/assets/images/welcome/bgimg.png');

/**
 * The answers live in the store and the sliders are drawn from it, so a reset made elsewhere moves
 * the thumbs here too. Only the colours are kept in the screen itself.
 */
export function MentalstrengthScreen() {
  const dispatch = useAppDispatch();
  const worry = useAppSelector(selectAnswer('worry'));
  const feeling = useAppSelector(selectAnswer('feeling'));
  // The colour each slider last came to rest on, black until its first finished move. One entry
  // per question keeps the two sliders from sharing a colour.
  const [oldColors, setOldColors] = useState<Record<FrequencyKey, string>>({ worry: BLACK_HEX, feeling: BLACK_HEX });

  // Builds the change handler of one question. The answer is stored in each phase of a move, but
  // the colour is taken over only at the end, so `oldColor` stays put while the thumb is being
  // dragged. The updater form copies the current record, so the other question's colour survives.
  const answerWith = (key: FrequencyKey) => (value: StepSliderValue, phase: StepSliderPhase) => {
    dispatch(saveMoodTracking({ key, value: value.selecteditem }));
    if (phase === 'end') setOldColors((c) => ({ ...c, [key]: colorToHex(value.color) }));
  };
  const changeworryColor = answerWith('worry');
  const changeColor = answerWith('feeling');

  // No answers are handed over, so what CONTINUE logs and posts depends on the handlers above
  // having stored each move already.
  const movetostressedscreen = () => dispatch(continueFromGad2());

  // A plain function called during drawing, not a component. Declared as a component in here it
  // would be a new type at each drawing, and React would remount the slider, losing its state in
  // the middle of a drag. A missing answer becomes an empty string, which shows no step, instead
  // of a number that would look like a given answer.
  const slider = (key: FrequencyKey, value: unknown, onColorChange: typeof changeColor, label: string) => (
    <View style={styles.sliderBox}>
      <StepSlider
        items={FREQUENCY_SLIDER_LABELS}
        defaultValue={value === undefined || value === null ? '' : (value as number)}
        minimumValue={0}
        trackImage={FREQUENCY_TRACK.picture}
        trackColors={FREQUENCY_TRACK.colours}
        thumbImage={THUMB_PICTURE}
        onColorChange={onColorChange}
        oldColor={oldColors[key]}
        useNativeDriver={false}
        testID={`mentalstrength-${key}`}
        label={label}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="mentalstrength">
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.panel}>
        <Text style={styles.text}>
          <Text style={styles.bold}>{'Over the last 2 weeks, '}</Text>
          {'how often\n have you been bothered by the\nfollowing problems?'}
        </Text>
        <View style={styles.items}>
          <View>
            <Text style={[styles.text, styles.bold]}>{'Not being able to \n stop/control worrying:'}</Text>
            {slider('worry', worry, changeworryColor, 'Not being able to stop or control worrying')}
          </View>
          <View>
            <Text style={[styles.text, styles.bold]}>Feeling nervous, anxious, or on edge:</Text>
            {slider('feeling', feeling, changeColor, 'Feeling nervous, anxious, or on edge')}
          </View>
          <PillButton label="CONTINUE" look={PILL_LOOKS.checkinQuestion} onPress={movetostressedscreen} testID="mentalstrength-continue" />
        </View>
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely so that it takes no room in the column, and as the first
 * child it is painted beneath the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  panel: { flex: 1, backgroundColor: '#f7f8fa', paddingTop: 40, paddingHorizontal: 24 },
  items: { height: '80%', justifyContent: 'space-evenly' },
  text: { ...REGULAR_FONT, fontSize: 18, color: CHECKIN_TEXT, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  sliderBox: { width: '100%', height: 100, justifyContent: 'center' },
});
