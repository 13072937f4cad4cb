// A modal picker of a day (on a month calendar) or of a time of day (hours and minutes), with
// Cancel and Confirm. It draws the same on phones and in the browser.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import dayjs from 'dayjs';
import { REGULAR_FONT } from '../../shared/fonts';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  visible: boolean;
  mode: PickerMode;
  value: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

const PURPLE = '#841584';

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

export function DateTimePickerModal({ visible, mode, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(() => dayjs(value));
  // Each opening starts from the value shown in the box.
  useEffect(() => {
    if (visible) setPicked(dayjs(value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, mode]);

  const day = picked.format('YYYY-MM-DD');
  const stepHour = (by: number) => setPicked((p) => p.hour((p.hour() + by + 24) % 24));
  const stepMinute = (by: number) => setPicked((p) => p.minute((p.minute() + by + 60) % 60));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="picker">
          {mode === 'date' ? (
            <Calendar
              key={day.slice(0, 7)}
              current={day}
              markedDates={{ [day]: { selected: true, selectedColor: PURPLE } }}
              onDayPress={(d: { year: number; month: number; day: number }) => setPicked((p) => p.year(d.year).month(d.month - 1).date(d.day))}
              testID="picker-calendar"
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
});
