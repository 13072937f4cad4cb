// The check-in's pill button: the blank button picture with a bold word (and an icon) in its middle.
import { Image, ImageBackground, ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { REGULAR_FONT } from '../../shared/fonts';
import { CHECKIN_TEXT } from '../../shared/theme';

const BUTTON = require('../../assets/images/welcome/blankbtn.png');

export interface PictureButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  icon?: ImageSourcePropType;
  height?: number;
  /** The word's size; the question screens draw every text at 18. */
  fontSize?: number;
}

export function PictureButton({ text, onPress, testID, icon, height = 107, fontSize = 16 }: PictureButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <ImageBackground source={BUTTON} style={[styles.picture, { height }]} resizeMode="stretch">
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={[styles.text, { fontSize }]}>{text}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: 271, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 16, marginRight: 8 },
  text: { ...REGULAR_FONT, fontWeight: 'bold', letterSpacing: 1.5, color: CHECKIN_TEXT },
});
