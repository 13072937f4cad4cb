// "Your focus:": the chosen mood, the life areas behind it and an optional private note. DONE
// posts the mood as INPUT/MOOD for a signed-in user, keeps the note and opens the final summary.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ObjectArray } from '../shared/catalogues/ObjectArray';
import { DiamondToggle } from '../shared/components/DiamondToggle';
import { REGULAR_FONT } from '../shared/fonts';
import { READABLE_GREY } from '../shared/palette';
import { moderateScale } from '../shared/scale';
import { setMoodFocusArea } from '../state/actions';
import { readNow, useAppDispatch, useAppSelector } from '../state/hooks';
import { selectActiveMood, selectJournal, selectMoodFocusArea } from '../state/selectors';
import { AreaToggles } from './focus/AreaToggles';
import { isMoodKey } from './focus/moodEvent';
import { submitFocus } from './focus/submitFocus';
import { MoodButton } from './MoodButton';

const DIAMOND = require('../assets/images/welcome/diamond.png');
const ACTIVE_DIAMOND = require('../assets/images/welcome/activediamond.png');
export const NOTE_MAX_LENGTH = 4000;
export const NOTE_PLACEHOLDER = 'Optional: Add your private journal entry here to reflect on your mood. Your entry will not be shared.';

export function FocusScreen() {
  const dispatch = useAppDispatch();
  const activemood = useAppSelector(selectActiveMood);
  const [inputtext, setInputtext] = useState(() => String(dispatch(readNow(selectJournal)) ?? ''));
  const [initialAreas] = useState(() => dispatch(readNow(selectMoodFocusArea)));
  const mood = isMoodKey(activemood) ? activemood : undefined;
  const entry = mood ? ObjectArray.moodlist[mood] : undefined;

  const _facesvaluechanged = (pressed: boolean, area?: string) => {
    const index = (ObjectArray.moodfocusarea as readonly string[]).indexOf(area ?? '');
    if (index !== -1) dispatch(setMoodFocusArea({ value: index, res: pressed }));
  };

  const submittext = (target: 'Collectivefinal') => dispatch(submitFocus(inputtext, target));

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="focus">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Text style={styles.heading} testID="focus-heading">
          Your focus:
        </Text>
        <DiamondToggle
          form="Focus"
          testID="focus-mood"
          disabled={1}
          state={1}
          text={mood ? mood.toUpperCase() : ''}
          activecolor={entry?.color}
          faceinactiveimg={entry?.inactiveicon}
          faceactiveimg={entry?.activeicon}
          diamondinactiveimg={DIAMOND}
          diamondactiveimg={ACTIVE_DIAMOND}
        />
        <Text style={styles.question}>What area(s) of your life </Text>
        <Text style={styles.question}>are causing you to feel </Text>
        <Text style={styles.question} testID="focus-question-mood">
          <Text style={styles.moodWord} testID="focus-question-mood-word">
            {mood ?? ''}
          </Text>
          ?
        </Text>
        <AreaToggles initial={initialAreas} onValueChange={_facesvaluechanged} />
        <TextInput
          style={styles.note}
          testID="focus-note"
          multiline
          value={inputtext}
          onChangeText={(t) => setInputtext(t.slice(0, NOTE_MAX_LENGTH))}
          maxLength={NOTE_MAX_LENGTH}
          placeholder={NOTE_PLACEHOLDER}
          placeholderTextColor="#b7c1d8"
          textAlignVertical="top"
        />
        <View style={styles.done}>
          <MoodButton text="DONE" onPress={() => submittext('Collectivefinal')} testID="focus-done" />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#edeef2' },
  content: { alignItems: 'center', paddingTop: moderateScale(40), paddingBottom: moderateScale(30), paddingHorizontal: '5%' },
  heading: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(30), color: '#7cb0bc', textAlign: 'center', marginBottom: moderateScale(4) },
  question: { ...REGULAR_FONT, fontSize: moderateScale(15), color: READABLE_GREY, textAlign: 'center' },
  moodWord: { color: '#757e95' },
  note: {
    ...REGULAR_FONT,
    alignSelf: 'stretch',
    height: 150,
    backgroundColor: '#ffffff',
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    fontSize: moderateScale(14),
    color: READABLE_GREY,
    marginTop: moderateScale(10),
  },
  done: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: moderateScale(16) },
});

export default FocusScreen;
