// The pressable box of the kit's controls: a finger-sized box around what it draws (see touchBox)
// and the answer to a touch that each control's design asks for.
import type { ReactNode } from 'react';
import { Pressable, StyleProp, TouchableOpacity, ViewStyle } from 'react-native';
import { OwnSpacing, touchBox, TouchRoom } from './touchBox';

/**
 * How a control answers a touch: it dims to `opacity` while pressed, at once or, with `fade`,
 * by the platform's short fade. Without it the control does not change.
 */
export interface PressFeedback {
  opacity: number;
  fade?: boolean;
}

export interface TouchableProps {
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  children: ReactNode;
  /** The size of what the control draws; the box grows to a finger's size around it. */
  width: number;
  height: number;
  /** Where the control stands (position, alignment, opacity); its margins and paddings go in `own`. */
  style?: StyleProp<ViewStyle>;
  room?: TouchRoom;
  own?: OwnSpacing;
  feedback?: PressFeedback;
}

export function Touchable({ width, height, style, room, own, feedback, ...press }: TouchableProps) {
  const box = [style, touchBox(width, height, room, own)];
  if (feedback?.fade) return <TouchableOpacity {...press} accessibilityRole="button" activeOpacity={feedback.opacity} style={box} />;
  const dim = feedback && { opacity: feedback.opacity };
  return <Pressable {...press} accessibilityRole="button" style={dim ? ({ pressed }) => [box, pressed && dim] : box} />;
}
