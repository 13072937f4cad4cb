// The questionnaire's pages that ask nothing: the introduction, the features with the privacy
// link, the explainer, and the notice that the goal is being calculated.
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { eventBus } from '@/services/eventBus';
import { useTouchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { HEADING_TEAL, MUTED_TEXT } from '@/shared/theme';
import { SMALL_WINDOW_MAX } from './questions';
import { TickSpinner } from './TickSpinner';

const pictures = {
  mountains: require('@/assets/images/regions/mountain-region/mountaingraphic.png'),
  circle: require('@/assets/images/welcome/circle.png'),
  log: require('@/assets/images/icons/icon-log.png'),
  play: require('@/assets/images/icons/icon-enjoygameplay.png'),
  smile: require('@/assets/images/icons/icon-smile.png'),
  track: require('@/assets/images/icons/icon-track.png'),
  calculating: require('@/assets/images/icons/calculating-bg.png'),
};

/**
 * The tilde and the bold lines are nested in one Text, so they flow as a single centred paragraph
 * and inherit its font and colour. The line breaks are written into the strings.
 */
export function IntroPage() {
  // The picture takes a fixed 50% of the height and the text block flexes into the rest, centring
  // its two paragraphs there.
  return (
    <View style={styles.fill} testID="intro-page">
      <View style={styles.upper}>
        <Text style={[styles.text, styles.intro]}>
          {'Sometimes we get stuck in a\ncycle of stress and anxiety.\n'}
          <Text style={[styles.bold, styles.tilde]}>~</Text>
          <Text style={styles.bold}>{'\nBreak the cycle by playing\nMirelow.'}</Text>
        </Text>
        {/* An empty line between the two blocks. */}
        <Text style={[styles.text, styles.intro, styles.spaced]}>
          {'Scientific studies show that\nbrief, daily use reduces\nstress & anxiety and builds\nstress resilience over time.'}
        </Text>
      </View>
      <Image source={pictures.mountains} style={styles.lowerHalf} resizeMode="contain" testID="intro-mountains" />
    </View>
  );
}

/**
 * The order matters: row i takes the i-th circle and icon size from the tables below. A fifth
 * feature therefore needs a fifth number in all four lists, or its pictures get an undefined width
 * and height. The title is also the React key, so titles must stay unique.
 */
const FEATURES = [
  { icon: pictures.log, title: 'Receive a gameplay goal', lines: 'Based on your daily stress levels' },
  { icon: pictures.play, title: 'Play for a few minutes', lines: 'To relieve stress and anxiety' },
  { icon: pictures.smile, title: 'Track your mood', lines: "Reflect on how you're feeling\nand gain insights over time" },
  { icon: pictures.track, title: 'Build positive practices', lines: 'Videos, tips and tools from\nDr. Halden, creator of Mirelow' },
];
/**
 * Sizes by row, circle and icon apart. The third row, for example, puts a 40 icon in an 85 circle,
 * leaving 22.5 on each side. As the last two circles are 10 wider than the first two, their texts
 * start 10 further right.
 */
const WIDE = { circles: [75, 75, 85, 85], icons: [30, 50, 40, 30] };
/**
 * Equal circles here, so all four texts start at the same left edge.
 */
const NARROW = { circles: [65, 65, 65, 65], icons: [25, 40, 30, 25] };

export function FeaturesPage() {
  // The hook draws the page again when the window changes size, so the size table and the row
  // margins follow a rotation.
  const { width } = useWindowDimensions();
  const privacyBox = useTouchBox();
  // The limit is inclusive: a window exactly SMALL_WINDOW_MAX wide gets the narrow sizes.
  const sizes = width <= SMALL_WINDOW_MAX ? NARROW : WIDE;
  // Row margins are a tenth of the window on each side: at 400 wide that is 40 and 40, leaving 320
  // for circle, gap and texts. The disc is placed absolutely and drawn before the icon, so the
  // icon lies on top of it. The privacy link only emits openprivacypage; opening the page is up to
  // the listener.
  return (
    <View style={styles.fill} testID="features-page">
      <View style={styles.heading}>
        <Text style={[styles.text, styles.bold, styles.size24]}>{'An easy-to-use tool to\nmanage stress & anxiety'}</Text>
        <Text style={[styles.text, styles.medium, styles.half]}>with Mirelow, you can:</Text>
      </View>
      <View style={styles.features}>
        {FEATURES.map((f, i) => (
          <View key={f.title} style={[styles.feature, { marginHorizontal: width / 10 }]}>
            <TouchableOpacity testID={`feature-icon-${i}`} onPress={() => undefined}>
              <View style={[styles.circle, { width: sizes.circles[i], height: sizes.circles[i] }]} testID={`feature-circle-${i}`}>
                <Image source={pictures.circle} style={[styles.disc, { width: sizes.circles[i], height: sizes.circles[i] }]} resizeMode="contain" />
                <Image source={f.icon} style={{ width: sizes.icons[i], height: sizes.icons[i] }} resizeMode="contain" />
              </View>
            </TouchableOpacity>
            <View style={styles.featureTexts}>
              <Text style={[styles.small, styles.semiBold]}>{f.title}</Text>
              <Text style={[styles.small, styles.medium, styles.faint]}>{f.lines}</Text>
            </View>
          </View>
        ))}
      </View>
      <TouchableOpacity
        testID="features-privacy"
        accessibilityRole="link"
        style={[styles.privacy, privacyBox.style]}
        onLayout={privacyBox.onLayout}
        onPress={() => eventBus.emit('openprivacypage')}
      >
        <Text style={[styles.text, styles.small, styles.medium, styles.faint]}>We respect your privacy</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The empty view at the end is needed: it flexes as much as the text block, which keeps the text
 * centred in the upper half. Without it the text would move to the middle of the page.
 */
export function ExplainerPage() {
  return (
    <View style={styles.fill} testID="explainer-page">
      <View style={styles.upper}>
        <Text style={[styles.text, styles.bold, styles.size24]}>{'Stress can manifest as\nanxiety, fatigue & pain.'}</Text>
        <Text style={[styles.text, styles.size24, styles.gap]}>{'Mirelow gives you\na customized goal for gameplay,\nbased on your levels of each.'}</Text>
      </View>
      <View style={styles.fill} />
    </View>
  );
}

/**
 * Sets no timer and emits nothing, so it stays up until its parent replaces it.
 */
export function CalculatingPage() {
  // The inner View shrinks to the picture, which has no style and so takes the asset's own size.
  // The spinner is placed from that box's corner, so its size of 150 and its offset of 30 depend
  // on this asset and must change with it.
  return (
    <View style={styles.centred} testID="calculating-page">
      <View>
        <Image source={pictures.calculating} />
        <View style={styles.spinner}>
          <TickSpinner size={150} color={HEADING_TEAL} testID="calculating-spinner" />
        </View>
      </View>
      <Text style={[styles.text, styles.bold, styles.size24]}>{'\nCalculating your\ngoal...'}</Text>
    </View>
  );
}

/**
 * The features list and the privacy link depend on each other: the link sits 150 above the bottom,
 * outside the layout flow, and the list's bottom margin of 170 keeps the rows from running into
 * it. The small style repeats the font and colour of text but not its centring, so feature texts
 * stay left-aligned, while the privacy line combines both and is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  lowerHalf: { width: '100%', height: '50%' },
  text: { ...REGULAR_FONT, color: MUTED_TEXT, textAlign: 'center' },
  intro: { fontSize: 22 },
  spaced: { lineHeight: 30, marginTop: 22 },
  bold: { fontWeight: 'bold' },
  tilde: { fontSize: 40 },
  size24: { fontSize: 24 },
  gap: { marginTop: 16 },
  heading: { paddingTop: 8, paddingBottom: 8 },
  medium: { fontWeight: '500' },
  semiBold: { fontWeight: '600' },
  half: { opacity: 0.5, fontSize: 16, marginTop: 8 },
  faint: { opacity: 0.6 },
  small: { ...REGULAR_FONT, color: MUTED_TEXT, fontSize: 16 },
  features: { flex: 1, justifyContent: 'space-evenly', marginBottom: 170 },
  feature: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', top: 0, left: 0 },
  featureTexts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  privacy: { position: 'absolute', bottom: 150, left: 0, right: 0 },
  spinner: { position: 'absolute', left: 30, top: 30 },
});
