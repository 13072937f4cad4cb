// One item picked at random from the app's tips and quotations, on a white page; CONTINUE and
// the close control both go back.
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { uniformInt } from '@/game/random';
import { touchBox } from '@/shared/components/touchBox';
import { designScale, scale, verticalScale } from '@/shared/scale';
import { safeInsets } from '@/shared/safeInsets';
import { QUOTES, TIPS } from './tips/content';
import { Pick, TipsAndQuotesPage } from './tips/TipsAndQuotesPage';

const CLOSE_ICON = require('@/assets/images/tutorial/close-icon.png');

/** Half the time a tip, half a quotation; every item of a list equally often. */
export function pickItem(): Pick {
  return uniformInt(0, 1) === 1
    ? { kind: 'tip', item: TIPS[uniformInt(0, TIPS.length - 1)] }
    : { kind: 'quote', item: QUOTES[uniformInt(0, QUOTES.length - 1)] };
}

export function TipsAndQuotesScreen({ route, navigation }: ScreenProps) {
  // Picked anew for every opening of the screen, and kept while it is shown.
  const [pick] = useState(pickItem);
  const back = () => navigation.goBackFrom(route.key);
  const side = designScale(75, Dimensions.get('window').width);
  return (
    <View style={[styles.page, { paddingTop: safeInsets.top, paddingBottom: safeInsets.bottom }]} testID="tips-and-quotes">
      <TipsAndQuotesPage pick={pick} onContinue={back} />
      <Pressable
        onPress={back}
        style={[styles.close, { top: safeInsets.top + verticalScale(17), right: scale(17) }, touchBox(side, side)]}
        testID="tips-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Image source={CLOSE_ICON} style={{ width: side, height: side }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: scale(10) },
  close: { position: 'absolute', width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
});
