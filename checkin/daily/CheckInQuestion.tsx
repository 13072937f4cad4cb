// One question of the check-in on the intensity scale: a back control, the question, one slider
// bound to its answer, and CONTINUE. Each control logs its events and moves on by route.
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { RouteName } from '@/state/routeNames';
import type { Navigation } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { BLACK_HEX, colorToHex } from '@/shared/colorHex';
import { BackButton } from '@/shared/components/BackButton';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { StepSlider, StepSliderPhase, StepSliderValue } from '@/shared/components/StepSlider';
import { REGULAR_FONT } from '@/shared/fonts';
import { CHECKIN_TEXT } from '@/shared/theme';
import { saveMoodTracking } from '@/state/actions';
import { Dispatch, useAppDispatch, useAppSelector } from '@/state/hooks';
import type { StoreState } from '@/state/reducers';
import { selectAnswer } from '@/state/selectors';
import { INTENSITY_SLIDER_LABELS, INTENSITY_TRACKS, IntensityKey, intensityLabel, THUMB_PICTURE } from './scales';
import { answerStep } from '../trackingEvents';

export interface CheckInQuestionSpec {
  answerKey: IntensityKey;
  /** The question before " right now?", with one line break. */
  lead: string;
  background: string;
  /** The back control responds to taps but may be drawn fully transparent. */
  backVisible: boolean;
  backRoute: RouteName;
  backEvent: string;
  nextRoute: RouteName;
  /** Logged with the label of the answer, then the continue event. */
  loggedEvent: string;
  continueEvent: string;
  /** Before the analytics of CONTINUE. */
  beforeContinue?: (dispatch: Dispatch) => void;
  /** After the analytics of CONTINUE, before the move; it reads the state when it runs. */
  afterContinue?: (dispatch: Dispatch, getState: () => StoreState) => void;
  testID: string;
}

/** CONTINUE's steps before the move, with the answer as it stands at the press. */
const continueQuestion =
  (spec: CheckInQuestionSpec) =>
  (dispatch: Dispatch, getState: () => StoreState): void => {
    spec.beforeContinue?.(dispatch);
    analytics.eventLog(spec.loggedEvent, { value: intensityLabel(answerStep(selectAnswer(spec.answerKey)(getState()))) });
    analytics.eventLog(spec.continueEvent);
    if (spec.afterContinue) dispatch(spec.afterContinue);
  };

export function CheckInQuestion({ spec, navigation }: { spec: CheckInQuestionSpec; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector(selectAnswer(spec.answerKey));
  const [oldColor, setOldColor] = useState(BLACK_HEX);
  const { width: windowWidth } = useWindowDimensions();

  const changeColor = (value: StepSliderValue, phase: StepSliderPhase) => {
    dispatch(saveMoodTracking({ key: spec.answerKey, value: value.selecteditem }));
    if (phase === 'end') setOldColor(colorToHex(value.color));
  };

  const moveback = (route: RouteName) => {
    if (route === spec.nextRoute) {
      dispatch(continueQuestion(spec));
    } else {
      analytics.eventLog(spec.backEvent);
    }
    navigation.navigate(route, {});
  };

  const track = INTENSITY_TRACKS[spec.answerKey];
  return (
    <View style={[styles.screen, { backgroundColor: spec.background }]} testID={spec.testID}>
      <BackButton onPress={() => moveback(spec.backRoute)} testID={`${spec.testID}-back`} style={[styles.back, { opacity: spec.backVisible ? 1 : 0 }]} />
      <View style={styles.body}>
        <Text style={styles.question}>
          {spec.lead}
          <Text style={styles.bold}> right now?</Text>
        </Text>
        {/* Centred and 10 wider than the window, so the track reaches just past both edges. */}
        <View style={[styles.sliderBox, { width: windowWidth + 10 }]} testID={`${spec.testID}-slider-box`}>
          <StepSlider
            items={INTENSITY_SLIDER_LABELS}
            defaultValue={answer}
            minimumValue={0}
            trackImage={track.picture}
            trackColors={track.colours}
            thumbImage={THUMB_PICTURE}
            onColorChange={changeColor}
            oldColor={oldColor}
            useNativeDriver={false}
            testID={`${spec.testID}-slider`}
            label={`${spec.lead.replace(/\s+/g, ' ').trim()} right now?`}
          />
        </View>
        <PillButton label="CONTINUE" look={PILL_LOOKS.checkinQuestion} onPress={() => moveback(spec.nextRoute)} testID={`${spec.testID}-continue`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  back: { position: 'absolute', top: 36, left: 26, zIndex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  question: { ...REGULAR_FONT, fontSize: 18, color: CHECKIN_TEXT, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  sliderBox: { height: 100, marginTop: 20, marginBottom: 10, marginHorizontal: 24, alignSelf: 'center', justifyContent: 'center' },
});
