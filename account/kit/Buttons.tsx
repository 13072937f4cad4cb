// The account forms' buttons: the white pill picture with its label over it, and the rounded button.
import { ImageBackground, ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { REGULAR_FONT } from '../../shared/fonts';
import { ACCOUNT_BUTTON, ACCOUNT_TEXT } from '../../shared/theme';

export const BLANK_BUTTON = require('../../assets/images/welcome/blankbtn.png');
export const BLANK_BUTTON_RIM = require('../../assets/images/welcome/blankbtn1.png');

export function PictureButton({ label, onPress, testID, source = BLANK_BUTTON }: { label: string; onPress: () => void; testID: string; source?: ImageSourcePropType }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <ImageBackground source={source} style={styles.picture} resizeMode="contain">
        <Text style={styles.pictureLabel}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

export function RoundedButton({ label, onPress, testID, disabled = false }: { label: string; onPress: () => void; testID: string; disabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      style={[styles.rounded, disabled && styles.disabled]}
    >
      <Text style={styles.roundedLabel}>{label}</Text>
    </Pressable>
  );
}

/** Space above and below a rounded button. */
export const BUTTON_MARGIN = 12;

const styles = StyleSheet.create({
  picture: { width: 271, height: 107, alignItems: 'center', justifyContent: 'center' },
  pictureLabel: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: 16, color: ACCOUNT_TEXT, letterSpacing: 1 },
  rounded: { width: 200, height: 48, borderRadius: 24, backgroundColor: ACCOUNT_BUTTON, alignItems: 'center', justifyContent: 'center', marginVertical: BUTTON_MARGIN },
  disabled: { opacity: 0.4 },
  roundedLabel: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: 16, color: '#fff', letterSpacing: 1 },
});
