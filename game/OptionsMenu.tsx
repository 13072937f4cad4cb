// The full-screen options menu a screen lays over itself. It hands the pressed item's key to
// its host (see options/useOptionsMenuHost.ts for the host side) and never navigates itself.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { addShakeListener } from '../platform/shake';
import { fullScreenHeight } from '../platform/screenHeight';
import { ScaledImage } from '../shared/components/ScaledImage';
import { USE_NATIVE_DRIVER } from '../shared/components/nativeDriver';
import { REGULAR_FONT } from '../shared/fonts';
import { gameMusicOff, gameMusicOn, soundEffectsOff, soundEffectsOn } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CLINICAL_RESEARCH, MENU_ITEMS } from './options/OptionsMenuItems';
import { MENU_FADE_MS, MenuAnimation } from './options/useOptionsMenuHost';

const CLOSE_ICON = require('../assets/images/tutorial/close-icon.png');
const ICONS = {
  effectsOn: require('../assets/images/options/sound-effects-on-icon.png'),
  effectsOff: require('../assets/images/options/sound-effects-off-icon.png'),
  musicOn: require('../assets/images/options/music-on-icon.png'),
  musicOff: require('../assets/images/options/music-off-icon.png'),
};

export interface OptionsMenuProps {
  onClose: () => void;
  onGlobePress: (key: string) => void;
  openClinicalResearch: () => void;
  animation: MenuAnimation;
}

export function OptionsMenu({ onClose, onGlobePress, openClinicalResearch, animation }: OptionsMenuProps) {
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
  const closing = animation === 'fadeOut';
  const pressItem = (key: string | null) => {
    if (closing) return;
    if (key === null) openClinicalResearch();
    else onGlobePress(key);
  };
  const pressMusic = () => {
    if (closing) return;
    // Follows whether the music plays now; the icon follows the setting.
    dispatch(musicPlaying ? gameMusicOff() : gameMusicOn());
  };
  const pressEffects = () => {
    if (closing) return;
    dispatch(soundEffects ? soundEffectsOff() : soundEffectsOn());
  };

  const items = isSuper ? [...MENU_ITEMS, { text: CLINICAL_RESEARCH, key: null }] : MENU_ITEMS;
  const closeSide = (75 * width) / 749;
  const itemText = [REGULAR_FONT, styles.item, { fontSize: width / 17 }];
  return (
    <Animated.View style={[styles.layer, { width, height: fullScreenHeight(), opacity }]} testID="options-menu">
      <Pressable onPress={onClose} style={styles.close} testID="options-close" accessibilityRole="button">
        <Image source={CLOSE_ICON} style={{ width: closeSide, height: closeSide }} />
      </Pressable>
      <View style={styles.items}>
        {items.map(({ text, key }) => (
          <Pressable key={text} onPress={() => pressItem(key)} testID={`options-item-${key ?? 'ClinicalResearch'}`} accessibilityRole="button">
            <Text style={itemText}>{text}</Text>
          </Pressable>
        ))}
        {showUsername ? (
          <Text style={[REGULAR_FONT, styles.username, { fontSize: width / 30 }]} testID="options-username">
            {username ?? ''}
          </Text>
        ) : null}
        <View style={styles.switches}>
          <ScaledImage source={soundEffects ? ICONS.effectsOn : ICONS.effectsOff} ratio={0.5} touchable onPress={pressEffects} testID="options-sound-effects" />
          <ScaledImage source={gameMusic ? ICONS.musicOn : ICONS.musicOff} ratio={0.5} touchable onPress={pressMusic} testID="options-music" />
        </View>
      </View>
    </Animated.View>
  );
}

export default OptionsMenu;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(255,255,255,0.9)' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  items: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { letterSpacing: 3, color: '#333', textAlign: 'center', marginVertical: 8 },
  username: { color: '#333', marginTop: 8 },
  switches: { flexDirection: 'row', marginTop: 20, gap: 30 },
});
