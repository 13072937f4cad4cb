// The look the account pieces share.
import { StyleSheet } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { ACCOUNT_TEXT, LILAC_PAGE } from '@/shared/theme';

export const kitStyles = StyleSheet.create({
  // The host's outer column: full width, centred, no inner space at top or bottom.
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 0,
    paddingBottom: 0,
    marginBottom: -20,
    width: '100%',
    backgroundColor: LILAC_PAGE,
  },
  text: { ...REGULAR_FONT, color: ACCOUNT_TEXT, fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
});
