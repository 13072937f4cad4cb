// The introduction before the first game: three slides on the globe pager, the last of which
// starts the first scene with its instruction card; or, with `lastslide` 1, the science page.
import { useEffect, useMemo, useState } from 'react';
import type { Navigation, ScreenProps } from '@/app/screen';
import { useFocusEffect } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { IntroSlide } from './slides/IntroSlide';
import { IntroActions, IntroSlideRecord, introSlides, scienceSlide } from './slides/introSlides';
import { readLastslide } from './slides/lastslide';
import { GLOBE_FORM, TEAL_GRADIENT_FORM } from './pager/forms';
import { SlidePager, SlideRenderInfo } from './pager/SlidePager';

const noSkipButton = () => null;
const skipToStressLevel = (navigation: Navigation) => navigation.navigate('StressTracking', { isTutorial: true, backToGlobe: true });
const ignoreSlideChange = () => undefined;

export function IntroScreen({ route, navigation }: ScreenProps) {
  const [lastslide, setLastslide] = useState(() => readLastslide(route.params));

  useEffect(() => {
    analytics.eventLog('Onboarding screen launched');
  }, []);

  // The parameters can change while the screen waits beneath others: read them at every focus.
  useFocusEffect(() => setLastslide(readLastslide(route.params)));

  const slides = useMemo(() => {
    const actions: IntroActions = {
      skipTutorial: () => {
        analytics.eventLog('Onboarding screen skipped');
        skipToStressLevel(navigation);
      },
      startFirstGame: () => {
        analytics.eventLog('Tutorial screen launched');
        navigation.navigate('GameLevel', { regionKey: 'region-03', isTutorial: false, showfirstscreen: true });
      },
      continueFromScience: () => navigation.navigate('StressTracking', { isTutorial: true }),
    };
    return { introduction: introSlides(actions), science: [scienceSlide(actions)] };
  }, [navigation]);

  const common = {
    renderItem: (info: SlideRenderInfo<IntroSlideRecord>) => <IntroSlide {...info} />,
    renderSkipButton: noSkipButton,
    onSkip: () => skipToStressLevel(navigation),
    onSlideChange: ignoreSlideChange,
  };
  if (lastslide === 1) return <SlidePager key="science" form={TEAL_GRADIENT_FORM} slides={slides.science} {...common} />;
  return <SlidePager key="introduction" form={GLOBE_FORM} slides={slides.introduction} {...common} />;
}
