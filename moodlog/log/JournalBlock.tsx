// The collapsible journal note of a mood card: two lines until its header is tapped.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchArea } from '@/shared/components/TouchArea';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { GREY_STRIP, READABLE_GREY } from '@/shared/theme';
import { decodeJournal } from './dayText';

const pictures = {
  down: require('@/assets/images/mylog/downarrow.png'),
  up: require('@/assets/images/mylog/uparrow.png'),
};

/**
 * Also the starting value of `generalentrylength`, so a freshly mounted note is cut to two lines
 * with an ellipsis at its tail.
 */
const COLLAPSED_LINES = 2;
/**
 * Passed to `numberOfLines` like the short limit, so a note of fewer than 10000 lines shows whole.
 */
const EXPANDED_LINES = 10000;

export interface JournalBlockProps {
  text?: string;
  testID?: string;
}

/**
 * The open state lives in each mounted block, so opening one card's note leaves the others as they
 * are. A missing `text` reaches `decodeJournal` as undefined and comes back as '', which leaves
 * the header over an empty text.
 */
export function JournalBlock({ text, testID = 'journal' }: JournalBlockProps) {
  const [expandgeneral, setExpanded] = useState(false);
  const [generalentrylength, setLines] = useState(COLLAPSED_LINES);

  // Both states change in the same tap and must agree: the flag picks the arrow and
  // `aria-expanded`, the count cuts the text. Both setters read the flag of the current render, so
  // the first tap goes from false and 2 to true and 10000, the second back.
  const handlegeneral = () => {
    setExpanded(!expandgeneral);
    setLines(expandgeneral ? COLLAPSED_LINES : EXPANDED_LINES);
  };

  return (
    <View style={styles.block} testID={testID}>
      <TouchArea
        onPress={handlegeneral}
        style={styles.header}
        own={{ paddingTop: HEADER_PADDING, paddingBottom: HEADER_PADDING }}
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={expandgeneral}
      >
        <Text style={styles.title}>JOURNAL</Text>
        <Image source={expandgeneral ? pictures.up : pictures.down} style={styles.arrow} testID={`${testID}-arrow-${expandgeneral ? 'up' : 'down'}`} />
      </TouchArea>
      <Text style={styles.text} numberOfLines={generalentrylength} ellipsizeMode="tail" testID={`${testID}-text`}>
        {decodeJournal(text)}
      </Text>
    </View>
  );
}

const HEADER_PADDING = moderateScale(4);

const styles = StyleSheet.create({
  block: { marginTop: moderateScale(10), borderTopWidth: 1, borderTopColor: GREY_STRIP, paddingTop: moderateScale(8) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(12), color: READABLE_GREY },
  arrow: { width: moderateScale(14), height: moderateScale(8) },
  text: { ...REGULAR_FONT, fontSize: moderateScale(13), color: READABLE_GREY, marginTop: moderateScale(4) },
});
