// A month as a calendar grid: the month's title between previous and next controls, the weekday
// names, then a row per week from `weekStart` with the caller's drawing of each day (places
// outside the month stay empty). The grid shows `month`; its arrows ask for another through
// `onMonthChange` with the first day of that month.
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { monthFrom, monthWeeks, weekdayNames, weekOf } from '../calendarDays';
import { CalendarHeader, WeekdayRow } from './CalendarHeader';
import type { TouchRoom } from './touchBox';

export interface MonthGridProps {
  /** Any day of the shown month, "YYYY-MM-DD". */
  month: string;
  weekStart: number;
  onMonthChange: (firstDay: string) => void;
  /** One day's place in its week's row: an element that takes an equal share of the row (flex 1), keyed by the date. */
  renderDay: (date: string) => ReactNode;
  previousIcon: ReactNode;
  nextIcon: ReactNode;
  iconSize: number;
  arrowRoom?: TouchRoom;
  /** The grid's; its title and arrows are `-title`, `-prev` and `-next` of it. */
  testID: string;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  weekdayStyle?: StyleProp<TextStyle>;
  weekendWeekdayStyle?: StyleProp<TextStyle>;
}

export function MonthGrid(props: MonthGridProps) {
  const { month, weekStart, onMonthChange, renderDay, testID } = props;
  const weeks = monthWeeks(month, weekStart);
  return (
    <View testID={testID}>
      <CalendarHeader
        title={dayjs(month).format('MMMM YYYY')}
        previous={{ label: 'Previous month', onPress: () => onMonthChange(monthFrom(month, -1)), icon: props.previousIcon }}
        next={{ label: 'Next month', onPress: () => onMonthChange(monthFrom(month, 1)), icon: props.nextIcon }}
        iconSize={props.iconSize}
        arrowRoom={props.arrowRoom}
        testID={testID}
        style={props.headerStyle}
        titleStyle={props.titleStyle}
      />
      <WeekdayRow
        names={weekdayNames(weekStart)}
        days={weekOf(monthFrom(month, 0), weekStart)}
        style={props.weekdayStyle}
        weekendStyle={props.weekendWeekdayStyle}
      />
      {weeks.map((week) => (
        <View key={week.find((d) => d !== null)} style={styles.week}>
          {week.map((d, i) => (d === null ? <View key={`blank-${i}`} style={styles.blank} /> : renderDay(d)))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  blank: { flex: 1 },
});
