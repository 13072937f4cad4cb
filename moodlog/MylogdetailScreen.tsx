// The full entry of one day picked in the mood log's month view: levels, dosage and every mood.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { BackButton, SMALL_ARROW } from '@/shared/components/BackButton';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { CHECKIN_PAGE, READABLE_GREY } from '@/shared/theme';
import { dateHeading } from './log/dayText';
import { DayView } from './log/DayView';
import { detailSelection } from './log/detailSelection';

/**
 * detailSelection turns the route's parameters into the selection that both the heading and
 * DayView read. Because it runs only in the state initialiser, parameters that change later do not
 * alter the day shown, and missing parameters give an empty heading with no tiles.
 */
export function MylogdetailScreen({ route, navigation }: ScreenProps) {
  // Built once, when the screen is shown.
  const [selection] = useState(() => detailSelection(route.params));

  // Logs first and then navigates by name. With Mylog already in the stack this returns to it, so
  // the detail screen is left behind.
  const moveback = () => {
    analytics.eventLog('Moved back to log monthly view.');
    navigation.navigate('Mylog', {});
  };

  return (
    <View style={styles.screen} testID="mylogdetail">
      <View style={styles.top}>
        <BackButton onPress={moveback} testID="mylogdetail-back" size={SMALL_ARROW} own={{ marginRight: moderateScale(14) }} />
        <Text style={styles.date} testID="mylogdetail-date">
          {dateHeading(selection.selecteddate)}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <DayView selection={selection} form="full" />
      </ScrollView>
    </View>
  );
}

/**
 * The top bar and the scrolled content share the same 5% side padding, which keeps the arrow and
 * the cards on one left edge. Only the part below the bar scrolls, so the date and the way back
 * stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKIN_PAGE },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%', paddingTop: moderateScale(30), paddingBottom: moderateScale(8) },
  date: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(14), color: READABLE_GREY },
  scroll: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingBottom: moderateScale(30) },
});
