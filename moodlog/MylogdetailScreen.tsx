// The full entry of one day picked in the mood log's month view: levels, dosage and every mood.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/screen';
import { analytics } from '../services/analytics';
import { touchBox } from '../shared/components/touchBox';
import { REGULAR_FONT } from '../shared/fonts';
import { moderateScale } from '../shared/scale';
import { CHECKIN_PAGE, READABLE_GREY } from '../shared/theme';
import { dateHeading } from './log/dayText';
import { DayView } from './log/DayView';
import { detailSelection } from './log/detailSelection';

const BACK = require('../assets/images/welcome/back-icon.png');

export function MylogdetailScreen({ route, navigation }: ScreenProps) {
  // Built once, when the screen is shown.
  const [selection] = useState(() => detailSelection(route.params));

  const moveback = () => {
    analytics.eventLog('Moved back to log monthly view.');
    navigation.navigate('Mylog', {});
  };

  return (
    <View style={styles.screen} testID="mylogdetail">
      <View style={styles.top}>
        <Pressable onPress={moveback} testID="mylogdetail-back" accessibilityRole="button" accessibilityLabel="Back" style={BACK_BOX}>
          <Image source={BACK} style={styles.back} />
        </Pressable>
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

const BACK_BOX = touchBox(moderateScale(13), moderateScale(20), {}, { marginRight: moderateScale(14) });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKIN_PAGE },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%', paddingTop: moderateScale(30), paddingBottom: moderateScale(8) },
  back: { width: moderateScale(13), height: moderateScale(20) },
  date: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(14), color: READABLE_GREY },
  scroll: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingBottom: moderateScale(30) },
});

export default MylogdetailScreen;
