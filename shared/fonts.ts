import { Platform, TextStyle } from 'react-native';
import { Raleway_100Thin } from '@expo-google-fonts/raleway/100Thin';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';

export const REGULAR_FONT: TextStyle = { fontFamily: Platform.OS === 'ios' ? 'Raleway' : 'Raleway-Regular' };
export const THIN_FONT: TextStyle = { fontFamily: 'Raleway-Thin', fontWeight: '100' };

/** The font files loaded at start, under the family names the styles use. */
export const FONT_MAP: Record<string, number> = {
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Thin': Raleway_100Thin,
  ...(Platform.OS === 'ios' ? { Raleway: Raleway_400Regular } : {}),
};
