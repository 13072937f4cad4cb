// The questionnaire's progress line: drawn from the first step up to the current one, the rest
// left undrawn. It shows progress only; a touch does nothing.
import { StyleSheet, View } from 'react-native';
import { TEAL } from '@/shared/theme';

export function StepIndicator({ stepCount, currentPosition }: { stepCount: number; currentPosition: number }) {
  const fraction = stepCount > 1 ? Math.min(Math.max(currentPosition / (stepCount - 1), 0), 1) : 0;
  return (
    <View
      style={styles.holder}
      testID="onboarding-progress"
      role="progressbar"
      aria-label="Questionnaire progress"
      aria-valuemin={0}
      aria-valuemax={stepCount - 1}
      aria-valuenow={currentPosition}
    >
      <View style={[styles.done, { width: `${fraction * 100}%` }]} testID="onboarding-progress-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', height: 7, marginVertical: 50 },
  done: { height: 7, backgroundColor: TEAL },
});
