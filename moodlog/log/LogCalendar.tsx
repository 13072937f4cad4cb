// The mood log's calendar: a week strip (week mode) or a month grid (month mode), weeks from
// `weekStart`, days with a record marked. Picking a day hands its record (or nothing) and the day
// as local midnight with its offset to `onDataChange`; moving to another month is announced on
// the bus as `changedcalendardate` with a date of that month.
import { useEffect, useMemo, useState } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { eventBus } from '../../services/eventBus';
import { now } from '../../shared/clock';
import { toLocalDate, toLocalIso } from '../../shared/dates';
import { REGULAR_FONT } from '../../shared/fonts';
import { CalendarStyle, DayCell } from './DayCell';
import type { LogDayRecord } from './measures';

export interface LogCalendarProps {
  onDataChange: (record: LogDayRecord | undefined, isoDate: string) => void;
  showControls: boolean;
  showEventIndicators: boolean;
  currentMonth: string;
  weekStart: number;
  calendarFormat: 'weekly' | 'monthly';
  events: LogDayRecord[];
  customStyle: CalendarStyle;
  nextbtn: ImageSourcePropType;
  prevbtn: ImageSourcePropType;
  /** The month mode's header picture; the screen draws it behind the calendar. */
  topbg?: ImageSourcePropType;
}

const DAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

export function LogCalendar(props: LogCalendarProps) {
  const { onDataChange, showControls, showEventIndicators, currentMonth, weekStart, calendarFormat, events, customStyle, nextbtn, prevbtn } = props;
  const [anchor, setAnchor] = useState(currentMonth);
  const [selected, setSelected] = useState<string | undefined>();
  const today = toLocalDate(now());

  // The shown month can also be set from outside (the screen's own month). The month grid reads
  // its month only when made, so it is made again for a month set from outside.
  const [grid, setGrid] = useState(0);
  useEffect(() => {
    if (anchor.slice(0, 7) === currentMonth.slice(0, 7)) return;
    setAnchor(currentMonth);
    setGrid((n) => n + 1);
    // Only a change of the given month counts, not the calendar's own moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentMonth]);

  const byDate = useMemo(() => new Map(events.map((e) => [e.date, e])), [events]);

  const pick = (date: string) => {
    setSelected(date);
    onDataChange(byDate.get(date), toLocalIso(dayjs(date)));
  };

  const moveTo = (date: string) => {
    const changed = date.slice(0, 7) !== anchor.slice(0, 7);
    setAnchor(date);
    if (changed) eventBus.emit('changedcalendardate', date);
  };

  const cell = (date: string, inMonth: boolean) => {
    const d = dayjs(date);
    return (
      <DayCell
        key={date}
        date={date}
        dayOfMonth={d.date()}
        inMonth={inMonth}
        weekend={d.day() === 0 || d.day() === 6}
        today={date === today}
        selected={date === selected}
        record={byDate.get(date)}
        showIndicator={showEventIndicators}
        custom={customStyle}
        onPress={pick}
      />
    );
  };

  // A new day component whenever what the cells show changes, so the grid draws it again.
  const dayComponent = useMemo(
    () =>
      function MonthDay({ date }: { date?: DateData }) {
        return date ? cell(date.dateString, true) : null;
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [byDate, selected, showEventIndicators, customStyle, today],
  );

  const arrow = (direction: 'left' | 'right') => (
    <Image source={direction === 'left' ? prevbtn : nextbtn} style={styles.arrow} />
  );

  if (calendarFormat === 'monthly') {
    return (
      <Calendar
        key={grid}
        testID="log-month"
        current={anchor}
        firstDay={weekStart}
        hideExtraDays
        onMonthChange={(d: DateData) => moveTo(d.dateString)}
        renderArrow={arrow}
        dayComponent={dayComponent}
        theme={{
          calendarBackground: 'transparent',
          monthTextColor: '#ffffff',
          textSectionTitleColor: '#ffffff',
          textMonthFontFamily: REGULAR_FONT.fontFamily,
          textDayHeaderFontFamily: REGULAR_FONT.fontFamily,
        }}
      />
    );
  }

  const shown = dayjs(anchor);
  const first = shown.startOf('day').subtract((shown.day() - weekStart + 7) % 7, 'day');
  const days = Array.from({ length: 7 }, (_, i) => first.add(i, 'day'));
  const step = (n: number) => moveTo(shown.add(n * 7, 'day').format('YYYY-MM-DD'));
  return (
    <View testID="log-week">
      <View style={styles.header}>
        {showControls ? (
          <Pressable onPress={() => step(-1)} testID="log-week-prev" accessibilityRole="button" hitSlop={12}>
            {arrow('left')}
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
        <Text style={[styles.title, customStyle.title]} testID="log-week-title">
          {shown.format('MMMM YYYY')}
        </Text>
        {showControls ? (
          <Pressable onPress={() => step(1)} testID="log-week-next" accessibilityRole="button" hitSlop={12}>
            {arrow('right')}
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      <View style={styles.row}>
        {days.map((d) => (
          <Text key={d.day()} style={[styles.dayName, customStyle.dayHeading, (d.day() === 0 || d.day() === 6) && customStyle.weekendHeading]}>
            {DAY_NAMES[d.day()]}
          </Text>
        ))}
      </View>
      <View style={styles.row}>{days.map((d) => cell(d.format('YYYY-MM-DD'), d.month() === shown.month()))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...REGULAR_FONT, fontSize: 16, color: '#ffffff' },
  arrow: { width: 16, height: 16 },
  row: { flexDirection: 'row' },
  dayName: { ...REGULAR_FONT, flex: 1, textAlign: 'center', fontSize: 11, color: '#ffffff' },
});

export default LogCalendar;
