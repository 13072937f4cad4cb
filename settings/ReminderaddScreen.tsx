// Adds an all-day reminder with a title, notes and two alarms to the device calendar.
import { useEffect, useState } from 'react';
import { Button, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import type { ScreenProps } from '@/app/screen';
import { calendar as deviceCalendar } from '@/platform/calendar';
import { now } from '@/shared/clock';
import { toLocalDate } from '@/shared/dates';
import { REGULAR_FONT } from '@/shared/fonts';
import { scale } from '@/shared/scale';
import { SETTINGS_PAGE, SETTINGS_TEXT } from '@/shared/theme';
import { SettingsHeader } from './components/SettingsHeader';
import { ensureCalendarPermission } from './reminders/calendarRead';
import { DateTimePickerModal, PickerMode } from './reminders/DateTimePickerModal';
import { reminderEvent } from './reminders/newEvent';

/**
 * The day and the time are held as two separate strings, so one picker can change either without
 * disturbing the other. They are joined as date, T, time for the picker's starting value, and
 * handed over separately when an event is created.
 */
export function ReminderaddScreen({ route, navigation }: ScreenProps) {
  const [date, setDate] = useState(() => toLocalDate(now()));
  // Formatting to HH:mm drops the seconds: opened at 08:10:42, the state holds 08:10. The function
  // form reads the clock on the first render, so the box does not move on while the form is being
  // filled in.
  const [time, setTime] = useState(() => dayjs(now()).format('HH:mm'));
  // Besides choosing what the picker offers, this decides which of the two strings handleConfirm
  // writes, so it has to keep its value until the picker closes.
  const [mode, setMode] = useState<PickerMode>('date');
  const [showCalendar, setShowCalendar] = useState(false);
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');

  useEffect(() => {
    // So the system asks for calendar access before anything is saved.
    void ensureCalendarPermission(deviceCalendar);
  }, []);

  // Both boxes open the same modal. React batches the two updates made in a press, so the picker
  // appears already in the right mode.
  function calendarvisible(next: PickerMode) {
    setMode(next);
    setShowCalendar(true);
  }

  // The picker hands back a full Date, but just the half named by mode is kept. Picking 21 March
  // in date mode sets 2027-03-21 and leaves 08:10 alone, whatever time the Date carries.
  function handleConfirm(picked: Date) {
    if (mode === 'date') setDate(toLocalDate(picked));
    else setTime(dayjs(picked).format('HH:mm'));
    setShowCalendar(false);
  }

  // Touches neither string, so the boxes keep what they showed before the picker was opened.
  const hidecalendar = () => setShowCalendar(false);

  // Both fields must hold text, or the press does nothing and gives no message. The test is
  // against the exact empty string, so a single space counts as filled in. Pressing again with the
  // same fields saves a second, equal event.
  function createevent() {
    if (title === '' || notes === '') return;
    // The clock is read afresh because the event's seconds and offset come from the moment of the
    // press: a box showing 08:10, pressed at 08:10:42+01:00, is saved as 08:10:42+01:00. An empty
    // result means there is nothing to save.
    const details = reminderEvent(date, time, notes, now());
    if (!details) return;
    // Not awaited, and a refusal is not shown: the fields stay for another reminder.
    deviceCalendar.saveEvent(title, details).catch(() => undefined);
  }

  return (
    <View style={styles.screen} testID="reminderadd">
      <View style={styles.content}>
        <SettingsHeader title="Reminders" onBack={() => navigation.goBackFrom(route.key)} testID="reminderadd-back" />
        <Text style={styles.label}>Select Date / Time:</Text>
        <View style={styles.pair}>
          <Pressable style={styles.box} onPress={() => calendarvisible('date')} testID="reminderadd-date" accessibilityRole="button">
            <Text style={styles.value}>{date}</Text>
          </Pressable>
          <Pressable style={styles.box} onPress={() => calendarvisible('time')} testID="reminderadd-time" accessibilityRole="button">
            <Text style={styles.value}>{time}</Text>
          </Pressable>
        </View>
        <Text style={styles.label}>Title:</Text>
        <TextInput value={title} onChangeText={setTitle} style={styles.field} testID="reminderadd-title" accessibilityLabel="Title" />
        <Text style={styles.label}>Notes:</Text>
        <TextInput value={notes} onChangeText={setNotes} style={styles.field} testID="reminderadd-notes" accessibilityLabel="Notes" />
        <View style={styles.create}>
          <Button title="Create" color="#841584" onPress={createevent} testID="reminderadd-create" />
        </View>
      </View>
      <DateTimePickerModal visible={showCalendar} mode={mode} value={dayjs(`${date}T${time}`).toDate()} onConfirm={handleConfirm} onCancel={hidecalendar} />
    </View>
  );
}

/**
 * The date and time boxes each take flex 1, so they share the row's width equally however long
 * their text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SETTINGS_PAGE },
  content: { flex: 1, paddingHorizontal: scale(22) },
  label: { ...REGULAR_FONT, fontSize: scale(14), color: SETTINGS_TEXT, marginTop: scale(14), marginBottom: scale(6) },
  pair: { flexDirection: 'row' },
  box: { flex: 1, borderWidth: 1, borderColor: '#999', padding: scale(10), alignItems: 'center' },
  value: { ...REGULAR_FONT, fontSize: scale(15), color: SETTINGS_TEXT },
  field: { ...REGULAR_FONT, borderWidth: 1, borderColor: '#999', height: scale(40), paddingHorizontal: scale(8), color: SETTINGS_TEXT },
  create: { marginTop: scale(20) },
});
