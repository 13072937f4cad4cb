// The scene's landscape: the colour picture under its grey veil, which lifts round by round.
import { memo } from 'react';
import { Dimensions, Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { fullScreenHeight } from '@/platform/screenHeight';

export interface BackgroundProps {
  image: ImageSourcePropType;
  imageGrayscale: ImageSourcePropType;
  /** 0 grey, 1 full colour. */
  saturation: number;
  index: number;
  /** Colour pictures by round index, where the region has them. */
  bgobjg?: readonly ImageSourcePropType[];
}

function Background({ image, imageGrayscale, saturation, index, bgobjg }: BackgroundProps) {
  const size = { width: Dimensions.get('window').width, height: fullScreenHeight() };
  const colour = bgobjg && bgobjg[index] !== undefined ? bgobjg[index] : image;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Image source={colour} style={[styles.picture, size]} resizeMode="stretch" testID="game-background" />
      <Image source={imageGrayscale} style={[styles.picture, size, { opacity: 1 - saturation }]} resizeMode="stretch" testID="game-background-grey" />
    </View>
  );
}

export const BackgroundRenderer = memo(
  Background,
  (a, b) => a.image === b.image && a.imageGrayscale === b.imageGrayscale && a.saturation === b.saturation && a.index === b.index && a.bgobjg === b.bgobjg,
);

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  picture: { position: 'absolute', left: 0, top: 0 },
});
