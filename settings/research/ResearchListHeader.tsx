// The list's pinned header: the title and the three column captions.
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import { BACKGROUND_COLOR_GREY_C1, BACKGROUND_COLOR_WHITE } from '@/shared/theme';

export function ResearchListHeader() {
  // The lazy initialiser measures the window once, on mount; a later rotation does not rescale the
  // text. A window 360 wide and 640 high gives a title of 20, captions of 15 and a margin of 10.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  return (
    <View style={{ backgroundColor: BACKGROUND_COLOR_WHITE }} testID="research-header">
      <Text style={[REGULAR_FONT, styles.title, { fontSize: width / 18, margin: height / 64 }]}>Mirelow Clinical Research</Text>
      <View style={styles.captions}>
        {['Username', 'Download Date', 'Placebo'].map((caption) => (
          <Text key={caption} style={[REGULAR_FONT, styles.caption, { fontSize: width / 24 }]}>
            {caption}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Font sizes and the title's margin are absent here because they depend on the window, which the
 * component measures.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  captions: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: BACKGROUND_COLOR_GREY_C1, paddingVertical: 6 },
  caption: { textAlign: 'center' },
});
