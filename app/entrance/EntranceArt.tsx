// The splash art: the map's background, the entrance background, and a column of the top
// picture, the logo and the bottom picture. Nothing in it responds to touch.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale } from '@/shared/scale';

/**
 * The early preload takes every value of this map, so a picture added here is also fetched at
 * start. EntranceLoader draws from the same map.
 */
export const ENTRANCE_PICTURES = {
  mapBackground: require('@/assets/images/menu/backgroud.png'),
  background: require('@/assets/images/entrance/background.png'),
  top: require('@/assets/images/entrance/entrance-top.png'),
  logo: require('@/assets/images/regions/plains-region/KT-LOGO.png'),
  bottom: require('@/assets/images/entrance/entrance-bottom.png'),
};

/**
 * Worked out once, when the module loads, and shared with EntranceLoader so that the logo has the
 * same size in both views. It does not follow a later change of the window, as the other pictures
 * do.
 */
export const LOGO_SIZE = { width: moderateScale(180), height: moderateScale(140) };

export function EntranceArt() {
  // The hook renders again when the window changes, as on rotation. The top and bottom pictures
  // take a third of the height each: 900 gives 300 and 300, with the logo centred in the 300 left
  // between.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill} pointerEvents="none" testID="entrance-art">
      <Image source={ENTRANCE_PICTURES.mapBackground} style={styles.fill} resizeMode="cover" />
      <Image source={ENTRANCE_PICTURES.background} style={[styles.layer, { width, height }]} />
      <View style={[styles.layer, styles.column, { width, height }]}>
        <Image source={ENTRANCE_PICTURES.top} style={{ width, height: height / 3 }} testID="entrance-top" />
        <Image source={ENTRANCE_PICTURES.logo} style={LOGO_SIZE} testID="entrance-logo" />
        <Image source={ENTRANCE_PICTURES.bottom} style={{ width, height: height / 3 }} testID="entrance-bottom" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, left: 0 },
  column: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
});
