// One segment of the drawn path between two goals. On windows taller than 16:9 it stretches
// down with the circles, whose places follow the window's height.
import { Dimensions, Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { pictureSize } from '@/shared/components/pictureSize';

export interface GoalPathImageProps {
  source: ImageSourcePropType;
  ratio?: number;
  style?: StyleProp<ImageStyle>;
  show?: boolean;
  testID?: string;
}

export function goalPathSize(source: ImageSourcePropType, ratio: number, window: { width: number; height: number }) {
  const own = pictureSize(source) ?? { width: 0, height: 0 };
  const stretch = window.height / window.width / (16 / 9);
  return { width: own.width * ratio, height: own.height * ratio * stretch };
}

export function GoalPathImage({ source, ratio = 1, style, show = false, testID }: GoalPathImageProps) {
  if (!show) return null;
  return <Image source={source} style={[goalPathSize(source, ratio, Dimensions.get('window')), style]} resizeMode="stretch" testID={testID} />;
}
