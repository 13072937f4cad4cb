// The wording of each question, with its bold parts and line breaks as the app shows them.
import { StyleSheet, Text } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { MUTED_TEXT } from '@/shared/theme';
import type { AnswerKey } from './questions';

/**
 * A plain string takes the style of the surrounding text; `b` adds bold and `big` the larger size.
 */
type Part = string | { b: string } | { big: string };

/**
 * Shared by the two questions about the last weeks; it ends in a line break so the question's own
 * words start on a new line.
 */
const LEAD_IN: Part[] = [{ b: 'Over the last 2 weeks,' }, '\nhow often have you been\nbothered by the following\nproblems?\n', { big: '~' }, '\n'];

/**
 * The spaces on both sides of a line break are part of the wording, as in "stressed \n are you".
 * The stressed question is bold as a whole, so its parts need no marking.
 */
const WORDING: Record<AnswerKey, { bold: boolean; parts: Part[] }> = {
  feeling: { bold: false, parts: [...LEAD_IN, { b: 'Feeling nervous,\nanxious, or on edge:' }] },
  worry: { bold: false, parts: [...LEAD_IN, { b: 'Not being able to\nstop or control worrying:' }] },
  stressed: { bold: true, parts: ['How ', 'anxious', ' or ', 'stressed', ' ', '\n', ' are you ', 'right now', '?'] },
  drained: { bold: false, parts: ['How ', { b: 'fatigued' }, ' or ', { b: 'drained' }, ' of', '\n', ' energy are you ', { b: 'right now' }, '?'] },
  discomfort: { bold: false, parts: ['How much physical ', { b: 'pain' }, ' ', '\n', ' are you in ', { b: 'right now' }, '?'] },
};

export function QuestionText({ answerKey }: { answerKey: AnswerKey }) {
  const { bold, parts } = WORDING[answerKey];
  return (
    <Text style={[styles.text, bold && styles.bold]} testID={`question-${answerKey}`}>
      {parts.map((p, i) => {
        // Strings need no key among React children; the nested Text elements below do.
        if (typeof p === 'string') return p;
        if ('b' in p)
          return (
            <Text key={i} style={styles.bold}>
              {p.b}
            </Text>
          );
        return (
          <Text key={i} style={styles.big}>
            {p.big}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * Nested text inherits what it doesn't override, so `bold` and `big` each state one property and
 * keep the font, colour and alignment of `text`.
 */
const styles = StyleSheet.create({
  text: { ...REGULAR_FONT, color: MUTED_TEXT, fontSize: 20, textAlign: 'center', marginVertical: 16 },
  bold: { fontWeight: 'bold' },
  big: { fontSize: 40 },
});
