// One tip (title, text) or one quotation (text, attribution), each followed by CONTINUE.
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale, verticalScale } from '@/shared/scale';
import type { Quote, Tip } from './content';

/**
 * The kind tells the compiler which item it holds; checking it is what makes title and text, or
 * quote and author, reachable.
 */
export type Pick = { kind: 'tip'; item: Tip } | { kind: 'quote'; item: Quote };

/** Body sizes follow the window's shape: smaller below a height / width of 1.5. */
export function bodySizes(window: { width: number; height: number }): { body: number; author: number } {
  // A 768 by 1024 window has a ratio of about 1.33 and gets 18 and 16; a 400 by 800 one has 2 and
  // gets 21 and 18. Exactly 1.5 takes the larger pair.
  return window.height / window.width < 1.5 ? { body: 18, author: 16 } : { body: 21, author: 18 };
}

/**
 * The label starts with a line break, which puts a blank line above the word and makes the
 * pressable area taller by that line.
 */
function Continue({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="tips-continue" accessibilityRole="button">
      <Text style={[REGULAR_FONT, styles.continue]}>{'\nCONTINUE'}</Text>
    </Pressable>
  );
}

export function TipsAndQuotesPage({ pick, onContinue }: { pick: Pick; onContinue: () => void }) {
  // The window is measured on each render, so the sizes match its shape at that moment.
  const sizes = bodySizes(Dimensions.get('window'));
  // The size sits last in the array so that it wins over any fontSize in the earlier entries.
  const body = [REGULAR_FONT, styles.body, { fontSize: scale(sizes.body) }];
  // Returning inside this branch narrows pick to a quotation for the code below it.
  if (pick.kind === 'tip') {
    return (
      <View testID="tips-tip">
        <Text style={[REGULAR_FONT, styles.title, { marginTop: verticalScale(45), marginBottom: verticalScale(20) }]}>{pick.item.title}</Text>
        <Text style={body}>{pick.item.text}</Text>
        <Continue onPress={onContinue} />
      </View>
    );
  }
  // Unlike a tip, which starts from the top with a margin, a quotation is centred in the space
  // available. A missing author still draws an empty Text, so the tips-author element is present
  // either way.
  return (
    <View style={styles.centred} testID="tips-quote">
      <Text style={body}>{pick.item.quote}</Text>
      <Text style={[REGULAR_FONT, styles.author, { fontSize: scale(sizes.author) }]} testID="tips-author">
        {pick.item.author ?? ''}
      </Text>
      <Continue onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scale(25), textAlign: 'center', color: '#333' },
  body: { textAlign: 'center', marginHorizontal: scale(15), color: '#333' },
  author: { textAlign: 'center', color: '#333' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  continue: { fontSize: 26, textAlign: 'center', letterSpacing: 6, marginHorizontal: 60, color: '#333' },
});
