// The questionnaire's last page: the recommended daily minutes, PLAY NOW, and a link to how the
// goal is calculated. The minutes come from the questionnaire on the bus, not from the store.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { eventBus } from '@/services/eventBus';
import { PILL_LOOKS, PILL_RIM, PillButton } from '@/shared/components/PillButton';
import { useTouchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { MUTED_TEXT } from '@/shared/theme';

/**
 * Handed to the alert as plain text, so it can't carry the page's styles or nested bold parts.
 */
export const GOAL_EXPLANATION =
  'When you tell us how stressed you are—anxious, fatigued, or in pain—we calculate your daily gameplay goal. By playing this amount 4-5 days a week, you will reach a clinically recommended amount. Higher levels of anxiety, fatigue and pain are correlated with longer recommended periods of gameplay.';

const pictures = {
  circle: require('@/assets/images/welcome/welcome-screen-circle.png'),
  heart: require('@/assets/images/welcome/heart-icon.png'),
  play: require('@/assets/images/welcome/playicon.png'),
};

/**
 * Takes no arguments and reads nothing from the page, so it can be given directly to the link as
 * its onPress.
 */
export function showGoalExplanation(): void {
  // Only OK closes it: not a touch beside it, not the back button.
  showAlert('', GOAL_EXPLANATION, [{ text: 'OK' }], { cancelable: false });
}

/**
 * PLAY NOW does not navigate by itself: it emits redirectToGamePractice on the bus, and the move
 * is left to whoever listens. Only the minutes are state here; the rest of the page is fixed.
 */
export function GoalPage() {
  // Held as a string because it starts as the placeholder 'x', which the sentence shows until the
  // first event comes in.
  const [updatedtime, setUpdatedtime] = useState<string>('x');

  // The arrow returns what eventBus.on returns, and React runs that as the cleanup on unmount;
  // with a braced body and no return, the cleanup would be lost. The empty dependency list
  // subscribes once per mount, which is enough because setUpdatedtime never changes. An event
  // carrying 12 stores '12', and the sentence then ends in "for 12 minutes today".
  useEffect(() => eventBus.on('recommendedtimeupdated', (minutes) => setUpdatedtime(String(minutes))), []);

  // One length for the box and the circle picture, so the overlay that centres the heart covers
  // exactly the circle.
  const side = moderateScale(200);
  // Its style and its onLayout both go to the learn-more link, so the element that is measured is
  // also the one that is styled.
  const learnMoreBox = useTouchBox();
  return (
    <View style={styles.page} testID="goal-page">
      <View style={styles.upper}>
        <View style={{ width: side, height: side }}>
          <Image source={pictures.circle} style={{ width: side, height: side }} resizeMode="contain" />
          <View style={styles.centre}>
            <Image source={pictures.heart} />
          </View>
        </View>
        <Text style={[styles.text, styles.bold, styles.size24]}>{'Your\nPersonalized Goal'}</Text>
        <Text style={[styles.text, styles.bold, styles.size24]}>~</Text>
        <Text style={[styles.text, styles.sentence]} testID="goal-sentence">
          {'Based on your stress levels, we\nrecommend you play Mirelow\nfor '}
          <Text style={[styles.bold, styles.size18]} testID="goal-minutes">
            {updatedtime}
          </Text>
          <Text style={[styles.bold, styles.size18]}> minutes today</Text>
        </Text>
        <PillButton
          label="PLAY NOW"
          look={PILL_LOOKS.welcome}
          source={PILL_RIM}
          icon={pictures.play}
          onPress={() => eventBus.emit('redirectToGamePractice')}
          testID="goal-play-now"
        />
        <TouchableOpacity
          testID="goal-learn-more"
          accessibilityRole="link"
          onPress={showGoalExplanation}
          style={learnMoreBox.style}
          onLayout={learnMoreBox.onLayout}
        >
          <Text style={[styles.text, styles.link]}>{'Learn more about how\nyour goal is calculated'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In style arrays the later entry wins. Nested Text inherits font, colour and size from its
 * parent, so the minutes need only bold and size18 to stand apart from the sentence around them.
 * The upper block takes 80% of the height and leaves the bottom fifth of the page empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { height: '80%', alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { ...REGULAR_FONT, color: MUTED_TEXT, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  size24: { fontSize: 24 },
  size18: { fontSize: 18 },
  sentence: { fontSize: moderateScale(20) },
  link: { fontSize: moderateScale(14) },
});
