/*
 * Shows the introduction to one region as a white card: its title in capitals, its picture, two
 * lines of instruction and a begin button, spread evenly down the height the card gets. It keeps
 * no state; the region comes in as a prop and a press on the button image goes straight to
 * onBegin, so the parent decides what follows.
 */
import { StyleSheet, Text, View, ViewStyle } from 'react-native';
import type { RegionRecord } from '@/shared/catalogues/regions';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { TEXT_COLOR } from '@/shared/theme';

const beginButton = require('@/assets/images/region-intro/begin-buttom.png');

interface Props {
  region: RegionRecord;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: ViewStyle;
  onBegin(): void;
}

export function RegionIntroCard({ region, style, onBegin }: Props) {
  return (
    <View style={[styles.card, style]} testID="region-intro-card">
      <Text style={styles.title} testID="region-intro-title">
        {region.title.label.toUpperCase()}
      </Text>
      <ScaledImage source={region.intro.img} ratio={scale(0.6)} />
      <View>
        <Text style={styles.rule}>START WITH THE SPARKLES, AND</Text>
        <Text style={styles.rule}>TRACE THE PATH.</Text>
      </View>
      <ScaledImage source={beginButton} ratio={scale(0.5)} touchable onPress={onBegin} testID="region-intro-begin" label="BEGIN" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: scale(20) },
  title: { ...REGULAR_FONT, fontSize: 32, letterSpacing: 6, color: TEXT_COLOR, textAlign: 'center' },
  rule: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: 15, letterSpacing: 3, color: TEXT_COLOR, textAlign: 'center' },
});
