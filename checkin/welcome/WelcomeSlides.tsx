// The welcome screen's slides: the welcome slide, the data-privacy slide with BEGIN, and the
// single slide with only a back icon that the screen's other forms show.
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@/shared/components/BackButton';
import { PILL_LOOKS, PillButton } from '@/shared/components/PillButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { READABLE_GREY } from '@/shared/theme';

/**
 * The key alone decides what `WelcomeSlideView` draws; a slide record carries no content.
 */
export type WelcomeSlideKey = 'something' | 'something1' | 'back';

export interface WelcomeSlide {
  key: WelcomeSlideKey;
}

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [{ key: 'something' }, { key: 'something1' }];
export const BACK_SLIDES: readonly WelcomeSlide[] = [{ key: 'back' }];

/**
 * The paths are written out as literals because the Metro bundler resolves `require` when it
 * builds, not at run time.
 */
const pictures = {
  circle: require('@/assets/images/welcome/welcome-screen-circle.png'),
  heart: require('@/assets/images/welcome/heart-icon.png'),
  lock: require('@/assets/images/welcome/lock-icon.png'),
  activeDot: require('@/assets/images/welcome/activedots.png'),
  inactiveDot: require('@/assets/images/welcome/inactivedots.png'),
};

// The spaces that open the later lines belong to the texts.
export const TRACKING_TEXT = "Science shows that tracking\n how you're feeling helps\n relieve stress and anxiety.";
export const PERSONALIZE_TEXT = 'This will also help us\n personalize your experience.';
export const PRIVACY_TEXT = 'Your data will be kept secure\n and not shared with anyone\n outside of Mirelow\nwithout your permission.';

/**
 * Lays the icon over the circle: the second view covers the same square and centres its child, and
 * being later in the tree it is drawn on top. The circle is scaled to the square, while the icon
 * keeps the picture's own size.
 */
function Emblem({ icon, testID }: { icon: ImageSourcePropType; testID: string }) {
  const side = moderateScale(200);
  return (
    <View style={{ width: side, height: side }} testID={testID}>
      <Image source={pictures.circle} style={{ width: side, height: side }} resizeMode="contain" />
      <View style={styles.emblemIcon}>
        <Image source={icon} />
      </View>
    </View>
  );
}

export interface WelcomeSlideProps {
  slideKey: WelcomeSlideKey;
  onBegin: () => void;
  onBack: () => void;
}

/**
 * Picks one of three layouts by key. `onBack` is used only by the back slide and `onBegin` only by
 * the privacy slide; the welcome slide has no control, so it is left by paging.
 */
export function WelcomeSlideView({ slideKey, onBegin, onBack }: WelcomeSlideProps) {
  if (slideKey === 'back') {
    return (
      <View style={styles.fill}>
        <BackButton testID="welcome-back" onPress={onBack} style={styles.back} feedback={{ opacity: 0.2, fade: true }} />
      </View>
    );
  }
  // The dots are fixed pictures, not tied to a pager's index: this is the first of two slides, so
  // the first dot is the active one. The privacy slide draws none.
  if (slideKey === 'something') {
    return (
      <View style={styles.slide}>
        <Emblem icon={pictures.heart} testID="welcome-heart" />
        <View style={styles.texts}>
          <Text style={[styles.text, styles.title]}>WELCOME</Text>
          <Text style={[styles.text, styles.large]}>{TRACKING_TEXT}</Text>
          <Text style={[styles.text, styles.small]}>{PERSONALIZE_TEXT}</Text>
        </View>
        <View style={styles.dots} testID="welcome-dots">
          <Image source={pictures.activeDot} />
          <Image source={pictures.inactiveDot} />
        </View>
      </View>
    );
  }
  // Only `something1` is left here. A key added to `WelcomeSlideKey` would also end up on this
  // slide until it gets a branch of its own above.
  return (
    <View style={styles.slide}>
      <Emblem icon={pictures.lock} testID="welcome-lock" />
      <Text style={[styles.text, styles.large]}>{PRIVACY_TEXT}</Text>
      <PillButton label="BEGIN" look={PILL_LOOKS.welcome} feedback={{ opacity: 0.6, fade: true }} onPress={onBegin} testID="welcome-begin" />
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. In the style arrays above `text`
 * comes first, so `title`, `large` and `small` can override what it takes from the font, as
 * `title` does with its bold weight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  emblemIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center' },
  text: { ...REGULAR_FONT, color: READABLE_GREY, textAlign: 'center' },
  title: { fontSize: moderateScale(22), fontWeight: 'bold', marginBottom: moderateScale(12) },
  large: { fontSize: moderateScale(20), lineHeight: moderateScale(28), marginBottom: moderateScale(12) },
  small: { fontSize: moderateScale(18), lineHeight: moderateScale(25) },
  dots: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  back: { position: 'absolute', left: moderateScale(20) + moderateScale(10), bottom: moderateScale(30) + moderateScale(10) },
});
