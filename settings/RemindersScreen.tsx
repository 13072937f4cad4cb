// The reminders list: the events of the device's Google calendar from a day back to two weeks
// ahead, read again each time the screen comes back into view, and "Add New".
import { useEffect, useRef, useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@/app/screen';
import type { ScreenProps } from '@/app/screen';
import { calendar as deviceCalendar } from '@/platform/calendar';
import type { DeviceCalendar } from '@/platform/calendarTypes';
import { now } from '@/shared/clock';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { SETTINGS_PAGE, SETTINGS_TEXT } from '@/shared/theme';
import { SettingsHeader } from './components/SettingsHeader';
import { readCalendar, ShownEvent } from './reminders/calendarRead';

/**
 * Counted from mounting. It applies to the first reading alone; coming back into view reads
 * without a delay.
 */
export const FIRST_READ_DELAY_MS = 100;

export function RemindersScreen({ route, navigation }: ScreenProps) {
  const [, setCalendars] = useState<DeviceCalendar[]>([]);
  const [, setCalendar] = useState<DeviceCalendar | undefined>(undefined);
  const [calendarevents, setCalendarEvents] = useState<ShownEvent[]>([]);
  // Tells a reading still under way that the screen has gone, so its answer is not put into state.
  const alive = useRef(true);
  // Only the latest reading is shown, whatever order the answers come in.
  const reading = useRef(0);

  // Takes a number before waiting and compares it afterwards. If readings 1 and 2 overlap and 2
  // answers first, 2 is shown; when 1 arrives, its number no longer matches the counter and it is
  // dropped.
  async function checkcalendarpermission() {
    const asked = ++reading.current;
    const read = await readCalendar(deviceCalendar, now());
    // A denied reading leaves before any setter runs, so the list keeps its earlier rows instead
    // of going empty.
    if (!alive.current || asked !== reading.current || read.kind === 'denied') return;
    setCalendars(read.calendars);
    setCalendar(read.calendar);
    setCalendarEvents(read.events);
  }

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => void checkcalendarpermission(), FIRST_READ_DELAY_MS);
    return () => {
      alive.current = false;
      // Stops a reading that has not started, while the alive flag deals with one already waiting
      // for its answer. Both are needed.
      clearTimeout(timer);
    };
  }, []);

  // Coming back into view (from adding a reminder) reads the calendar again.
  const focused = useIsFocused();
  // Starts with the focus of the first render, so a screen that mounts in view does not count as
  // coming back and the first reading is left to the timer.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) void checkcalendarpermission();
    // Must stay after the comparison. Stored earlier, it would equal the present focus and no
    // return would ever be noticed.
    wasFocused.current = focused;
  }, [focused]);

  return (
    <View style={styles.screen} testID="reminders">
      <View style={styles.content}>
        <SettingsHeader title="Reminders" onBack={() => navigation.goBackFrom(route.key)} testID="reminders-back" />
        <Button title="Add New" onPress={() => navigation.navigate('Reminderadd', {})} testID="reminders-add" />
        <ScrollView style={styles.list} testID="reminders-list">
          {calendarevents.map((event, i) => (
            <View key={i} style={[styles.row, { backgroundColor: event.color }]} testID={`reminders-event-${i}`}>
              <Text style={styles.text}>{event.title}</Text>
              <Text style={styles.text}>{event.start}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The row sets no background of its own, because the list adds the event's colour when it draws
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_PAGE },
  content: { flex: 1, paddingHorizontal: scale(22) },
  list: { height: '80%', marginTop: scale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: scale(10), marginBottom: scale(6), borderRadius: 4 },
  text: { ...REGULAR_FONT, fontSize: scale(14), color: SETTINGS_TEXT },
});
