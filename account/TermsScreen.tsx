// The terms of use as text in the app, with a back control under them.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { BackButton } from '@/shared/components/BackButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale, verticalScale } from '@/shared/scale';
import { TERMS } from './terms/termsText';

/**
 * The bundler resolves image paths at build time, so the path has to be a literal string here.
 */
const BACK = require('@/assets/images/stress-tracking/nav-buttom-back.png');

/**
 * Draws each section as a heading followed by its paragraphs. The list is a constant that is not
 * reordered while shown, so array indexes are enough as keys.
 */
export function TermsScreen({ route, navigation }: ScreenProps) {
  // Passes this route's own key, so the request to go back names the screen it comes from.
  const handleBackButton = () => navigation.goBackFrom(route.key);
  return (
    <View style={styles.page} testID="terms-page">
      <View style={styles.box}>
        <ScrollView testID="terms-scroll">
          {TERMS.map((section, i) => (
            <View key={i}>
              <Text style={styles.heading}>{section.heading}</Text>
              {section.paragraphs.map((p, j) => (
                <Text key={j} style={styles.paragraph}>
                  {p}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.back}>
        <BackButton onPress={handleBackButton} testID="terms-back" source={BACK} ratio={0.5} imageStyle={styles.tint} />
      </View>
    </View>
  );
}

/**
 * The box has a fixed scaled height, so long text scrolls inside it while the back control keeps
 * its place below. Without that limit the control could be pushed off the page. The black tint
 * recolours the back image to match the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: scale(25), paddingTop: verticalScale(55) },
  box: { height: verticalScale(540) },
  heading: { ...REGULAR_FONT, fontSize: scale(15), marginTop: verticalScale(15), marginBottom: verticalScale(10), color: '#000' },
  paragraph: { ...REGULAR_FONT, fontSize: scale(13), marginVertical: verticalScale(10), color: '#000' },
  back: { marginVertical: verticalScale(20), alignItems: 'center' },
  tint: { tintColor: '#000' },
});
