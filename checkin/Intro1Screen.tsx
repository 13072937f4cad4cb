// A short slide show after the tutorial scene: three slides ending on "Continue" to the stress
// level, or, chosen by `lastslide`, the science page alone with a back arrow.
import { ComponentType, useLayoutEffect } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import type { ScreenProps } from '../app/screen';
import { analytics } from '../services/analytics';
import { useAppDispatch } from '../state/hooks';
import { GAMEPLAYMUSIC } from '../state/slices/sounds';
import { switchMusicWhilePlaying } from '../state/soundSteps';
import { Intro1Slide } from './slides/Intro1Slide';
import { readLastslide } from './slides/lastslide';
import { SecondWhiteSlidePager } from './slides/SecondWhiteSlidePager';
import { DottedSlidePager, SlideItem, SlidePagerProps, SlideRenderInfo, WhiteSlidePager } from './slides/SlidePager';

const THREE_SLIDES: SlideItem[] = [{ key: 'something' }, { key: 'something1' }, { key: 'something3' }];
const SCIENCE_ONLY: SlideItem[] = [{ key: 'something4' }];

type Pager = ComponentType<SlidePagerProps<SlideItem>>;

/** The pager form and slide set that a `lastslide` value shows. */
export function intro1Pages(lastslide: number): { name: string; Pager: Pager; slides: SlideItem[] } {
  if (lastslide === 1) return { name: 'dotted-science', Pager: DottedSlidePager, slides: SCIENCE_ONLY };
  if (lastslide === 2) return { name: 'white-science', Pager: WhiteSlidePager, slides: SCIENCE_ONLY };
  if (lastslide === 6) return { name: 'second-white-science', Pager: SecondWhiteSlidePager, slides: SCIENCE_ONLY };
  return { name: 'white-three', Pager: WhiteSlidePager, slides: THREE_SLIDES };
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
  const { name, Pager, slides } = intro1Pages(readLastslide(route.params));
  return (
    <Pager
      key={name}
      slides={slides}
      renderItem={({ item, dimensions }: SlideRenderInfo<SlideItem>) => (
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

export default Intro1Screen;
