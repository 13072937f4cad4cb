// The practice's tutorial overlay: no tips and no banner, only a black bar along the start of
// the path holding the region's arrow picture. It fades in like the game's overlay.
import { Image, StyleSheet, View } from 'react-native';
import { fadeIn, KeyframeView } from '@/platform/keyframes';
import { PATH_FADEIN_TIME } from '../constants';
import { tutorialArrowRenderer, TutorialArrowProps } from '../../renderers/TutorialArrowRenderer';
import type { PathItem } from '../../types';

export const ARROW_BAR_HEIGHT = 31;

/** The bar's box before its 45-degree turn about its centre: d long, d = the path's drop from first to last item. */
export function arrowBar(path: readonly PathItem[]): { left: number; top: number; width: number; height: number } | undefined {
  const first = path[0];
  const last = path[path.length - 1];
  if (!first || !last) return undefined;
  const d = last.y - first.y;
  return { left: first.x - d + 60, top: first.y, width: Math.max(0, d), height: ARROW_BAR_HEIGHT };
}

function Overlay({ arrow, path }: TutorialArrowProps) {
  const bar = arrowBar(path);
  if (!bar) return null;
  return (
    <KeyframeView animation={fadeIn(PATH_FADEIN_TIME + 200)} style={styles.layer} pointerEvents="none" testID="practice-arrow">
      <View style={[styles.bar, bar]} testID="practice-arrow-bar">
        <Image source={arrow.imgarr} style={{ width: bar.width, height: bar.height }} resizeMode="contain" />
      </View>
    </KeyframeView>
  );
}

export const PracticeTutorialArrowRenderer = tutorialArrowRenderer(Overlay);

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  bar: { position: 'absolute', backgroundColor: '#000', transform: [{ rotate: '45deg' }], alignItems: 'center', justifyContent: 'center' },
});
