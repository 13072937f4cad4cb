// The mood log's look of its calendar: grey-blue texts in the app's typeface, day cells 60 high.
import { StyleSheet } from 'react-native';
import { REGULAR_FONT } from '@/shared/fonts';
import type { CalendarStyle } from './DayCell';

export const calendarStyle: CalendarStyle = StyleSheet.create({
  title: { ...REGULAR_FONT, color: '#ffffff', fontWeight: 'bold' },
  dayButton: { height: 60 },
  dayHeading: { ...REGULAR_FONT, color: '#e6edf5' },
  weekendHeading: { color: '#d3dff0' },
  hasEventText: { fontWeight: 'bold' },
  hasEventCircle: { backgroundColor: '#ffffff' },
  eventIndicator: {},
  currentDayText: { textDecorationLine: 'underline' },
  weekendDayText: { color: '#d3dff0' },
  // 5.3:1 on the white ring of the chosen day.
  selectedDayText: { color: '#536e85', fontWeight: 'bold' },
  day: { ...REGULAR_FONT, color: '#ffffff' },
});
