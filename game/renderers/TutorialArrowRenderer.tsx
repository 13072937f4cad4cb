// The tutorial overlay of a tutorial round: a tip bubble, the arrow along the path and "Let's Practice!".
import { ComponentType, memo, useState } from 'react';
import { Dimensions, Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { fadeIn, KeyframeView } from '@/platform/keyframes';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { PATH_FADEIN_TIME } from '../constants';
import type { PathItem, Point } from '../types';

export const PRO_TIP = 'Pro tip: Gold medallions appear\nwhen you reach the sparkles\nquickly for optimal Mirelow.';
export const MEDALLION_TIP = 'A purple or gold medallion\nwill appear when you\nsuccessfully trace a path.';
export const LETS_PRACTICE = "Let's Practice!";

export interface TutorialArrowProps {
  arrow: { imgarr: ImageSourcePropType };
  position: Point;
  ratio: number;
  index: number;
  path: readonly PathItem[];
}

function Overlay({ arrow, index, path }: TutorialArrowProps) {
  // The window is read once, when the overlay is made.
  const [window] = useState(() => Dimensions.get('window'));
  const first = path[0];
  const last = path[path.length - 1];
  const side = last.y - first.y + 30;
  const bubble =
    index === 1
      ? { text: PRO_TIP, place: { right: moderateScale(10), top: last.y + 40 } }
      : { text: MEDALLION_TIP, place: { left: 30, top: first.y - moderateScale(200) } };
  return (
    <KeyframeView animation={fadeIn(PATH_FADEIN_TIME + 200)} style={styles.layer} pointerEvents="none" testID="tutorial-overlay">
      <View style={[styles.bubble, bubble.place]}>
        <Text style={[REGULAR_FONT, styles.tip, { fontSize: window.width / 25 }]}>{bubble.text}</Text>
      </View>
      <Image source={arrow.imgarr} style={{ position: 'absolute', left: first.x, top: first.y, width: side, height: side }} />
      <Text style={[styles.practice, { fontSize: window.width / 23, top: moderateScale(70), width: window.width }]}>{LETS_PRACTICE}</Text>
    </KeyframeView>
  );
}

/**
 * A tutorial overlay as the loop draws it: keyed by the round, so that it fades in anew for each
 * round, and drawn again only when one of its entity's fields changed.
 */
export function tutorialArrowRenderer(Drawn: ComponentType<TutorialArrowProps>) {
  function Keyed(props: TutorialArrowProps) {
    return <Drawn key={props.index} {...props} />;
  }
  return memo(Keyed, (a, b) => a.arrow === b.arrow && a.position === b.position && a.ratio === b.ratio && a.index === b.index && a.path === b.path);
}

export const TutorialArrowRenderer = tutorialArrowRenderer(Overlay);

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  bubble: { position: 'absolute', backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  tip: { color: '#777', textAlign: 'center' },
  practice: { position: 'absolute', left: 0, color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
