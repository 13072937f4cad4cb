// One region of the map: its colour picture, the grey copy over it that fades as colour comes
// back, and the round name badge, the only thing on the map that can be pressed.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RegionKey, RegionRecord } from '@/shared/catalogues/regions';
import { FullWidthImage } from '@/shared/components/FullWidthImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { TEXT_COLOR } from '@/shared/theme';
import { badgeLabel, greyOpacity } from './geometry';

interface Props {
  region: RegionRecord;
  /** The region's progress; only its colour step is read. */
  saturation: unknown;
  /** Place in the map's list, 0 (region 05, top) to 4 (region 01, bottom). */
  position: number;
  ratio: number;
  onPress(key: RegionKey): void;
}

export const RegionTile = memo(function RegionTile({ region, saturation, position, ratio, onPress }: Props) {
  const top = region.region.top * ratio;
  return (
    <>
      <FullWidthImage source={region.region.img} style={[styles.piece, { top }]} />
      <FullWidthImage
        source={region.region.imgGrayscale}
        style={[styles.piece, { top, opacity: greyOpacity(saturation) }]}
        testID={`region-grey-${region.key}`}
      />
      <View style={[styles.outer, { top: region.title.top * ratio, left: region.title.left * ratio }]}>
        <Pressable testID={`region-badge-${region.key}`} accessibilityRole="button" onPress={() => onPress(region.key)} style={styles.inner}>
          <Text style={styles.area}>{`AREA ${5 - position}`}</Text>
          <Text style={styles.name}>{badgeLabel(region.title.label)}</Text>
        </Pressable>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, right: 0 },
  outer: {
    position: 'absolute',
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#F9F5EA', alignItems: 'center', justifyContent: 'center' },
  area: { ...REGULAR_FONT, fontSize: 11, letterSpacing: 1, color: TEXT_COLOR },
  name: { ...REGULAR_FONT, fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: TEXT_COLOR },
});
