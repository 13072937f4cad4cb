// A picture stretched to the window's width with its own aspect ratio kept.
import { useCallback, useState } from 'react';
import { Dimensions, Image, ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { pictureSize } from './pictureSize';

export interface FullWidthImageProps {
  source: ImageSourcePropType;
  /** Replaces the default placement: absolutely at the top. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FullWidthImage({ source, style, testID }: FullWidthImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback(() => {
    const own = pictureSize(source);
    const width = Dimensions.get('window').width;
    if (own && own.width > 0) {
      setSize({ width, height: (width * own.height) / own.width });
      return;
    }
    // A picture from an address: ask the image loader for its size.
    const uri = typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
    if (typeof uri === 'string') {
      Image.getSize(
        uri,
        (w, h) => w > 0 && setSize({ width, height: (width * h) / w }),
        () => undefined,
      );
    }
  }, [source]);
  return (
    <View style={[styles.box, style ?? styles.top]} onLayout={onLayout} testID={testID}>
      <Image source={source} style={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  top: { position: 'absolute', top: 0 },
});
