// Greets a user who answered the first-run questionnaire and has just signed in for the first
// time. BEGIN sends the waiting answers, opens the main menu and, a second later, sets the first
// weekly goal from the recommended minutes. Each time the screen opens or comes back into view
// it checks that it still belongs on top.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { useIsFocused } from '@/app/screen';
import { useAppDispatch } from '@/state/hooks';
import { GAMEPLAYMUSIC } from '@/state/slices/sounds';
import { switchMusicWhilePlaying } from '@/state/soundSteps';
import { PICTURE_FORM, SlidePagerForm, TEAL_GRADIENT_FORM, WHITE_GRADIENT_FORM } from './pager/forms';
import { SlidePager } from './pager/SlidePager';
import { welcomeBegin, welcomeRedirect } from './welcome/redirect';
import { BACK_SLIDES, WELCOME_SLIDES, WelcomeSlide, WelcomeSlideView } from './welcome/WelcomeSlides';

/** The pager form and slides for a `lastslide` value; every value but 1, 2 and 6 gives the two slides. */
export function welcomeLayout(lastslide: unknown): { form: SlidePagerForm; slides: readonly WelcomeSlide[] } {
  switch (Number(lastslide)) {
    case 1:
      return { form: TEAL_GRADIENT_FORM, slides: BACK_SLIDES };
    case 2:
      return { form: PICTURE_FORM, slides: BACK_SLIDES };
    case 6:
      return { form: WHITE_GRADIENT_FORM, slides: BACK_SLIDES };
    default:
      return { form: PICTURE_FORM, slides: WELCOME_SLIDES };
  }
}

export function WelcomeScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { form, slides } = welcomeLayout(route.params?.lastslide ?? 0);
  const stopmusic = Boolean(route.params?.stopmusic);

  // Before the first drawing: keep the game music playing, with the other player stopped and
  // the music and sound settings back on.
  useLayoutEffect(() => {
    if (!stopmusic) dispatch(switchMusicWhilePlaying(GAMEPLAYMUSIC, GAMEPLAYMUSIC));
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const redirect = useCallback(() => dispatch(welcomeRedirect()), [dispatch]);

  useEffect(() => {
    redirect();
    // The check of the opening; coming back into view runs it again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) redirect();
    wasFocused.current = focused;
  }, [focused, redirect]);

  const movetomentalstrengthscreen = () => dispatch(welcomeBegin());

  return (
    <View style={styles.screen} testID="welcome">
      <SlidePager
        form={form}
        slides={slides}
        renderItem={({ item }) => <WelcomeSlideView slideKey={item.key} onBegin={movetomentalstrengthscreen} onBack={() => navigation.goBack()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
