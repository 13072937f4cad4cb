// The look the account pieces share.
import { StyleSheet } from 'react-native';
import { REGULAR_FONT } from '../../shared/fonts';
import { LILAC_PAGE } from '../../shared/theme';

export const ACCOUNT_BACKGROUND = LILAC_PAGE;
export const MESSAGE_RED = 'red';
export const NOTICE_COLOR = '#5892A0';
export const TEXT_COLOR = '#40475d';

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
    backgroundColor: ACCOUNT_BACKGROUND,
  },
  text: { ...REGULAR_FONT, color: TEXT_COLOR, fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
});
