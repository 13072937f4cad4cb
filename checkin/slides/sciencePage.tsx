// The page about the science behind the game: sixteen centred lines, each a text of its own.
import { StyleSheet, Text, View } from 'react-native';

/**
 * One drawn line, broken by hand: the text is split in the data, so a sentence runs over several
 * entries.
 */
export interface ScienceLine {
  text: string;
  bold?: boolean;
  /** Space below the line. */
  gapAfter?: number;
}

export const SCIENCE_LINES: ScienceLine[] = [
  { text: 'The Science Behind', bold: true },
  { text: 'Mirelow', bold: true, gapAfter: 18 },
  { text: 'Cognitive biases define' },
  { text: 'how we see positive and' },
  { text: 'negative events in our' },
  { text: "lives. When we're anxious," },
  { text: 'we focus too much on the' },
  { text: 'negative, which results in' },
  { text: 'stress.', gapAfter: 18 },
  { text: 'Our clinically tested' },
  { text: 'approach is simple! By' },
  { text: 'following the trail left by' },
  { text: 'the Happy Sprite, your' },
  { text: 'brain is trained to focus on' },
  { text: 'the positive, which' },
  { text: 'reduces stress.', gapAfter: 18 },
];

/**
 * `gap` turns a line's `gapAfter` into screen units; by default 18 stays 18, while a caller's `(n)
 * => n * 2` would give 36. The check is against `undefined`, so a gap of 0 still sets a margin.
 * Index keys are enough because the list is constant and its lines hold no state.
 */
export function SciencePage({ color, fontSize, gap = (n) => n }: { color: string; fontSize: number; gap?: (n: number) => number }) {
  return (
    <View testID="science-page">
      {SCIENCE_LINES.map((line, i) => (
        <Text key={i} style={[styles.line, { color, fontSize }, line.bold && styles.bold, line.gapAfter !== undefined && { marginBottom: gap(line.gapAfter) }]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
