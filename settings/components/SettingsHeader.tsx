// The settings pages' header: the back picture and the bold title.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { touchBox } from '../../shared/components/touchBox';
import { REGULAR_FONT } from '../../shared/fonts';
import { scale } from '../../shared/scale';
import { SETTINGS_TEXT } from '../../shared/theme';
import { SETTINGS_PICTURES } from './pictures';

export interface SettingsHeaderProps {
  title: string;
  /** Without it the back picture is only a picture. */
  onBack?: () => void;
  testID?: string;
}

export function SettingsHeader({ title, onBack, testID = 'settings-back' }: SettingsHeaderProps) {
  const picture = <Image source={SETTINGS_PICTURES.back} style={styles.back} resizeMode="contain" />;
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable onPress={onBack} testID={testID} accessibilityRole="button" accessibilityLabel="Back" style={BACK_BOX}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const BACK_BOX = touchBox(scale(22), scale(22));

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: scale(24), paddingBottom: scale(16) },
  back: { width: scale(22), height: scale(22) },
  title: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: scale(22), color: SETTINGS_TEXT, marginLeft: scale(14) },
});
