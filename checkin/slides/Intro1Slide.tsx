// Draws one slide of the intro1 screen from its key alone: the science page with dots, the app's
// features, the closing slide with "Continue", or the science page with a back arrow.
import { Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { ScaledImage } from '@/shared/components/ScaledImage';
import { windowHeight, windowWidth } from '@/shared/scale';
import { SciencePage } from './sciencePage';
import { SlideDots } from '../pager/SlideDots';
import type { SlideDimensions, SlideRecord } from '../pager/SlidePager';

const pictures = {
  logo: require('@/assets/images/regions/plains-region/KT-LOGO.png'),
  top: require('@/assets/images/entrance/entrance-top.png'),
  bottom: require('@/assets/images/entrance/entrance-bottom.png'),
  back: require('@/assets/images/tutorial/back-icon.png'),
};

const TEAL = '#3B9999';
/**
 * Worked out once as the module loads, whereas the slide's own height arrives with `dimensions` on
 * each render; the logo therefore keeps its size when the dimensions change.
 */
const logoSide = windowHeight / 4;

export const FEATURE_HEADING = 'Inside Mirelow';
/**
 * Each line also serves as its React key in `Features`, so two equal lines would clash.
 */
export const FEATURES = ['- Tips for managing stress', '- 5 worlds to explore', '- Goal tracking', '- Updates and new features'];

/**
 * `onContinue` is reached only from the slide with key something3 and `onBack` only from
 * something4; the two dot styles are passed straight on to `SlideDots`.
 */
export interface Intro1SlideProps {
  item: SlideRecord;
  dimensions: SlideDimensions;
  activeDotStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  onContinue: () => void;
  onBack: () => void;
}

/**
 * A key listed here gets the row of dots, with its number as the lit dot. The key something4 is
 * absent, so the science page with the back arrow has none. Another entry would also need the
 * fixed count of 3 below to change.
 */
const DOT_OF_KEY: Record<string, number> = { something: 0, something1: 1, something3: 2 };

export function Intro1Slide({ item, dimensions, activeDotStyle, dotStyle, onContinue, onBack }: Intro1SlideProps) {
  const frame = { width: dimensions.width, height: dimensions.height };
  // The bar spans the full width near the bottom edge. With box-none the bar itself takes no
  // touches, so presses beside the dots reach whatever lies beneath it.
  const dots =
    item.key in DOT_OF_KEY ? (
      <View style={styles.dotsBar} pointerEvents="box-none">
        <SlideDots count={3} current={DOT_OF_KEY[item.key]} activeStyle={activeDotStyle} style={dotStyle} rowStyle={styles.dotsRow} />
      </View>
    ) : null;
  // The key picks the content: something and something4 share the science page, something1 shows
  // the features and something3 the closing page. An unlisted key leaves an empty frame. The dots
  // come last, so they are drawn above the content, including the closing page's bottom picture.
  return (
    <View style={[styles.slide, frame]} testID={`intro1-slide-${item.key}`}>
      {item.key === 'something' || item.key === 'something4' ? (
        <View style={styles.centred}>
          <SciencePage color={TEAL} fontSize={22} />
        </View>
      ) : null}
      {item.key === 'something1' ? <Features height={dimensions.height} /> : null}
      {item.key === 'something3' ? <Closing onContinue={onContinue} /> : null}
      {item.key === 'something4' ? (
        <View style={styles.back}>
          <ScaledImage testID="intro1-back" source={pictures.back} ratio={0.4} touchable onPress={onBack} label="Back" />
        </View>
      ) : null}
      {dots}
    </View>
  );
}

/**
 * The two blocks take a quarter and a half of the slide's height and the slide stacks from the
 * top. At a height of 800 that is 200 and 400, which leaves the lowest 200 free for the dots bar.
 */
function Features({ height }: { height: number }) {
  return (
    <>
      <View style={[styles.band, { height: height / 4 }]}>
        <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={[styles.features, { height: height / 2 }]}>
        <View>
          <Text style={styles.tagline}>stress relief when and where </Text>
          <Text style={styles.tagline}>you need it</Text>
        </View>
        <View>
          <Text style={[styles.feature, styles.bold]}>{FEATURE_HEADING}</Text>
          <Text style={[styles.feature, styles.gap]}>- Science-based</Text>
          <Text style={styles.feature}>brain-training exercise</Text>
          {FEATURES.map((line) => (
            <Text key={line} style={[styles.feature, styles.gap]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * Both pictures are positioned absolutely and come first, so they take no room in the layout and
 * the logo and button are drawn over them. Each is a third of the window high, which keeps the
 * middle third clear.
 */
function Closing({ onContinue }: { onContinue: () => void }) {
  return (
    <>
      <Image source={pictures.top} style={[styles.edgePicture, styles.top]} resizeMode="stretch" />
      <Image source={pictures.bottom} style={[styles.edgePicture, styles.bottom]} resizeMode="stretch" />
      <View style={styles.centred} pointerEvents="box-none">
        <Image source={pictures.logo} style={styles.logo} resizeMode="contain" />
        <Pressable testID="intro1-continue" accessibilityRole="button" onPress={onContinue} style={styles.continue}>
          <Text style={styles.continueLabel}>Continue</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The sizes taken from `windowWidth` and `windowHeight` are fixed when this sheet is created; only
 * the frame and the heights in `Features` follow `dimensions`.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'flex-start' },
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { width: logoSide, height: logoSide },
  features: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  tagline: { color: 'grey', fontSize: 16, textAlign: 'center' },
  feature: { color: TEAL, fontSize: 22 },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 16 },
  edgePicture: { position: 'absolute', left: 0, width: windowWidth, height: windowHeight / 3 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  continue: { marginTop: 20, backgroundColor: TEAL, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 40 },
  continueLabel: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  back: { position: 'absolute', left: 20, bottom: 20 },
  dotsBar: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  dotsRow: { margin: 10 },
});
