// A short slide show after the tutorial scene: three slides ending on "Continue" to the stress
// level, or, chosen by `lastslide`, the science page alone with a back arrow.
import { useLayoutEffect } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { useAppDispatch } from '@/state/hooks';
import { GAMEPLAYMUSIC } from '@/state/slices/sounds';
import { switchMusicWhilePlaying } from '@/state/soundSteps';
import { SECOND_WHITE_FORM, SlidePagerForm, TEAL_GRADIENT_FORM, WHITE_GRADIENT_FORM } from './pager/forms';
import { SlidePager, SlideRecord, SlideRenderInfo } from './pager/SlidePager';
import { Intro1Slide } from './slides/Intro1Slide';
import { readLastslide } from './slides/lastslide';

const THREE_SLIDES: readonly SlideRecord[] = [{ key: 'something' }, { key: 'something1' }, { key: 'something3' }];
const SCIENCE_ONLY: readonly SlideRecord[] = [{ key: 'something4' }];

/** The pager form and slide set that a `lastslide` value shows. */
export function intro1Pages(lastslide: number): { name: string; form: SlidePagerForm; slides: readonly SlideRecord[] } {
  if (lastslide === 1) return { name: 'dotted-science', form: TEAL_GRADIENT_FORM, slides: SCIENCE_ONLY };
  if (lastslide === 2) return { name: 'white-science', form: WHITE_GRADIENT_FORM, slides: SCIENCE_ONLY };
  if (lastslide === 6) return { name: 'second-white-science', form: SECOND_WHITE_FORM, slides: SCIENCE_ONLY };
  return { name: 'white-three', form: WHITE_GRADIENT_FORM, slides: THREE_SLIDES };
}

export interface Intro1ScreenProps extends ScreenProps {
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
}

const ACTIVE_DOT: ViewStyle = { backgroundColor: '#399697' };
const DOT: ViewStyle = { backgroundColor: '#BFCAC9' };
const noSkipButton = () => null;

export function Intro1Screen({ route, navigation, activeDotStyle = ACTIVE_DOT, dotStyle = DOT }: Intro1ScreenProps) {
  const dispatch = useAppDispatch();

  // Once, before the first drawing: the game music starts again with fresh sound settings.
  useLayoutEffect(() => {
    if (!route.params?.stopmusic) dispatch(switchMusicWhilePlaying(GAMEPLAYMUSIC, GAMEPLAYMUSIC));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDone = (index: number) => {
    if (index === 2) analytics.eventLog('User completed Onboarding process');
  };

  // Read at every drawing, so new parameters take effect at once.
  const { name, form, slides } = intro1Pages(readLastslide(route.params));
  return (
    <SlidePager
      key={name}
      form={form}
      slides={slides}
      renderItem={({ item, dimensions }: SlideRenderInfo<SlideRecord>) => (
        <Intro1Slide
          item={item}
          dimensions={dimensions}
          activeDotStyle={activeDotStyle}
          dotStyle={dotStyle}
          onContinue={() => navigation.navigate('StressTracking', { isTutorial: true })}
          onBack={() => navigation.goBack()}
        />
      )}
      onSlideChange={onDone}
      renderSkipButton={noSkipButton}
      onSkip={() => navigation.navigate('MainMenu')}
    />
  );
}
