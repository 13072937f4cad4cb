// The pill button: a word (and an icon before it) in the middle of the white pill picture. Each
// part of the app draws it its own way, and each way is written here once, as a look.
import { Image, ImageBackground, ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';
import { REGULAR_FONT } from '../fonts';
import { moderateScale } from '../scale';
import { ACCOUNT_TEXT, CHECKIN_TEXT, MUTED_TEXT, TEAL } from '../theme';
import { PressFeedback, Touchable } from './Touchable';
import type { OwnSpacing, TouchRoom } from './touchBox';

export const PILL = require('@/assets/images/welcome/blankbtn.png');
/** The same pill with a rim. */
export const PILL_RIM = require('@/assets/images/welcome/blankbtn1.png');

export interface PillLook {
  width: number;
  height: number;
  /** How the picture fills the button. */
  resizeMode: ImageResizeMode;
  /** The word's size, colour and spacing; it is always bold, in the app's typeface. */
  label: TextStyle;
  feedback?: PressFeedback;
  /** The icon before the word, when there is one. */
  icon?: ImageStyle;
  /** Where the design puts every such button in its column. */
  place?: ViewStyle;
}

const CHECKIN: PillLook = {
  width: 271,
  height: 107,
  resizeMode: 'stretch',
  label: { fontSize: 16, letterSpacing: 1.5, color: CHECKIN_TEXT },
  feedback: { opacity: 0.7 },
  icon: { width: 14, height: 16, marginRight: 8, resizeMode: 'contain' },
  place: { alignSelf: 'center' },
};

export const PILL_LOOKS = {
  /** The daily check-in's summaries: CONTINUE and PLAY NOW. */
  checkin: CHECKIN,
  /** The check-in's question screens, which draw every text at 18. */
  checkinQuestion: { ...CHECKIN, label: { ...CHECKIN.label, fontSize: 18 } },
  /** The mood screens' CONTINUE and DONE. */
  mood: {
    width: moderateScale(190),
    height: moderateScale(75),
    resizeMode: 'stretch',
    label: { fontSize: moderateScale(15), letterSpacing: 1.5, color: MUTED_TEXT },
  },
  /** The account forms' buttons. */
  account: { width: 271, height: 107, resizeMode: 'contain', label: { fontSize: 16, letterSpacing: 1, color: ACCOUNT_TEXT } },
  /** The welcome's BEGIN and the questionnaire's PLAY NOW, with the platform's fade. */
  welcome: {
    width: 271,
    height: 107,
    resizeMode: 'cover',
    label: { fontSize: 18, color: TEAL },
    feedback: { opacity: 0.2, fade: true },
    icon: { marginRight: 10 },
  },
} as const satisfies Record<string, PillLook>;

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  /** The button's; its word has this with `-label` added. */
  testID: string;
  look: PillLook;
  source?: ImageSourcePropType;
  icon?: ImageSourcePropType;
  /** In place of the look's height. */
  height?: number;
  /** Drawn over the look's word: a size or an opacity of this button's own. */
  labelStyle?: StyleProp<TextStyle>;
  feedback?: PressFeedback;
  /** Where the button stands; its margins go in `own`. */
  style?: StyleProp<ViewStyle>;
  room?: TouchRoom;
  own?: OwnSpacing;
}

export function PillButton({
  label,
  onPress,
  testID,
  look,
  source = PILL,
  icon,
  height = look.height,
  labelStyle,
  feedback = look.feedback,
  style,
  room,
  own,
}: PillButtonProps) {
  return (
    <Touchable onPress={onPress} testID={testID} width={look.width} height={height} feedback={feedback} style={[look.place, style]} room={room} own={own}>
      <ImageBackground source={source} style={[styles.picture, { width: look.width, height }]} resizeMode={look.resizeMode}>
        {icon ? <Image source={icon} style={look.icon} /> : null}
        <Text style={[styles.label, look.label, labelStyle]} testID={`${testID}-label`}>
          {label}
        </Text>
      </ImageBackground>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...REGULAR_FONT, fontWeight: 'bold' },
});
