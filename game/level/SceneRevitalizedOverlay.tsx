// The overlay between scenes: "SCENE REVITALIZED", framed by the region's path pictures,
// and on every third minute of the week the choice of VIEW PROGRESS or CONTINUE.
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fadeIn, KeyframeView } from '@/platform/keyframes';
import type { RegionRecord } from '@/shared/catalogues/regions';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';

const STROKE = require('@/assets/images/results/stroke.png');

/**
 * The overlay neither times nor closes itself: the parent mounts it and takes it away. Both
 * callbacks can be reached only while `showButtons` is true, so without the buttons the parent has
 * to move on by its own means.
 */
export interface SceneRevitalizedOverlayProps {
  region: RegionRecord;
  showButtons: boolean;
  onPressContinue: () => void;
  onPressSeeMyProgress: () => void;
}

/**
 * Lays out however many pictures it is given, down to none. The index serves as key because the
 * overlay keeps its list unchanged while mounted, so no picture changes place.
 */
function PictureRow({ pictures, testID }: { pictures: RegionRecord['gameLevel']['paths']; testID: string }) {
  // One factor for both sides keeps each picture's proportions: were scale(0.8) to give 0.8, a 100
  // by 50 picture would be drawn 80 by 40.
  const r = scale(0.8);
  return (
    <View style={styles.pictures} testID={testID}>
      {pictures.map((p, i) => (
        <Image key={i} source={p.img} style={{ width: p.width * r, height: p.height * r }} />
      ))}
    </View>
  );
}

/**
 * The pictures are kept in state whose initialiser runs on mount only, so a changed `region` prop
 * does not swap them while the overlay is fading or on show; a new region needs a new mount.
 * Slices 0 to 3 and 3 to 6 feed the two rows, and pictures from the seventh on are not drawn.
 */
export function SceneRevitalizedOverlay({ region, showButtons, onPressContinue, onPressSeeMyProgress }: SceneRevitalizedOverlayProps) {
  // The pictures are taken when the overlay is made.
  const [paths] = useState(() => region.gameLevel.paths);
  // Affects only the padding around the buttons: a window 949 high gets scale(10), one 950 high
  // scale(40).
  const tall = Dimensions.get('window').height >= 950;
  const title = [REGULAR_FONT, styles.title, { fontSize: scale(30), letterSpacing: scale(7) }];
  const button = [styles.button, { width: scale(150) }];
  const buttonText = [REGULAR_FONT, styles.buttonText, { fontSize: scale(16) }];
  return (
    <KeyframeView animation={fadeIn()} style={styles.layer} testID="scene-revitalized">
      <PictureRow pictures={paths.slice(0, 3)} testID="scene-revitalized-top" />
      <View style={styles.titleBox}>
        <ScaledImage source={STROKE} ratio={scale(0.47)} style={styles.stroke} />
        <View style={styles.titleText}>
          <Text style={title}>SCENE</Text>
          <Text style={title}>REVITALIZED</Text>
        </View>
      </View>
      {showButtons ? (
        <View style={[styles.buttons, { padding: tall ? scale(40) : scale(10) }]}>
          <Pressable style={button} onPress={onPressSeeMyProgress} testID="overlay-view-progress" accessibilityRole="button">
            <Text style={buttonText}>VIEW PROGRESS</Text>
          </Pressable>
          <Pressable style={button} onPress={onPressContinue} testID="overlay-continue" accessibilityRole="button">
            <Text style={buttonText}>CONTINUE</Text>
          </Pressable>
        </View>
      ) : null}
      <PictureRow pictures={paths.slice(3, 6)} testID="scene-revitalized-bottom" />
    </KeyframeView>
  );
}

/**
 * The stroke alone gives `titleBox` its size, since `titleText` is absolute and takes no room.
 * Having no offsets of its own, the text is placed by the centring of `titleBox`, which puts both
 * words over the middle of the stroke. Giving it a top or left would end that.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  stroke: { opacity: 0.5 },
  titleText: { position: 'absolute', alignItems: 'center' },
  title: { color: '#fff', textAlign: 'center', textShadowColor: 'rgba(0,0,0,0.75)', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 24, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#5b57a6', textAlign: 'center' },
});
