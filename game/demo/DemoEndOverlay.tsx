// The demo's closing card over the coloured scene: the congratulation, a bunch of flowers and the
// clinician's last words, whose CONTINUE ends the demo. VIEW PROGRESS and the green CONTINUE are
// the host's, shown only with `showButtons` (never in the demo itself).
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { fadeIn, KeyframeView } from '@/platform/keyframes';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import type { RegionRecord } from '@/shared/catalogues/regions';
import { GuideCard, TutorialButton } from './guide/GuideCard';
import { CONTINUE_LABEL, END_TEXT } from './guide/texts';

/**
 * The path has to be a literal, because the bundler resolves an asset's require while bundling and
 * not at run time.
 */
const FLOWERS = require('@/assets/images/welcome/scenerevitalizedflowers.png');

export interface DemoEndOverlayProps {
  /** Passed by the host; nothing of it is drawn. */
  region: RegionRecord;
  /**
   * False when left out. When true, the green pair is added between the title and the flowers, and
   * the card's own CONTINUE stays as well.
   */
  showButtons?: boolean;
  /**
   * Reached through the green CONTINUE, so it cannot fire without `showButtons`; the card's
   * CONTINUE goes over the bus instead.
   */
  onPressContinue: () => void;
  onPressSeeMyProgress: () => void;
}

/**
 * Keeps two separate ways out: the green pair hands its presses straight to the host, while the
 * card's CONTINUE runs `finish` and tells the host nothing. A host that wants to know about that
 * one has to listen on the bus.
 */
export function DemoEndOverlay({ showButtons = false, onPressContinue, onPressSeeMyProgress }: DemoEndOverlayProps) {
  // Read once: the button row's spacing follows the window's height when the overlay is made.
  const [window] = useState(() => Dimensions.get('window'));
  // A window 949 tall gives scale(10) and one 950 tall gives scale(40). The window comes from
  // state, so a later resize changes neither this padding nor the widths taken from `window.width`
  // until the overlay is mounted anew.
  const rowSpace = scale(window.height < 950 ? 10 : 40);
  // Nothing is remembered between presses, so two presses emit twice and log twice.
  const finish = () => {
    // Listeners run before `emit` returns, so whatever they do to end the demo comes ahead of the
    // log entry. Swapping the two lines would change the order that the overlay's test expects.
    eventBus.emit('endtutorial');
    analytics.eventLog('Tapped Next fourth demo screen');
  };
  // The layer fills its parent, and `box-none` keeps it from taking touches itself while its
  // buttons still get theirs. The title and flowers use `none`, so a touch on them is not caught
  // either.
  return (
    <KeyframeView animation={fadeIn()} style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none" testID="demo-end-overlay">
      <View style={styles.titleBand} pointerEvents="none">
        <View style={styles.title}>
          <Text style={[styles.titleText, { fontSize: scale(15) }]}>SCENE REVITALIZED</Text>
          <Text style={[REGULAR_FONT, styles.subtitle, { fontSize: scale(25) }]}>WELL DONE!</Text>
        </View>
      </View>
      {showButtons ? (
        <View style={[styles.buttonRow, { padding: rowSpace }]} testID="end-button-row">
          <GreenButton label="VIEW PROGRESS" onPress={onPressSeeMyProgress} testID="end-view-progress" />
          <GreenButton label="CONTINUE" onPress={onPressContinue} testID="end-buttons-continue" />
        </View>
      ) : null}
      <View style={[styles.flowerRow, { width: window.width }]} pointerEvents="none">
        <ScaledImage source={FLOWERS} ratio={scale(0.8)} style={styles.flowers} />
      </View>
      <GuideCard place={{ left: 0, bottom: 0, width: window.width }} hasControl testID="end-card">
        <View style={styles.textBlock} pointerEvents="none">
          <Text style={[REGULAR_FONT, styles.paragraph]}>{END_TEXT}</Text>
        </View>
        <TutorialButton label={CONTINUE_LABEL} onPress={finish} testID="end-continue" />
      </GuideCard>
    </KeyframeView>
  );
}

/**
 * Width and font size pass through `scale` at render, while the padding and margin around the
 * label are fixed numbers from the style sheet.
 */
function GreenButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={[styles.green, { width: scale(150) }]}>
      <Text style={[REGULAR_FONT, styles.greenLabel, { fontSize: scale(16) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Spread into both title styles, so the two lines of the heading share one shadow.
 */
const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 2, height: 2 }, textShadowRadius: 10 };

/**
 * Fixed sizes live here; those that depend on `scale` or the window's width are given inline at
 * render. The negative margins pull the title up by 15 and the flower row up by 20. The flowers
 * are positioned absolutely, so the row's height of 150, not the picture's size, decides how much
 * room they take in the column.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  titleBand: { height: 80, alignItems: 'center' },
  title: { marginTop: -15, alignItems: 'center' },
  titleText: { color: '#fff', opacity: 0.7, ...shadow },
  subtitle: { color: '#fff', opacity: 0.5, marginTop: 10, ...shadow },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  green: { backgroundColor: '#3c9a5f', borderRadius: 8, paddingVertical: 10, marginHorizontal: 6, alignItems: 'center' },
  greenLabel: { color: '#fff' },
  flowerRow: { height: 150, marginTop: -20 },
  flowers: { position: 'absolute', left: 20, top: 0 },
  textBlock: { height: 150, justifyContent: 'center' },
  paragraph: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'left' },
});
