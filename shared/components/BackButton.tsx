// The back control: a small picture (the grey arrow by default) in a finger-sized pressable box
// that screen readers call "Back".
import { Image, ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { moderateScale } from '../scale';
import { ScaledImage, scaledSize } from './ScaledImage';
import { PressFeedback, Touchable } from './Touchable';
import type { OwnSpacing, TouchRoom } from './touchBox';

export const BACK_ARROW = require('@/assets/images/welcome/back-icon.png');

export interface BackButtonProps {
  onPress: () => void;
  testID: string;
  source?: ImageSourcePropType;
  /** The size the picture is drawn at: 20 by 30, the arrow's own, unless given or `ratio` is. */
  size?: { width: number; height: number };
  /** Draws the picture at its own size times this, as a ScaledImage. */
  ratio?: number;
  resizeMode?: ImageResizeMode;
  /** Over the picture's size: a tint. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Where the control stands (position, alignment, opacity); its margins go in `own`. */
  style?: StyleProp<ViewStyle>;
  room?: TouchRoom;
  own?: OwnSpacing;
  feedback?: PressFeedback;
}

const ARROW_SIZE = { width: 20, height: 30 };
/** The mood screens' smaller arrow. */
export const SMALL_ARROW = { width: moderateScale(13), height: moderateScale(20) };

export function BackButton({
  onPress,
  testID,
  source = BACK_ARROW,
  size = ARROW_SIZE,
  ratio,
  resizeMode,
  imageStyle,
  style,
  room,
  own,
  feedback,
}: BackButtonProps) {
  const drawn = ratio === undefined ? size : scaledSize(source, ratio);
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityLabel="Back"
      width={drawn.width}
      height={drawn.height}
      style={style}
      room={room}
      own={own}
      feedback={feedback}
    >
      {ratio === undefined ? (
        <Image source={source} style={[size, imageStyle]} resizeMode={resizeMode} />
      ) : (
        <ScaledImage source={source} ratio={ratio} style={imageStyle} />
      )}
    </Touchable>
  );
}
