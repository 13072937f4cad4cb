// The tutorial: it starts the game music and forwards at once, to the intro on a first opening
// and otherwise to the stress level. Left beneath, it holds a story in three steps over the menu
// background, whose text and controls show only while the route on top carries `startTyping`.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { HardwareBackHandler } from '@/app/HardwareBackHandler';
import { useFadeIn } from '@/shared/hooks/useFadeIn';
import { designScale, windowWidth } from '@/shared/scale';
import { playSound } from '@/state/actions';
import { readNow, useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFirstTimeOpened, selectTopParams } from '@/state/selectors';
import { GAMEPLAYMUSIC } from '@/state/slices/sounds';
import { BUTTOM_SIZE, DELAY_SPLASH } from './slides/tutorialConstants';
import { leftAction, rightAction, StepMove, TutorialStep } from './slides/tutorialSteps';
import { useSwipeArea } from './slides/useSwipeArea';
import { TutorialStepOne, TutorialStepThree, TutorialStepTwo } from './slides/TutorialSteps';

const pictures = {
  background: require('@/assets/images/menu/backgroud.png'),
  left: require('@/assets/images/tutorial/nav-buttom-left.png'),
  right: require('@/assets/images/tutorial/nav-buttom-right.png'),
  close: require('@/assets/images/tutorial/x-white-circle.png'),
};

const FADE_MS = 1000;
// At the width read when the app starts.
const side = designScale(BUTTOM_SIZE);

function Arrows({ showLeft, onLeft, onRight }: { showLeft: boolean; onLeft: () => void; onRight: () => void }) {
  const opacity = useFadeIn({ duration: FADE_MS });
  return (
    <Animated.View style={[styles.arrows, { opacity }]} testID="tutorial-arrows">
      {showLeft ? (
        <Pressable testID="tutorial-left" accessibilityRole="button" onPress={onLeft} style={styles.arrow}>
          <Image source={pictures.left} style={styles.square} />
        </Pressable>
      ) : null}
      <Pressable testID="tutorial-right" accessibilityRole="button" onPress={onRight} style={styles.arrow}>
        <Image source={pictures.right} style={styles.square} />
      </Pressable>
    </Animated.View>
  );
}

function TextArea({ step, withStep, onFadeEnd }: { step: TutorialStep; withStep: boolean; onFadeEnd: () => void }) {
  const opacity = useFadeIn({ delay: DELAY_SPLASH, duration: FADE_MS, onEnd: onFadeEnd });
  return (
    // Neither the text nor its columns take touches: the arrows beneath stay pressable and swipes
    // reach the screen.
    <Animated.View style={[styles.textArea, { opacity }]} pointerEvents="none" testID="tutorial-text">
      {step === 'one' ? <TutorialStepOne /> : null}
      {step === 'two' ? <TutorialStepTwo /> : null}
      {step === 'three' && withStep ? <TutorialStepThree /> : null}
    </Animated.View>
  );
}

export function TutorialScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const topParams = useAppSelector(selectTopParams);
  const paramStartTyping = Boolean(topParams?.startTyping);
  const paramStep = Boolean(topParams?.step);
  const [step, setStepState] = useState<TutorialStep>('one');
  const stepNow = useRef<TutorialStep>('one');
  const [startTyping, setStartTyping] = useState(false);
  const [splash, setSplash] = useState(true);

  const setStep = (next: TutorialStep) => {
    stepNow.current = next;
    setStepState(next);
  };

  useEffect(() => {
    dispatch(playSound({ sound: GAMEPLAYMUSIC }));
    if (dispatch(readNow(selectFirstTimeOpened))) navigation.navigate('Intro');
    else navigation.navigate('StressTracking', { isTutorial: true, backToGlobe: true });
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parameter turns the text and controls on again at the next drawing after the text ended.
  useEffect(() => {
    if (paramStartTyping && !startTyping) {
      setSplash(false);
      setStartTyping(true);
    }
  }, [paramStartTyping, startTyping]);

  const apply = (move: StepMove) => {
    setStep(move.step);
    if (move.startGame) navigation.navigate('GameLevel', { regionKey: 'region-03', isTutorial: true });
  };
  const onRight = () => apply(rightAction(stepNow.current));
  const onLeft = () => apply(leftAction(stepNow.current));
  // A swipe to the left runs the right action, and the other way round.
  const swipeArea = useSwipeArea(onRight, onLeft);

  const onTextEnd = () => {
    if (stepNow.current !== 'one') return;
    setStep('three');
    setSplash(false);
    setStartTyping(false);
  };

  return (
    <View style={styles.screen} testID="tutorial" {...swipeArea}>
      <Image source={pictures.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {startTyping ? (
        <>
          <Arrows showLeft={step === 'three' && paramStep} onLeft={onLeft} onRight={onRight} />
          <HardwareBackHandler
            onPress={() => {
              navigation.reset([{ routeName: 'MainMenu' }]);
              return true;
            }}
          />
          <View style={styles.column} pointerEvents="box-none">
            <Pressable testID="tutorial-close" accessibilityRole="button" onPress={() => navigation.navigate('MainMenu')} style={styles.close}>
              <Image source={pictures.close} style={styles.square} />
            </Pressable>
            <TextArea step={step} withStep={paramStep} onFadeEnd={onTextEnd} />
          </View>
        </>
      ) : null}
      {splash ? <View style={StyleSheet.absoluteFill} testID="tutorial-cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  arrows: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row' },
  arrow: { margin: windowWidth / 20 },
  square: { width: side, height: side },
  column: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: windowWidth / 40 },
  textArea: { flex: 1 },
});
