// One answer of a question page: a picture covering the whole button with the label centred on
// it. A press flips the button's own flag and shows the pressed picture at once; the page hears
// of it 100 ms later and then marks the chosen answer.
import { useRef, useState } from 'react';
import { ImageBackground, ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { useTimers } from '@/shared/hooks/useTimers';
import { moderateScale } from '@/shared/scale';
import { INACTIVE_COLOR, UNSELECTED_PICTURE } from './questions';

export const BUTTON_REPORT_MS = 100;

export interface AnswerButtonProps {
  text?: string;
  itemid: number;
  normalimg?: ImageSourcePropType;
  pressedimg?: ImageSourcePropType;
  normalcolor: string;
  inactivecolor: string;
  /** The page's chosen answer, 0 while none is chosen. */
  activebutton: number;
  onPress: (pressed: boolean, itemid: number) => void;
  /** The initial pressed flag. */
  state?: boolean | number;
  /** The smaller button of narrow windows. */
  small: boolean;
  testID?: string;
}

export function AnswerButton(p: AnswerButtonProps) {
  const [pressed, setPressed] = useState(Boolean(p.state));
  const pressedNow = useRef(Boolean(p.state));
  const [uibutton, setUibutton] = useState<ImageSourcePropType>(p.normalimg ?? UNSELECTED_PICTURE);
  const timers = useTimers();

  const changestate = () => {
    pressedNow.current = !pressedNow.current;
    setPressed(pressedNow.current);
    setUibutton(p.pressedimg ?? UNSELECTED_PICTURE);
    timers.later(BUTTON_REPORT_MS, () => p.onPress(pressedNow.current, p.itemid));
  };

  let picture = uibutton;
  let color = p.normalcolor;
  if (p.activebutton === 0) color = pressed ? p.inactivecolor : p.normalcolor;
  else if (p.activebutton !== p.itemid) {
    picture = UNSELECTED_PICTURE;
    color = INACTIVE_COLOR;
  }

  return (
    <TouchableOpacity testID={p.testID} accessibilityRole="button" onPress={changestate} style={[styles.button, { height: p.small ? 82 : 90 }]}>
      <ImageBackground source={picture} style={styles.picture} resizeMode="stretch" testID={p.testID && `${p.testID}-picture`}>
        <Text style={[styles.label, { color }]} testID={p.testID && `${p.testID}-label`}>
          {p.text ?? ''}
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 328 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(15), marginTop: 5, opacity: 0.8, textAlign: 'center' },
});
