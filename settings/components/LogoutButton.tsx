// The sign-out control: the rimmed button picture with the door icon and "Log out" in red.
import { Image, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { LOGOUT_RED } from '@/shared/theme';
import { SETTINGS_PICTURES } from './pictures';

/**
 * With onPress the button picture is wrapped in a Pressable; without it the same picture is
 * returned bare. The testID sits on the Pressable, so the bare form cannot be found by it.
 */
export function LogoutButton({ onPress, testID = 'settings-logout' }: { onPress?: () => void; testID?: string }) {
  const face = (
    <ImageBackground source={SETTINGS_PICTURES.logoutButton} style={styles.button} imageStyle={styles.picture}>
      <Image source={SETTINGS_PICTURES.logoutIcon} style={styles.icon} />
      <Text style={styles.text}>Log out</Text>
    </ImageBackground>
  );
  // Leaving out the wrapper, not just the handler, keeps screen readers from announcing a button
  // that does nothing.
  if (!onPress) return face;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {face}
    </Pressable>
  );
}

/**
 * The height is fixed and the width follows the parent, so the picture is stretched to fit the box
 * instead of being cropped.
 */
const styles = StyleSheet.create({
  button: { width: '100%', height: scale(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(24) },
  picture: { resizeMode: 'stretch' },
  icon: { width: scale(20), height: scale(20), marginRight: scale(10) },
  text: { ...REGULAR_FONT, fontSize: scale(16), color: LOGOUT_RED },
});
