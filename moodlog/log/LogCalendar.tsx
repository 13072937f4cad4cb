// The mood log's calendar: a week strip (week mode) or a month grid (month mode), weeks from
// `weekStart`, days with a record marked. Picking a day hands its record (or nothing) and the day
// as local midnight with its offset to `onDataChange`; moving to another month is announced on
// the bus as `changedcalendardate` with a date of that month.
// It opens with today chosen and says so at once; until the user picks a day it says so again
// whenever today's record changes, so the first view shows today's figures once they have come.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { eventBus } from '@/services/eventBus';
import { isWeekend, weekdayNames, weekOf } from '@/shared/calendarDays';
import { now } from '@/shared/clock';
import { CalendarHeader, WeekdayRow } from '@/shared/components/CalendarHeader';
import { MonthGrid } from '@/shared/components/MonthGrid';
import { toLocalDate, toLocalIso } from '@/shared/dates';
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

const ARROW = 16;
// The screen's menu and mode icons stand just above the arrows: their boxes grow little upwards.
const ARROW_ROOM = { top: 8 };

export function LogCalendar(props: LogCalendarProps) {
  const { onDataChange, showControls, showEventIndicators, currentMonth, weekStart, calendarFormat, events, customStyle, nextbtn, prevbtn } = props;
  const [today] = useState(() => toLocalDate(now()));
  const [anchor, setAnchor] = useState(currentMonth);
  const [selected, setSelected] = useState(today);
  const picked = useRef(false);
  const report = useRef(onDataChange);
  report.current = onDataChange;

  // The shown month can also be set from outside (the screen's own month).
  useEffect(() => {
    setAnchor((shown) => (shown.slice(0, 7) === currentMonth.slice(0, 7) ? shown : currentMonth));
  }, [currentMonth]);

  const byDate = useMemo(() => new Map(events.map((e) => [e.date, e])), [events]);

  const todayRecord = byDate.get(today);
  useEffect(() => {
    if (!picked.current) report.current(todayRecord, toLocalIso(dayjs(today)));
  }, [today, todayRecord]);

  const pick = useCallback(
    (date: string) => {
      picked.current = true;
      setSelected(date);
      report.current(byDate.get(date), toLocalIso(dayjs(date)));
    },
    [byDate],
  );

  const moveTo = (date: string) => {
    setAnchor(date);
    if (date.slice(0, 7) !== anchor.slice(0, 7)) eventBus.emit('changedcalendardate', date);
  };

  const cell = (date: string, inMonth: boolean) => (
    <DayCell
      key={date}
      date={date}
      dayOfMonth={dayjs(date).date()}
      inMonth={inMonth}
      weekend={isWeekend(date)}
      today={date === today}
      selected={date === selected}
      record={byDate.get(date)}
      showIndicator={showEventIndicators}
      custom={customStyle}
      onPress={pick}
    />
  );
  const prevIcon = <Image source={prevbtn} style={styles.arrow} />;
  const nextIcon = <Image source={nextbtn} style={styles.arrow} />;
  const titleStyle = [styles.title, customStyle.title];

  if (calendarFormat === 'monthly') {
    return (
      <MonthGrid
        month={anchor}
        weekStart={weekStart}
        onMonthChange={moveTo}
        renderDay={(date) => cell(date, true)}
        previousIcon={prevIcon}
        nextIcon={nextIcon}
        iconSize={ARROW}
        arrowRoom={ARROW_ROOM}
        testID="log-month"
        titleStyle={titleStyle}
        weekdayStyle={[styles.weekday, customStyle.dayHeading]}
        weekendWeekdayStyle={customStyle.weekendHeading}
      />
    );
  }

  const days = weekOf(anchor, weekStart);
  const month = dayjs(anchor).month();
  const step = (weeks: number) =>
    moveTo(
      dayjs(anchor)
        .add(weeks * 7, 'day')
        .format('YYYY-MM-DD'),
    );
  return (
    <View testID="log-week">
      <CalendarHeader
        title={dayjs(anchor).format('MMMM YYYY')}
        previous={{ label: 'Previous week', onPress: showControls ? () => step(-1) : undefined, icon: prevIcon }}
        next={{ label: 'Next week', onPress: showControls ? () => step(1) : undefined, icon: nextIcon }}
        iconSize={ARROW}
        arrowRoom={ARROW_ROOM}
        testID="log-week"
        titleStyle={titleStyle}
      />
      <WeekdayRow names={weekdayNames(weekStart)} days={days} style={[styles.weekday, customStyle.dayHeading]} weekendStyle={customStyle.weekendHeading} />
      <View style={styles.row}>{days.map((d) => cell(d, dayjs(d).month() === month))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#ffffff' },
  arrow: { width: ARROW, height: ARROW },
  row: { flexDirection: 'row' },
  weekday: { color: '#ffffff' },
});
