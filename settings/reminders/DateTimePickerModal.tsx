// A modal picker of a day (on a month calendar) or of a time of day (hours and minutes), with
// Cancel and Confirm. It draws the same on phones and in the browser.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { MonthGrid } from '@/shared/components/MonthGrid';
import { REGULAR_FONT } from '@/shared/fonts';

/**
 * The mode picks what the panel draws: 'date' gives the month grid, 'time' the two steppers. Both
 * edit the same `picked` value, so the part that is not shown keeps what it had.
 */
export type PickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  /**
   * Owned by the parent: neither Cancel nor Confirm hides the picker here, so the parent has to
   * set this to false in its handlers.
   */
  visible: boolean;
  mode: PickerMode;
  value: Date;
  /**
   * Gets a full Date in both modes. Picking March 12 for a value of March 10, 08:15 gives March
   * 12, 08:15.
   */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

const PURPLE = '#841584';

/**
 * Holds no state and knows no range: it reports +1 or -1, and the caller wraps the number and
 * passes the new text back as `value`.
 */
function Stepper({ label, value, onStep, testID }: { label: string; value: string; onStep: (by: number) => void; testID: string }) {
  return (
    <View style={styles.stepper}>
      <Pressable onPress={() => onStep(1)} testID={`${testID}-up`} accessibilityRole="button" accessibilityLabel={`${label} up`} style={styles.step}>
        <Text style={styles.stepText}>▲</Text>
      </Pressable>
      <Text style={[REGULAR_FONT, styles.value]} testID={testID}>
        {value}
      </Text>
      <Pressable onPress={() => onStep(-1)} testID={`${testID}-down`} accessibilityRole="button" accessibilityLabel={`${label} down`} style={styles.step}>
        <Text style={styles.stepText}>▼</Text>
      </Pressable>
    </View>
  );
}

/**
 * `date` is YYYY-MM-DD. dayjs reads a day without a time as local midnight, so the number in the
 * circle and the spoken label stay on that day; west of UTC, a UTC reading would show the day
 * before.
 */
function PickerDay({ date, selected, onPick }: { date: string; selected: boolean; onPick: (date: string) => void }) {
  return (
    <Pressable
      onPress={() => onPick(date)}
      testID={`picker-calendar.day_${date}`}
      role="button"
      aria-label={dayjs(date).format('dddd, MMMM D, YYYY')}
      aria-pressed={selected}
      style={styles.day}
    >
      <View style={[styles.dayCircle, selected && styles.daySelected]}>
        <Text style={[REGULAR_FONT, styles.dayText, selected && styles.dayTextSelected]}>{dayjs(date).date()}</Text>
      </View>
    </Pressable>
  );
}

const arrow = (glyph: string) => <Text style={[REGULAR_FONT, styles.arrow]}>{glyph}</Text>;

export function DateTimePickerModal({ visible, mode, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(() => dayjs(value));
  const [shownMonth, setShownMonth] = useState(() => dayjs(value).format('YYYY-MM-DD'));
  // Each opening starts from the value shown in the box.
  useEffect(() => {
    // Because `value` is not a dependency, a parent that passes a new Date while the picker is
    // open does not wipe the user's choice. A change of mode while open does start over.
    if (visible) {
      setPicked(dayjs(value));
      setShownMonth(dayjs(value).format('YYYY-MM-DD'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, mode]);

  // Compared as text with the dates the grid hands to renderDay, so both need the YYYY-MM-DD form.
  const day = picked.format('YYYY-MM-DD');
  const pickDay = (date: string) => {
    const d = dayjs(date);
    // Year and month go before the day: dayjs clamps the day when those are set, but a day too
    // large for the month rolls over. From February 10 to March 31, 2027, setting the day first
    // would turn February 31 into March 3 and end there; this order gives March 10, then March 31.
    setPicked((p) => p.year(d.year()).month(d.month()).date(d.date()));
  };
  // JavaScript's % keeps the sign, so 24 is added first: a step down from 0 gives 23 % 24 = 23, a
  // step up from 23 gives 48 % 24 = 0. The wrap does not move the day.
  const stepHour = (by: number) => setPicked((p) => p.hour((p.hour() + by + 24) % 24));
  // Wraps within the hour: a step up from 59 gives 120 % 60 = 0 and the hour stays.
  const stepMinute = (by: number) => setPicked((p) => p.minute((p.minute() + by + 60) % 60));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="picker">
          {mode === 'date' ? (
            <MonthGrid
              month={shownMonth}
              weekStart={0}
              onMonthChange={setShownMonth}
              renderDay={(date) => <PickerDay key={date} date={date} selected={date === day} onPick={pickDay} />}
              previousIcon={arrow('‹')}
              nextIcon={arrow('›')}
              iconSize={24}
              testID="picker-calendar"
              titleStyle={styles.monthTitle}
              weekdayStyle={styles.weekday}
            />
          ) : (
            <View style={styles.time}>
              <Stepper label="Hour" value={picked.format('HH')} onStep={stepHour} testID="picker-hour" />
              <Text style={[REGULAR_FONT, styles.value]}>:</Text>
              <Stepper label="Minute" value={picked.format('mm')} onStep={stepMinute} testID="picker-minute" />
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID="picker-cancel" accessibilityRole="button" style={styles.button}>
              <Text style={[REGULAR_FONT, styles.buttonText]}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(picked.toDate())} testID="picker-confirm" accessibilityRole="button" style={styles.button}>
              <Text style={[REGULAR_FONT, styles.buttonText]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * dayCircle is round because its radius, 17, is half its side of 34; the press area around it is
 * 44 high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: '#FFF', borderRadius: 8, padding: 12 },
  time: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  stepper: { alignItems: 'center', marginHorizontal: 12 },
  step: { padding: 8 },
  stepText: { fontSize: 18, color: PURPLE },
  value: { fontSize: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: PURPLE },
  monthTitle: { color: '#2d4150' },
  weekday: { color: '#5f6b75', marginBottom: 4 },
  arrow: { fontSize: 24, lineHeight: 24, color: PURPLE, textAlign: 'center', width: 24 },
  day: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: PURPLE },
  dayText: { fontSize: 15, color: '#2d4150' },
  dayTextSelected: { color: '#FFF' },
});
