// "Your focus:": the chosen mood, the life areas behind it and an optional private note. DONE
// posts the mood as INPUT/MOOD for a signed-in user, keeps the note and opens the final summary.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboardAvoiding';
import { ObjectArray } from '@/shared/catalogues/ObjectArray';
import { DiamondToggle } from '@/shared/components/DiamondToggle';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { CHECKIN_PAGE, HEADING_TEAL, MUTED_TEXT, PALE_BLUE_GREY, READABLE_GREY } from '@/shared/theme';
import { setMoodFocusArea } from '@/state/actions';
import { useAppDispatch, useAppSelector, readNow } from '@/state/hooks';
import { AreaToggles } from './focus/AreaToggles';
import { isMoodKey } from './focus/moodEvent';
import { selectActiveMood, selectJournal, selectMoodFocusArea } from '@/state/selectors';
import { submitFocus } from './focus/submitFocus';

const DIAMOND = require('@/assets/images/welcome/diamond.png');
const ACTIVE_DIAMOND = require('@/assets/images/welcome/activediamond.png');
/**
 * Counted in UTF-16 units, as JavaScript string lengths are, so an emoji such as 🙂 uses two.
 */
export const NOTE_MAX_LENGTH = 4000;
export const NOTE_PLACEHOLDER = 'Optional: Add your private journal entry here to reflect on your mood. Your entry will not be shared.';

/**
 * The two inputs are kept differently: each area tap goes to the store at once, while the note
 * stays in local state until DONE hands it to submitFocus. Leaving without DONE therefore
 * dispatches nothing for the note from here.
 */
export function FocusScreen() {
  const dispatch = useAppDispatch();
  const activemood = useAppSelector(selectActiveMood);
  // Read once, when the screen is made, and not subscribed to: a later change of the stored
  // journal does not overwrite what is being typed. A null or undefined journal becomes an empty
  // text.
  const [inputtext, setInputtext] = useState(() => String(dispatch(readNow(selectJournal)) ?? ''));
  // Also a one-time read. There is no setter, so the starting value handed to AreaToggles stays
  // the same while taps change the store.
  const [initialAreas] = useState(() => dispatch(readNow(selectMoodFocusArea)));
  // The stored value need not be a mood; it can be a number such as 1. Then mood and entry are
  // undefined, and the screen still renders with an empty label, no face images and a bare
  // question mark.
  const mood = isMoodKey(activemood) ? activemood : undefined;
  const entry = mood ? ObjectArray.moodlist[mood] : undefined;

  // The store keeps areas by their position in moodfocusarea, so the name is turned into an index:
  // pressing "health" sends value 1 with res true. A missing or unknown name gives -1 and is
  // ignored. The cast widens the list's type so that indexOf accepts any string.
  const _facesvaluechanged = (pressed: boolean, area?: string) => {
    const index = (ObjectArray.moodfocusarea as readonly string[]).indexOf(area ?? '');
    if (index !== -1) dispatch(setMoodFocusArea({ value: index, res: pressed }));
  };

  // Passes the note exactly as typed; stripping tags and encoding are not done here.
  const submittext = (target: 'Collectivefinal') => dispatch(submitFocus(inputtext, target));

  // The mood toggle is fixed as pressed and disabled, since the mood is only shown here. The
  // "handled" setting lets a tap on an area or DONE act while the keyboard is open, instead of
  // just closing it. The note is cut in onChangeText as well as by maxLength, so the state never
  // exceeds the limit: a text of 4100 units is kept as its first 4000.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_AVOIDING_BEHAVIOR} testID="focus">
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
          placeholderTextColor={PALE_BLUE_GREY}
          textAlignVertical="top"
        />
        <View style={styles.done}>
          <PillButton label="DONE" look={PILL_LOOKS.mood} onPress={() => submittext('Collectivefinal')} testID="focus-done" />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content centres its children, so the note and the DONE row need alignSelf "stretch" to fill
 * the width; only then does "flex-end" put the button at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKIN_PAGE },
  content: { alignItems: 'center', paddingTop: moderateScale(40), paddingBottom: moderateScale(30), paddingHorizontal: '5%' },
  heading: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(30), color: HEADING_TEAL, textAlign: 'center', marginBottom: moderateScale(4) },
  question: { ...REGULAR_FONT, fontSize: moderateScale(15), color: READABLE_GREY, textAlign: 'center' },
  moodWord: { color: MUTED_TEXT },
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
