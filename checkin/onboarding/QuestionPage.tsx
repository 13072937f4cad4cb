// One question of the first-run questionnaire with its four answers. It stores nothing itself:
// 100 ms after an answer reaches it, it tells the questionnaire on the bus, which stores the
// answer and moves on. The last question also has the questionnaire skip to the goal a second on.
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { eventBus } from '@/services/eventBus';
import { useTimers } from '@/shared/hooks/useTimers';
import { AnswerButton } from './AnswerButton';
import { INACTIVE_COLOR, QuestionSpec, SMALL_WINDOW_MAX } from './questions';
import { QuestionText } from './QuestionText';

export const CHANGE_SLIDE_MS = 100;
export const TO_GOAL_MS = 1100;

export function QuestionPage({ question }: { question: QuestionSpec }) {
  const [activebutton, setActivebutton] = useState(0);
  const timers = useTimers();
  const small = useWindowDimensions().width <= SMALL_WINDOW_MAX;

  // The button's pressed flag plays no part here: a second press of the chosen answer sends it again.
  const buttonPressed = (_pressed: boolean, itemid: number) => {
    setActivebutton(itemid);
    timers.later(CHANGE_SLIDE_MS, () => eventBus.emit('changeslide', question.next, question.key, itemid));
    if (question.key === 'discomfort') timers.later(TO_GOAL_MS, () => eventBus.emit('redirectonwelcomescreen'));
  };

  return (
    <View style={styles.page} testID={`question-page-${question.key}`}>
      {question.icon !== undefined && <Image source={question.icon} testID={`question-icon-${question.key}`} />}
      <QuestionText answerKey={question.key} />
      {question.answers.map((a) => (
        <AnswerButton
          key={a.itemid}
          testID={`answer-${question.key}-${a.itemid}`}
          text={a.text}
          itemid={a.itemid}
          normalimg={small ? a.pictures.normalSmall : a.pictures.normal}
          pressedimg={small ? a.pictures.pressedSmall : a.pictures.pressed}
          normalcolor={a.normalcolor}
          inactivecolor={INACTIVE_COLOR}
          activebutton={activebutton}
          onPress={buttonPressed}
          small={small}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
