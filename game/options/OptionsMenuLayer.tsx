// The look of the options menus: a white layer over the whole screen that fades with its host's
// `animation`, a close icon, a column of text items, the research user's name after a shake, and
// the two sound switches. Each menu gives its own items; the layer never navigates.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { addShakeListener } from '@/platform/shake';
import { fullScreenHeight } from '@/platform/screenHeight';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { touchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { designScale } from '@/shared/scale';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGameMusicOn, selectResearchUsername, selectSoundEffectsOn } from '@/state/selectors';
import { toggleGameMusic, toggleSoundEffects } from '@/state/soundSteps';
import { MENU_FADE_MS, MenuAnimation } from './useOptionsMenuHost';

const CLOSE_ICON = require('@/assets/images/tutorial/close-icon.png');
const ICONS = {
  effectsOn: require('@/assets/images/options/sound-effects-on-icon.png'),
  effectsOff: require('@/assets/images/options/sound-effects-off-icon.png'),
  musicOn: require('@/assets/images/options/music-on-icon.png'),
  musicOff: require('@/assets/images/options/music-off-icon.png'),
};

export interface MenuItem {
  text: string;
  /** Names the item's control: `<testID>-item-<id>`. */
  id: string;
  onPress: () => void;
}

export interface OptionsMenuLayerProps {
  animation: MenuAnimation;
  onClose: () => void;
  items: readonly MenuItem[];
  /** Prefix of the controls' test ids; the layer itself is `<testID>-menu`. */
  testID: string;
  /** Where an older menu's look differs; the defaults are the options menu's own. */
  look?: MenuLook;
}

export interface MenuLook {
  /** Items and switches act while the layer fades out too (default: only the close icon does). */
  actsWhileClosing?: boolean;
  /** A shake shows the research user's name (default true). */
  shakeShowsName?: boolean;
  /** Space above and below each item, in points. */
  itemSpacing?: number;
  /** The close icon's place, instead of 15 from the top and the right. */
  closePlace?: ViewStyle;
}

export function OptionsMenuLayer({ animation, onClose, items, testID, look = {} }: OptionsMenuLayerProps) {
  const { actsWhileClosing = false, shakeShowsName = true, itemSpacing, closePlace } = look;
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectResearchUsername);
  const soundEffects = useAppSelector(selectSoundEffectsOn);
  const gameMusic = useAppSelector(selectGameMusicOn);
  const [showUsername, setShowUsername] = useState(false);
  const [{ width }] = useState(() => Dimensions.get('window'));
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => (shakeShowsName ? addShakeListener(() => setShowUsername(true)) : undefined), [shakeShowsName]);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: animation === 'fadeOut' ? 0 : 1, duration: MENU_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [animation, opacity]);

  // Nothing but the close icon acts while the menu fades out (unless the look says otherwise).
  const unlessClosing = (act: () => void) => () => {
    if (animation !== 'fadeOut' || actsWhileClosing) act();
  };
  // The switch follows whether the music plays now; its picture follows the setting.
  const pressMusic = unlessClosing(() => dispatch(toggleGameMusic()));
  const pressEffects = unlessClosing(() => dispatch(toggleSoundEffects()));

  const closeSide = designScale(75, width);
  const itemText = [REGULAR_FONT, styles.item, { fontSize: width / 17 }, itemSpacing === undefined ? null : { marginVertical: itemSpacing }];
  return (
    <Animated.View style={[styles.layer, { width, height: fullScreenHeight(), opacity }]} testID={`${testID}-menu`}>
      <Pressable
        onPress={onClose}
        style={[styles.closeBase, closePlace ?? styles.close, touchBox(closeSide, closeSide)]}
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Image source={CLOSE_ICON} style={{ width: closeSide, height: closeSide }} />
      </Pressable>
      <View style={styles.items}>
        {items.map(({ text, id, onPress }) => (
          <Pressable key={id} onPress={unlessClosing(onPress)} testID={`${testID}-item-${id}`} accessibilityRole="button">
            <Text style={itemText}>{text}</Text>
          </Pressable>
        ))}
        {showUsername ? (
          <Text style={[REGULAR_FONT, styles.username, { fontSize: width / 30 }]} testID={`${testID}-username`}>
            {username ?? ''}
          </Text>
        ) : null}
        <View style={styles.switches}>
          <ScaledImage
            source={soundEffects ? ICONS.effectsOn : ICONS.effectsOff}
            ratio={0.5}
            touchable
            onPress={pressEffects}
            testID={`${testID}-sound-effects`}
            label="Sound effects"
            checked={soundEffects}
          />
          <ScaledImage
            source={gameMusic ? ICONS.musicOn : ICONS.musicOff}
            ratio={0.5}
            touchable
            onPress={pressMusic}
            testID={`${testID}-music`}
            label="Music"
            checked={gameMusic}
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(255,255,255,0.9)' },
  closeBase: { position: 'absolute', zIndex: 1 },
  close: { top: 15, right: 15 },
  items: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { letterSpacing: 3, color: '#333', textAlign: 'center', marginVertical: 8 },
  username: { color: '#333', marginTop: 8 },
  switches: { flexDirection: 'row', marginTop: 20, gap: 30 },
});
