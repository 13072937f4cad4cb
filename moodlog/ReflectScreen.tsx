// "Take time to reflect.": the choice of one mood to focus on, the first screen of the mood check.
// Opened at the end of the daily check-in (back to Collective, SKIP to the map) or from a menu
// with showbackbutton "no" (back to the main menu, no SKIP). Every focus clears the mood data.
import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@/app/screen';
import type { ScreenProps } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { MOOD_KEYS, MoodKey } from '@/shared/catalogues/ObjectArray';
import { BackButton, SMALL_ARROW } from '@/shared/components/BackButton';
import { DiamondToggleHandle, RESET_ALL_MOOD } from '@/shared/components/DiamondToggle';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { TouchArea } from '@/shared/components/TouchArea';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { HEADING_TEAL, MUTED_TEXT, READABLE_GREY } from '@/shared/theme';
import { resetMoodData, saveMoodFocus, setActiveMood } from '@/state/actions';
import { readNow, useAppDispatch } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectMoodFocus } from '@/state/selectors';
import { MoodLattice } from './reflect/MoodLattice';

const BACKGROUND = require('@/assets/images/welcome/bgimg.png');
/**
 * The longest time CONTINUE can lag behind a change of mood.
 */
export const POLL_MS = 500;

/**
 * A missing mood_focus counts as no mood chosen.
 */
const anyChosen = (s: Pick<StoreState, 'moodtracking'>) => MOOD_KEYS.some((k) => selectMoodFocus(s)?.[k]);

/**
 * The store holds which mood is chosen, and each toggle keeps its own pressed look.
 * _facesvaluechanged keeps the two in step when a mood is tapped, the focus effect clears both,
 * and the poll carries the store's state over to CONTINUE.
 */
export function ReflectScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Read once: a later visit with other parameters keeps this screen's mode.
  const [showbackbutton] = useState(() => route.params?.showbackbutton !== 'no');
  // Drives only the label's opacity. The ref named active holds the same value for moveback, which
  // can read it without waiting for a render.
  const [totalactive, setTotalactive] = useState<0 | 1>(0);
  // Taken during the first render, before the focus effect resets the store, so it can still hold
  // an earlier choice; the reset event then unpresses that toggle.
  const [initial] = useState(() => dispatch(readNow(selectMoodFocus)));
  const [, redraw] = useState(0);
  // Handles are filled in by the lattice and may be absent or null, hence the optional call where
  // they are used.
  const inputRefs = useRef<Partial<Record<MoodKey, DiamondToggleHandle | null>>>({});
  const active = useRef<0 | 1>(0);

  // Runs on each focus. The store is cleared first and the toggles are told afterwards, so both
  // start empty. The poll lives only while the screen is in focus, since the cleanup stops it.
  useFocusEffect(() => {
    dispatch(resetMoodData({}));
    redraw((n) => n + 1);
    eventBus.emit(RESET_ALL_MOOD, '');
    const poll = setInterval(() => {
      active.current = dispatch(readNow(anyChosen)) ? 1 : 0;
      setTotalactive(active.current);
    }, POLL_MS);
    return () => clearInterval(poll);
  });

  // Keeps at most one mood chosen. With happy set, a tap on sad flips the happy toggle, stores
  // happy as false, then stores sad as true and makes it the active mood.
  const _facesvaluechanged = (pressed: boolean, key?: string) => {
    if (!key) return;
    // Read from the store at the moment of the tap, before this tap is saved, so the loop sees the
    // mood that was chosen until now.
    const focus = dispatch(readNow(selectMoodFocus)) ?? {};
    for (const other of MOOD_KEYS) {
      if (other === key || !focus[other]) continue;
      // updateState changes the toggle's look and the dispatch changes the store. Without either
      // one, the screen and the stored choice would differ.
      inputRefs.current[other]?.updateState();
      dispatch(saveMoodFocus({ key: other, value: false }));
    }
    // Unpressing a mood is saved but not logged.
    if (pressed) analytics.eventLog('Mood Chosen', { value: key });
    dispatch(saveMoodFocus({ key, value: pressed }));
    // Set on unpressing too, so the active mood stays the last one tapped even when none is
    // chosen.
    dispatch(setActiveMood({ value: key }));
  };

  // The single way out for the arrow, SKIP and CONTINUE.
  const moveback = (target: 'Focus' | 'WorldMap' | 'Collective') => {
    if (target === 'Focus') {
      analytics.eventLog('Continue');
      // Goes by the last poll. The dimmed button still takes presses, so this check is what holds
      // the user here until a mood is chosen.
      if (active.current > 0) navigation.navigate('Focus', {});
    } else if (target === 'WorldMap') {
      analytics.eventLog('Mood Screen Skipped');
      navigation.navigate('WorldMap', {});
    } else {
      // The target Collective stands for going back; in menu mode it leads to the main menu
      // instead.
      navigation.navigate(showbackbutton ? 'Collective' : 'MainMenu', {});
    }
  };

  return (
    <ImageBackground source={BACKGROUND} style={styles.screen} resizeMode="cover" testID="reflect">
      <View style={styles.topBar}>
        <BackButton onPress={() => moveback('Collective')} testID="reflect-back" size={SMALL_ARROW} />
        {showbackbutton ? (
          <TouchArea onPress={() => moveback('WorldMap')} testID="reflect-skip" accessibilityRole="button">
            <Text style={styles.skip}>SKIP</Text>
          </TouchArea>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Take time</Text>
        <Text style={styles.heading}>to reflect.</Text>
        <Text style={styles.question}>Which mood do you </Text>
        <Text style={styles.question}>want to focus on?</Text>
        <MoodLattice initial={initial} refs={inputRefs} onValueChange={_facesvaluechanged} />
        <PillButton
          label="CONTINUE"
          look={PILL_LOOKS.mood}
          labelStyle={{ opacity: totalactive === 1 ? 1 : 0.4 }}
          onPress={() => moveback('Focus')}
          testID="reflect-continue"
        />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The heading and the question are each split over two Text elements, so these styles apply per
 * line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(28),
    minHeight: moderateScale(58),
  },
  skip: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(14), color: MUTED_TEXT, letterSpacing: 1 },
  content: { alignItems: 'center', paddingBottom: moderateScale(30) },
  heading: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(30), color: HEADING_TEAL, textAlign: 'center' },
  question: { ...REGULAR_FONT, fontSize: moderateScale(15), color: READABLE_GREY, textAlign: 'center' },
});
