// One day of the log's calendar: its number, a mark when it has a record, and the chosen ring.
// Drawn again only when what it shows changes, so a tap redraws the two days it concerns.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { REGULAR_FONT } from '@/shared/fonts';
import { AMBER, MOOD_TEAL, PALE_BLUE_GREY } from '@/shared/theme';
import type { LogDayRecord } from './measures';

/**
 * Overrides handed down by the calendar. Each is optional: an undefined entry in a style array is
 * ignored, so the cell's own style then stands.
 */
export interface CalendarStyle {
  title?: TextStyle;
  dayButton?: ViewStyle;
  dayHeading?: TextStyle;
  weekendHeading?: TextStyle;
  hasEventText?: TextStyle;
  hasEventCircle?: ViewStyle;
  eventIndicator?: ViewStyle;
  currentDayText?: TextStyle;
  weekendDayText?: TextStyle;
  selectedDayText?: TextStyle;
  day?: TextStyle;
}

// The mark tells how the day's dosage went; a day with an extreme level gets a ring around it.
const MARK_COLOUR: Record<string, string> = { completed: MOOD_TEAL, overlimit: AMBER, notcompleted: PALE_BLUE_GREY };

export interface DayCellProps {
  date: string;
  dayOfMonth: number;
  inMonth: boolean;
  weekend: boolean;
  today: boolean;
  selected: boolean;
  record?: LogDayRecord;
  showIndicator: boolean;
  custom: CalendarStyle;
  /**
   * Gets the cell's own date back, so one function can serve the whole calendar. It should stay
   * the same function between renders: memo compares props by identity, and a new one would redraw
   * every cell. The same holds for custom and record.
   */
  onPress: (date: string) => void;
}

export const DayCell = memo(function DayCell({ date, dayOfMonth, inMonth, weekend, today, selected, record, showIndicator, custom, onPress }: DayCellProps) {
  // Later entries win over earlier ones, so the order of these pushes is the priority: on a
  // selected today that has a record, a colour in selectedDayText beats those of currentDayText
  // and hasEventText.
  const text: (TextStyle | undefined)[] = [styles.text, custom.day];
  if (weekend) text.push(custom.weekendDayText);
  if (record) text.push(custom.hasEventText);
  if (today) text.push(custom.currentDayText);
  if (selected) text.push(custom.selectedDayText);
  // Comes last so that the 0.4 opacity of a day outside the month holds whatever the custom styles
  // set.
  if (!inMonth) text.push(styles.outside);
  // The ring needs selectedforcircle to be exactly false; a missing value draws none. A
  // dosageposition without a colour of its own falls back to the pale grey. Without a mark, a
  // blank of the same height (6 plus a margin of 4) keeps the numbers of a week level.
  return (
    <Pressable
      onPress={() => onPress(date)}
      style={[styles.cell, custom.dayButton]}
      testID={`calendar-day-${date}`}
      role="button"
      aria-label={dayjs(date).format('dddd, MMMM D, YYYY')}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
    >
      <View style={[styles.circle, selected && styles.selected, record && record.selectedforcircle === false && styles.extreme]}>
        <Text style={text}>{dayOfMonth}</Text>
      </View>
      {showIndicator && record ? (
        <View
          style={[styles.mark, custom.eventIndicator, { backgroundColor: MARK_COLOUR[record.dosageposition] ?? PALE_BLUE_GREY }]}
          testID={`calendar-mark-${date}`}
        />
      ) : (
        <View style={styles.markPlace} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#ffffff' },
  extreme: { borderWidth: 1.5, borderColor: '#ffffff' },
  text: { ...REGULAR_FONT, fontSize: 14, color: '#ffffff' },
  outside: { opacity: 0.4 },
  mark: { width: 6, height: 6, borderRadius: 3, marginTop: 4 },
  markPlace: { height: 6, marginTop: 4 },
});
