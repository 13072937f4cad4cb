// The mood check's pill button: the blank button picture with a bold grey-blue label.
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { REGULAR_FONT } from '../shared/fonts';
import { moderateScale } from '../shared/scale';
import { MUTED_TEXT } from '../shared/theme';

const BUTTON = require('../assets/images/welcome/blankbtn.png');

export interface MoodButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** The label's opacity; the button takes taps whatever it is. */
  labelOpacity?: number;
}

export function MoodButton({ text, onPress, testID, labelOpacity = 1 }: MoodButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <ImageBackground source={BUTTON} style={styles.picture} resizeMode="stretch">
        <Text style={[styles.text, { opacity: labelOpacity }]} testID={`${testID}-label`}>
          {text}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: moderateScale(190), height: moderateScale(75), alignItems: 'center', justifyContent: 'center' },
  text: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(15), letterSpacing: 1.5, color: MUTED_TEXT },
});
