// The settings pages' header: the back picture and the bold title.
import { Image, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/shared/components/BackButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { SETTINGS_TEXT } from '@/shared/theme';
import { SETTINGS_PICTURES } from './pictures';

export interface SettingsHeaderProps {
  title: string;
  /** Without it the back picture is only a picture. */
  onBack?: () => void;
  /**
   * Reaches the back button only; a header without onBack ignores it.
   */
  testID?: string;
}

/**
 * Both forms of the back picture take their size from BACK_SIZE, so the title stands in the same
 * place whether or not the page can go back.
 */
export function SettingsHeader({ title, onBack, testID = 'settings-back' }: SettingsHeaderProps) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <BackButton onPress={onBack} testID={testID} source={SETTINGS_PICTURES.back} size={BACK_SIZE} resizeMode="contain" />
      ) : (
        <Image source={SETTINGS_PICTURES.back} style={BACK_SIZE} resizeMode="contain" />
      )}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the whole module has been evaluated.
 */
const BACK_SIZE = { width: scale(22), height: scale(22) };

/**
 * The bold weight comes after the spread font, so it wins over any weight that the shared font
 * style may carry.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: scale(24), paddingBottom: scale(16) },
  title: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: scale(22), color: SETTINGS_TEXT, marginLeft: scale(14) },
});
