// The home screen: today's dosage on the PLAY NOW card, four cards and the settings icon.
// On mount it forwards unsent first answers to the welcome screen, asks for push registration
// again, stamps today's access and applies the new-day rule once more.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSteps } from '@/app/steps';
import { touchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale, windowHeight } from '@/shared/scale';
import { LILAC_PAGE, TEXT_COLOR } from '@/shared/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRecommendedMinutes, selectWeeklyPlayedTime } from '@/state/selectors';
import { MenuCard } from './mainmenu/MenuCard';
import { mainMenuAction, MainMenuKey } from './mainmenu/menuActions';
import { mainMenuOpening } from './mainmenu/opening';
import { useGlobeMenu } from './mainmenu/useGlobeMenu';

/**
 * Each path is a plain literal because the React Native bundler resolves image requires while it
 * builds; a path put together at run time would not be found.
 */
const pictures = {
  logo: require('@/assets/images/icons/Mirelowlogo.png'),
  gear: require('@/assets/images/icons/gearicon.png'),
  play: require('@/assets/images/icons/icon-arrow-playnow.png'),
  log: require('@/assets/images/icons/icon-log.png'),
  smile: require('@/assets/images/icons/icon-smile.png'),
  science: require('@/assets/images/welcome/magnify.png'),
  practices: require('@/assets/images/welcome/video.png'),
};

/**
 * Puts the two figures into the text as they come, without rounding or capping: 12 and 30 give "
 * TODAY'S DOSAGE: 12/30 MINUTES", and 40 and 30 give 40/30. The word MINUTES stays plural for 1 as
 * well, and the leading space is part of the result.
 */
export function dosageLine(played: number, recommended: number): string {
  return ` TODAY'S DOSAGE: ${played}/${recommended} MINUTES`;
}

/**
 * Both figures are read by subscription, so the PLAY NOW card redraws when either changes in the
 * store. The presses share one path: a key goes to onClick, mainMenuAction turns it into what
 * useSteps can follow, and no card navigates by itself.
 */
export function MainMenuScreen() {
  const dispatch = useAppDispatch();
  const follow = useSteps();
  const played = useAppSelector(selectWeeklyPlayedTime);
  const recommended = useAppSelector(selectRecommendedMinutes);
  // Kept for the globe menu, which this screen does not draw.
  useGlobeMenu();

  // Effects run after the first render, so the card is first drawn from the store as it stood
  // before the opening work; what that work changes reaches the card through the selectors above.
  useEffect(() => {
    dispatch(mainMenuOpening());
    // Once per creation of the screen; coming back to it on the stack does not run this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keys are passed on exactly as spelt in the JSX, 'menu-schollar-tower' included, so a key
  // has to be renamed here and in the menu actions together.
  function onClick(key: MainMenuKey) {
    follow(mainMenuAction(key));
  }

  return (
    <View style={styles.screen} testID="mainmenu">
      <View style={styles.header}>
        <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
        <Pressable
          testID="mainmenu-settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={() => onClick('Profilesettings')}
          style={GEAR_BOX}
        >
          <Image source={pictures.gear} style={styles.gear} resizeMode="contain" />
        </Pressable>
      </View>
      <Pressable
        testID="mainmenu-play"
        accessibilityRole="button"
        onPress={() => onClick('menu-play')}
        style={({ pressed }) => [styles.play, pressed && styles.pressed]}
      >
        <Image source={pictures.play} style={styles.playPicture} resizeMode="contain" />
        <Text style={styles.playTitle}> PLAY NOW</Text>
        <Text style={styles.dosage} testID="mainmenu-dosage">
          {dosageLine(played, recommended)}
        </Text>
      </Pressable>
      <View style={styles.row}>
        <MenuCard testID="mainmenu-log" picture={pictures.log} lines={['MY', 'LOG']} onPress={() => onClick('logscreen')} />
        <MenuCard testID="mainmenu-trackmood" picture={pictures.smile} lines={['TRACK', 'MY MOOD']} onPress={() => onClick('trackmymood')} />
      </View>
      <View style={styles.row}>
        <MenuCard testID="mainmenu-science" picture={pictures.science} lines={['THE ', 'SCIENCE']} onPress={() => onClick('menu-schollar-tower')} />
        <MenuCard testID="mainmenu-practices" picture={pictures.practices} lines={['POSITIVE', 'PRACTICES']} onPress={() => onClick('how-to-play')} />
      </View>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The box is built once from the same scaled 26 that sizes the gear picture, so
 * the two should change together.
 */
const GEAR_BOX = touchBox(scale(26), scale(26));

/**
 * The sizes are worked out once, when the module loads. The play card takes a third of the window
 * height, 270 of 810 for example, and the two rows share what is left equally through flex: 1, so
 * a taller header or play card makes the four small cards shorter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LILAC_PAGE, paddingHorizontal: '5%', paddingBottom: scale(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: scale(24), paddingBottom: scale(10) },
  logo: { width: scale(110), height: scale(33) },
  gear: { width: scale(26), height: scale(26) },
  play: {
    height: windowHeight / 3,
    borderRadius: scale(14),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(6),
    marginBottom: scale(6),
  },
  pressed: { opacity: 0.6 },
  playPicture: { width: scale(56), height: scale(56), marginBottom: scale(8) },
  playTitle: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: 24, color: TEXT_COLOR },
  dosage: { ...REGULAR_FONT, fontSize: 14, opacity: 0.3, color: '#000', marginTop: scale(4) },
  row: { flex: 1, flexDirection: 'row' },
});
