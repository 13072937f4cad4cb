// The head of a calendar: the period's title between a previous and a next control, and the row of
// weekday names. Each arrow is drawn at its own size, with a touch box of at least 44 x 44 around it.
import type { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { isWeekend } from '../calendarDays';
import { REGULAR_FONT } from '../fonts';
import { touchBox, TouchRoom } from './touchBox';

export interface CalendarArrow {
  /** What a screen reader says, e.g. "Previous week". */
  label: string;
  /** Without it the arrow's place stays empty. */
  onPress?: () => void;
  icon: ReactNode;
}

export interface CalendarHeaderProps {
  title: string;
  previous: CalendarArrow;
  next: CalendarArrow;
  /** The drawn arrow's width and height. */
  iconSize: number;
  /** How far the arrows' touch boxes may grow on each side, where a control stands near. */
  arrowRoom?: TouchRoom;
  testID: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

function Arrow({ arrow, size, room, testID }: { arrow: CalendarArrow; size: number; room?: TouchRoom; testID: string }) {
  if (!arrow.onPress) return <View style={{ width: size, height: size }} />;
  return (
    <Pressable onPress={arrow.onPress} testID={testID} role="button" aria-label={arrow.label} style={[styles.arrow, touchBox(size, size, room)]}>
      {arrow.icon}
    </Pressable>
  );
}

export function CalendarHeader({ title, previous, next, iconSize, arrowRoom, testID, style, titleStyle }: CalendarHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Arrow arrow={previous} size={iconSize} room={arrowRoom} testID={`${testID}-prev`} />
      <Text style={[styles.title, titleStyle]} testID={`${testID}-title`} role="heading">
        {title}
      </Text>
      <Arrow arrow={next} size={iconSize} room={arrowRoom} testID={`${testID}-next`} />
    </View>
  );
}

export interface WeekdayRowProps {
  /** The days of one shown week, for their names and which are the weekend. */
  names: string[];
  days: string[];
  style?: StyleProp<TextStyle>;
  weekendStyle?: StyleProp<TextStyle>;
}

export function WeekdayRow({ names, days, style, weekendStyle }: WeekdayRowProps) {
  return (
    <View style={styles.row}>
      {names.map((name, i) => (
        <Text key={name} style={[styles.weekday, style, isWeekend(days[i]) && weekendStyle]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  title: { ...REGULAR_FONT, fontSize: 16 },
  row: { flexDirection: 'row' },
  weekday: { ...REGULAR_FONT, flex: 1, textAlign: 'center', fontSize: 11 },
});
