// The tutorial's three story steps, each a transparent column of its lines from top to bottom.
import { StyleSheet, View } from 'react-native';
import { safeInsets as insets } from '@/shared/safeInsets';
import { verticalScale } from '@/shared/scale';
import { FadingSentences } from './FadingSentences';
import { TEXT_1, TEXT_2, TEXT_3 } from './tutorialConstants';

/**
 * The space above is added to the safe inset: an inset of 44 and a space of 10 put the text 54
 * below the top edge. `fill` works on two levels, stretching the column and spreading its
 * sentences over the height gained.
 */
function StepColumn({ text, spaceAbove, fill, testID }: { text: string[]; spaceAbove: number; fill: boolean; testID: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.column,
        fill && styles.fill,
        { paddingTop: insets.top + spaceAbove, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <FadingSentences text={text} style={fill && styles.spread} />
    </View>
  );
}

export function TutorialStepOne() {
  return <StepColumn testID="tutorial-step-one" text={TEXT_1} spaceAbove={verticalScale(10)} fill />;
}

/**
 * The only step that doesn't fill: its three lines stay together below the larger top space. The
 * `false` styles this produces are ignored by React Native.
 */
export function TutorialStepTwo() {
  return <StepColumn testID="tutorial-step-two" text={TEXT_2} spaceAbove={verticalScale(50)} fill={false} />;
}

export function TutorialStepThree() {
  return <StepColumn testID="tutorial-step-three" text={TEXT_3} spaceAbove={verticalScale(40)} fill />;
}

const styles = StyleSheet.create({
  column: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  spread: { flex: 1, justifyContent: 'space-evenly' },
});
