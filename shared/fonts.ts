import type { TextStyle } from 'react-native';
import { Raleway_100Thin } from '@expo-google-fonts/raleway/100Thin';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { REGULAR_FAMILY } from '@/platform/fontFamily';

export const REGULAR_FONT: TextStyle = { fontFamily: REGULAR_FAMILY };
export const THIN_FONT: TextStyle = { fontFamily: 'Raleway-Thin', fontWeight: '100' };

/** The font files loaded at start, under the family names the styles use. */
export const FONT_MAP: Record<string, number> = {
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Thin': Raleway_100Thin,
  // Where the regular style asks for another name (iOS), the regular face is loaded under it too.
  [REGULAR_FAMILY]: Raleway_400Regular,
};
