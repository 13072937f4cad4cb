// A picture drawn at its own size times a ratio, optionally pressable.
import { useMemo } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import { pictureSize } from './pictureSize';
import { touchBox } from './touchBox';

export interface ScaledImageProps {
  source: ImageSourcePropType;
  /** Multiplies the picture's own size; 0 (the default) draws it 0 by 0. */
  ratio?: number;
  style?: StyleProp<ImageStyle & ViewStyle>;
  touchable?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says for a pressable picture. */
  label?: string;
  /** A pressable picture that shows an on/off setting: its state. */
  checked?: boolean;
}

export function ScaledImage({ source, ratio = 0, style, touchable = false, onPress, testID, label, checked }: ScaledImageProps) {
  // Sized when created and again only when the ratio changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const size = useMemo(() => scaledSize(source, ratio), [ratio]);
  if (touchable) {
    return (
      <View style={[size, style as StyleProp<ViewStyle>]}>
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={onPress}
          testID={testID}
          role={checked === undefined ? 'button' : 'switch'}
          aria-label={label}
          aria-checked={checked}
          style={touchBox(size.width, size.height)}
        >
          <Image source={source} style={size} />
        </TouchableOpacity>
      </View>
    );
  }
  // A width or height in `style` wins over the computed one.
  return <Image source={source} style={[size, style as StyleProp<ImageStyle>]} testID={testID} />;
}

/** A picture's own size times `ratio`; 0 by 0 when its size is unknown. */
export function scaledSize(source: ImageSourcePropType, ratio: number): { width: number; height: number } {
  const own = pictureSize(source);
  if (!own || !Number.isFinite(ratio)) return { width: 0, height: 0 };
  return { width: own.width * ratio, height: own.height * ratio };
}
