// MY LOG: the signed-in user's days by week or by month, from the measures of three months
// around the shown month; the chosen day below the calendar; the options menu over it all.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { useFocusEffect } from '@/app/screen';
import { OptionsMenu } from '@/game/OptionsMenu';
import { useOptionsMenuHost } from '@/game/options/useOptionsMenuHost';
import { analytics } from '@/services/analytics';
import { eventBus } from '@/services/eventBus';
import { now } from '@/shared/clock';
import { toLocalDate } from '@/shared/dates';
import { touchBox } from '@/shared/components/touchBox';
import { REGULAR_FONT } from '@/shared/fonts';
import { moderateScale } from '@/shared/scale';
import { CHECKIN_PAGE } from '@/shared/theme';
import { calendarStyle } from './log/calendarStyle';
import { DayView, ViewFullEntryButton } from './log/DayView';
import { LogCalendar } from './log/LogCalendar';
import { DaySelection, emptySelection, LogDayRecord, selectDay } from './log/measures';
import { useMeasuresLoad } from './log/useMeasuresLoad';

/**
 * Named by where they are used: "open" is the mode icon in week mode and "close" the one in month
 * mode. The month picture serves twice, as the header background and as the calendar's topbg.
 */
const pictures = {
  week: require('@/assets/images/mylog/topsmall.png'),
  month: require('@/assets/images/mylog/topbg.png'),
  menu: require('@/assets/images/welcome/hamburger.png'),
  open: require('@/assets/images/mylog/calendaropen.png'),
  close: require('@/assets/images/mylog/calendarclose.png'),
  next: require('@/assets/images/mylog/nextbtn.png'),
  prev: require('@/assets/images/mylog/prevbtn.png'),
};

/**
 * The wait before the opening load and before the load on each return. Mode switches and month
 * changes do not wait.
 */
export const LOAD_DELAY_MS = 1000;

/**
 * Scales the header with the window's width, rounds down and then adds a fixed strip. A width of
 * 360 gives 532 + 40 = 572 by month and 309 + 25 = 334 by week.
 */
export function headerHeight(windowWidth: number, monthly: boolean): number {
  return monthly ? Math.floor((windowWidth * 627) / 424) + 40 : Math.floor((windowWidth * 364) / 424) + 25;
}

/**
 * Holds the shown month, the mode and the chosen day, while useMeasuresLoad holds the answers.
 * LogCalendar draws the events and reports a day through onDataChange; the resulting selection
 * feeds DayView and, in month mode, the button to the full entry.
 */
