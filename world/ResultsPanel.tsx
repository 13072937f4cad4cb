// The panel over the flower field: the goal-completed picture, or a circle with the message,
// the minutes and the restart button; and the bottom band that leaves the screen.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { REGULAR_FONT } from '@/shared/fonts';
import { useFadeIn } from '@/shared/hooks/useFadeIn';
import { scale, windowHeight } from '@/shared/scale';
import { TEXT_COLOR } from '@/shared/theme';
import { RestartSegment } from './results/RestartSegment';
import { minutesUnit, resultsMessage } from './results/resultsRules';

const goalCompleted = require('@/assets/images/results/goal-completed.png');

export interface ResultsPanelProps {
  played: number;
  goal: number;
  /** Seconds per round of the scene, when known. */
  swipeSpeed: number | undefined;
  /** When the flower field has settled, in ms; the panel fades in then. */
  higherDelay: number;
  onExit(): void;
  onRestart(): void;
}

export function ResultsPanel({ played, goal, swipeSpeed, higherDelay, onExit, onRestart }: ResultsPanelProps) {
  const opacity = useFadeIn({ delay: higherDelay });
  const atGoal = played === goal;
  const pictureOpacity = useFadeIn({ duration: 500 });
  const pictureSide = 670 * scale(0.47);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.panel, { opacity }]} testID="results-panel">
      {atGoal ? (
        <Animated.Image
          testID="results-goal-completed"
          source={goalCompleted}
          style={{ width: pictureSide, height: pictureSide, opacity: pictureOpacity }}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.circle} testID="results-circle">
          {/* The texts stand in the middle of the circle's part above the restart cap. */}
          <View style={styles.texts}>
            <Text style={styles.message} testID="results-message">
              {resultsMessage(played, goal, swipeSpeed).join('\n')}
            </Text>
            <Text style={styles.minutes} testID="results-minutes">
              {played}
              <Text style={styles.unit}>{` ${minutesUnit(played)}`}</Text>
            </Text>
            <Text style={styles.caption}>TOTAL TIME TOWARD GOAL</Text>
          </View>
          <RestartSegment onPress={onRestart} hostDiameter={CIRCLE} />
        </View>
      )}
      <Pressable testID="results-exit" accessibilityRole="button" onPress={onExit} style={styles.band}>
        <LinearGradient colors={['transparent', '#b4b1e4']} style={StyleSheet.absoluteFill} />
        <Text style={styles.bandLabel}>{atGoal ? 'CONTINUE' : 'EXIT TO MAP'}</Text>
      </Pressable>
    </Animated.View>
  );
}

const CIRCLE = scale(300);

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    // A soft shadow sets the white circle off the white screen.
    shadowColor: '#4b4780',
    shadowOpacity: 0.22,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scale(16) },
  message: { ...REGULAR_FONT, fontSize: scale(15), textAlign: 'center', color: TEXT_COLOR, marginBottom: scale(8) },
  minutes: { ...REGULAR_FONT, fontSize: scale(48), color: TEXT_COLOR },
  unit: { fontSize: scale(16) },
  caption: { ...REGULAR_FONT, fontSize: scale(11), letterSpacing: 1, color: TEXT_COLOR, marginBottom: scale(10) },
  band: { position: 'absolute', left: 0, right: 0, top: windowHeight - scale(150), bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bandLabel: { ...REGULAR_FONT, color: '#fff', fontSize: scale(18), letterSpacing: 3 },
});
