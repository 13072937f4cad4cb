// A pressable sized by what it draws (a text link, a small picture) whose box grows to a
// finger's size around the drawing once it is laid out; see touchBox.
import { Pressable, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { OwnSpacing, TouchRoom, useTouchBox } from './touchBox';

export interface TouchAreaProps extends Omit<PressableProps, 'style' | 'onLayout'> {
  style?: StyleProp<ViewStyle>;
  /** How far the box may grow on each side (default: as far as needed). */
  room?: TouchRoom;
  /** The control's own margins and paddings (not in `style`), which the growth keeps. */
  own?: OwnSpacing;
}

export function TouchArea({ style, room, own, ...pressable }: TouchAreaProps) {
  const box = useTouchBox(room, own);
  return <Pressable {...pressable} onLayout={box.onLayout} style={[style, box.style]} />;
}