export function MylogScreen({ navigation }: ScreenProps) {
  // Read once when the screen is made, so the header keeps this width for as long as the screen
  // lives.
  const [{ width }] = useState(() => Dimensions.get('window'));
  const [currentMonth, setCurrentMonth] = useState(() => toLocalDate(now()));
  const [monthly, setMonthly] = useState(false);
  const [selection, setSelection] = useState<DaySelection>(emptySelection);
  const { events, eventdata, latestAnswer, load, later } = useMeasuresLoad();
  const menu = useOptionsMenuHost({ settingsRoute: 'Profilesettingsopend' });
  // Mirrors currentMonth for callbacks that run later. A delayed load reads the ref when it fires
  // and so asks for the month shown then, not the one shown when it was scheduled.
  const month = useRef(currentMonth);
  month.current = currentMonth;

  // Schedules the opening load and listens for month changes until the screen goes; the returned
  // function ends the subscription. If later or load changed identity, the effect would run again
  // and schedule another load.
  useEffect(() => {
    later(LOAD_DELAY_MS, () => load(month.current, false));
    return eventBus.on('changedcalendardate', (date) => {
      // The payload is not typed as a date here, so anything but a string is ignored.
      if (typeof date !== 'string') return;
      // The ref is set by hand because the state only reaches it with the next render, and a
      // delayed load could fire before that.
      month.current = date;
      setCurrentMonth(date);
      load(date, false);
    });
  }, [later, load]);

  // Each return to the screen loads again; its first showing is the load above.
  const shownBefore = useRef(false);
  // The flag is false on the first focus, which keeps the opening from loading twice. Only these
  // loads on return pass true as the second argument.
  useFocusEffect(() => {
    if (shownBefore.current) later(LOAD_DELAY_MS, () => load(month.current, true));
    shownBefore.current = true;
  });

  // Here monthly is still the mode being left, so the event names it first. The month stays the
  // same, and the load repeats its window.
  const hidecontrols = () => {
    analytics.eventLog(monthly ? 'Toggled from monthly to daily view' : 'Toggled from daily to monthly view');
    setMonthly(!monthly);
    load(month.current, false);
  };

  // Called with no record for a day that has none, and the date alone is then shown. The last
  // answer is fetched at call time, and the update builds on the previous selection rather than
  // the one this render saw.
  const onDataChange = (record: LogDayRecord | undefined, isoDate: string) => setSelection((prev) => selectDay(prev, record, isoDate, latestAnswer()));

  // Leads on to the day detail, whatever its name says. The parameter eventdata is the chosen
  // record, whereas the hook's eventdata, the last answer, travels as events.
  const moveback = () => {
    analytics.eventLog('Checked log full entry');
    navigation.navigate('Mylogdetail', {
      eventdata: selection.selecteddata,
      eventdate: selection.selecteddate,
      events: eventdata,
      selectedevent: selection.selectedevent,
    });
  };

  return (
    <View style={styles.screen} testID="mylog">
      <ImageBackground
        source={monthly ? pictures.month : pictures.week}
        resizeMode="stretch"
        style={{ width, height: headerHeight(width, monthly) }}
        testID={monthly ? 'mylog-header-month' : 'mylog-header-week'}
      >
        <View style={styles.titleRow}>
          <Pressable onPress={menu.open} testID="mylog-menu" accessibilityRole="button" accessibilityLabel="Menu" style={MENU_BOX}>
            <Image source={pictures.menu} style={styles.menuIcon} />
          </Pressable>
          <Text style={styles.title}>MY LOG</Text>
          <Pressable
            onPress={hidecontrols}
            testID="mylog-mode"
            accessibilityRole="button"
            accessibilityLabel={monthly ? 'Show the week' : 'Show the month'}
            style={MODE_BOX}
          >
            <Image source={monthly ? pictures.close : pictures.open} style={styles.modeIcon} testID={monthly ? 'mylog-mode-close' : 'mylog-mode-open'} />
          </Pressable>
        </View>
        <LogCalendar
          onDataChange={onDataChange}
          showControls={!monthly}
          showEventIndicators
          currentMonth={currentMonth}
          weekStart={1}
          calendarFormat={monthly ? 'monthly' : 'weekly'}
          events={events}
          customStyle={calendarStyle}
          nextbtn={pictures.next}
          prevbtn={pictures.prev}
          topbg={pictures.month}
        />
      </ImageBackground>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="mylog-day" focusable>
        <DayView selection={selection} form={monthly ? 'compact' : 'full'} showDate={!monthly} />
      </ScrollView>
      {/* Under the month's tall header the day's pane is short: the button stays in view below it. */}
      {monthly && selection.stressedscreen ? (
        <View style={styles.fullEntry}>
          <ViewFullEntryButton onPress={moveback} />
        </View>
      ) : null}
      {menu.showOptions ? <OptionsMenu {...menu.menuProps} /> : null}
    </View>
  );
}

// The boxes grow upwards rather than into the calendar's own controls below the title row.
const TITLE_ROW_BOTTOM = moderateScale(6);
/**
 * The sizes passed here are those of the icons in the styles below, so an icon and its box have to
 * change together. The bottom limit equals the title row's padding.
 */
const MENU_BOX = touchBox(moderateScale(24), moderateScale(18), { bottom: TITLE_ROW_BOTTOM });
const MODE_BOX = touchBox(moderateScale(24), moderateScale(24), { bottom: TITLE_ROW_BOTTOM });

/**
 * paddingBottom of the title row shares TITLE_ROW_BOTTOM with the touch boxes above; changing only
 * one of them would let the boxes reach into the calendar or stop short of the row's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHECKIN_PAGE },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(18),
    paddingTop: moderateScale(28),
    paddingBottom: TITLE_ROW_BOTTOM,
  },
  menuIcon: { width: moderateScale(24), height: moderateScale(18) },
  modeIcon: { width: moderateScale(24), height: moderateScale(24) },
  title: { ...REGULAR_FONT, fontWeight: 'bold', fontSize: moderateScale(18), color: '#ffffff', letterSpacing: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingBottom: moderateScale(30) },
  fullEntry: { paddingVertical: moderateScale(8) },
});
