// The demo's own options menu: the look and fades of the game's options menu, with its own
// items, each calling its own host callback; the web address and FEEDBACK act in the menu.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../app/config';
import { addShakeListener } from '../../platform/shake';
import { fullScreenHeight } from '../../platform/screenHeight';
import { analytics } from '../../services/analytics';
import { ScaledImage } from '../../shared/components/ScaledImage';
import { USE_NATIVE_DRIVER } from '../../shared/components/nativeDriver';
import { REGULAR_FONT } from '../../shared/fonts';
import { logError } from '../../shared/log';
import { gameMusicOff, gameMusicOn, soundEffectsOff, soundEffectsOn } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { MENU_FADE_MS, MenuAnimation } from '../options/useOptionsMenuHost';

const CLOSE_ICON = require('../../assets/images/tutorial/close-icon.png');
const ICONS = {
  effectsOn: require('../../assets/images/options/sound-effects-on-icon.png'),
  effectsOff: require('../../assets/images/options/sound-effects-off-icon.png'),
  musicOn: require('../../assets/images/options/music-on-icon.png'),
  musicOff: require('../../assets/images/options/music-off-icon.png'),
};

export interface DemoOptionsMenuProps {
  animation: MenuAnimation;
  onClose: () => void;
  onGlobePress: () => void;
  onScienceScreenPress: () => void;
  openTerms: () => void;
  onMyLog: () => void;
  openClinicalResearch: () => void;
  /** Accepted from hosts; the menu has no item for it. */
  onWorldMapPress?: () => void;
}

/** The maker's address as the menu shows it: no scheme, no trailing slash, in capitals. */
export function siteLabel(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '').toUpperCase();
}

function openOutside(url: string) {
  Linking.openURL(url).catch((error) => logError('demo options: open address', error));
}

export function DemoOptionsMenu(props: DemoOptionsMenuProps) {
  const { animation, onClose } = props;
  const dispatch = useAppDispatch();
  const username = useAppSelector((s) => s.user.user?.username);
  const isSuper = useAppSelector((s) => s.auth.isSuper);
  const soundEffects = useAppSelector((s) => s.sounds.soundEffects);
  const gameMusic = useAppSelector((s) => s.sounds.gameMusic);
  const musicPlaying = useAppSelector((s) => s.sounds.GAMEPLAYMUSIC.playing);
  const [showUsername, setShowUsername] = useState(false);
  const [{ width }] = useState(() => Dimensions.get('window'));
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => addShakeListener(() => setShowUsername(true)), []);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: animation === 'fadeOut' ? 0 : 1, duration: MENU_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [animation, opacity]);

  // Nothing but the close icon acts while the menu fades out.
  const unlessClosing = (act: () => void) => () => {
    if (animation !== 'fadeOut') act();
  };
  const items: { text: string; id: string; act: () => void }[] = [
    { text: 'MAIN MENU', id: 'main-menu', act: props.onGlobePress },
    { text: 'WHY IT WORKS', id: 'why-it-works', act: props.onScienceScreenPress },
    {
      text: siteLabel(config.siteUrl),
      id: 'about',
      act: () => {
        analytics.eventLog('Play Settings', { value: 'About' });
        openOutside(config.siteUrl);
      },
    },
    {
      text: 'FEEDBACK',
      id: 'feedback',
      act: () => {
        analytics.eventLog('Play Settings', { value: 'Feedback' });
        openOutside(`mailto:${config.supportEmail}`);
      },
    },
    { text: 'TERMS', id: 'terms', act: props.openTerms },
    { text: 'MY LOG', id: 'my-log', act: props.onMyLog },
    ...(isSuper ? [{ text: 'CLINICAL RESEARCH', id: 'clinical-research', act: props.openClinicalResearch }] : []),
  ];
  // The switch follows whether the music plays now; its picture follows the setting.
  const pressMusic = unlessClosing(() => dispatch(musicPlaying ? gameMusicOff() : gameMusicOn()));
  const pressEffects = unlessClosing(() => dispatch(soundEffects ? soundEffectsOff() : soundEffectsOn()));

  const closeSide = (75 * width) / 749;
  return (
    <Animated.View style={[styles.layer, { width, height: fullScreenHeight(), opacity }]} testID="demo-options-menu">
      <Pressable onPress={onClose} style={styles.close} testID="demo-options-close" accessibilityRole="button">
        <Image source={CLOSE_ICON} style={{ width: closeSide, height: closeSide }} />
      </Pressable>
      <View style={styles.items}>
        {items.map(({ text, id, act }) => (
          <Pressable key={id} onPress={unlessClosing(act)} testID={`demo-options-item-${id}`} accessibilityRole="button">
            <Text style={[REGULAR_FONT, styles.item, { fontSize: width / 17 }]}>{text}</Text>
          </Pressable>
        ))}
        {showUsername ? (
          <Text style={[REGULAR_FONT, styles.username, { fontSize: width / 30 }]} testID="demo-options-username">
            {username ?? ''}
          </Text>
        ) : null}
        <View style={styles.switches}>
          <ScaledImage
            source={soundEffects ? ICONS.effectsOn : ICONS.effectsOff}
            ratio={0.5}
            touchable
            onPress={pressEffects}
            testID="demo-options-sound-effects"
          />
          <ScaledImage source={gameMusic ? ICONS.musicOn : ICONS.musicOff} ratio={0.5} touchable onPress={pressMusic} testID="demo-options-music" />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(255,255,255,0.9)' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  items: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { letterSpacing: 3, color: '#333', textAlign: 'center', marginVertical: 8 },
  username: { color: '#333', marginTop: 8 },
  switches: { flexDirection: 'row', marginTop: 20, gap: 30 },
});
